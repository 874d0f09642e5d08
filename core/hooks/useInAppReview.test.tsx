/*
 * Exercises the review counter and the prompt request with a test store, fake key-value storage, a
 * fake store review and a fixed clock. Tests seed raw stored text, call `countReview` through
 * `count`, then compare what was written with whether the dialog flag is set. Time moves only
 * where a test sets it, so the weekly limit can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeStoreReview } from '../platform/review/fake';
import { fakeKeyValueStore } from '../platform/storage/fake';
import { setReviewModal } from '../state/modalSlice';
import { makeStore } from '../../app/testing/store';
import { REVIEW_INTERVAL_MS, useInAppReview } from './useInAppReview';

const START = Date.UTC(2026, 0, 1);

async function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useInAppReview(), { wrapper });
  const count = () => act(() => hook.result.current.countReview());
  return { store, hook, count, dialogOpen: () => store.getState().modal.reviewModal };
}

/**
 * Reads the raw stored text. Values are kept as JSON, so the string 1 appears as `"1"` with its
 * quotes.
 */
const stored = (key: string) => fakeKeyValueStore.data.get(key);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('countReview', () => {
  it('counts three opportunities, opens on the fourth, then waits a full week', async () => {
    const { store, count, dialogOpen } = await setup();
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      await count();
      seen.push(stored('review'));
    }
    expect(seen).toEqual(['"1"', '"2"', '"3"']);
    expect(dialogOpen()).toBe(false);

    // The count is now 3 and no opening is recorded, so the dialog opens. The count stays at 3,
    // which leaves later calls to the interval check alone.
    await count();
    expect(dialogOpen()).toBe(true);
    expect(stored('lastReviewTimestamp')).toBe(`"${START}"`);
    expect(stored('review')).toBe('"3"');

    // Closed by hand, so that a later `true` can only come from a new opening.
    store.dispatch(setReviewModal(false));
    // One millisecond short: 604799999 is below the interval of 604800000. Exactly at the interval
    // the `>=` lets the dialog open and the new time is stored.
    jest.setSystemTime(START + REVIEW_INTERVAL_MS - 1);
    await count();
    expect(dialogOpen()).toBe(false);

    jest.setSystemTime(START + REVIEW_INTERVAL_MS);
    await count();
    expect(dialogOpen()).toBe(true);
    expect(stored('lastReviewTimestamp')).toBe(`"${START + REVIEW_INTERVAL_MS}"`);
  });

  // 5 is a valid number but outside 0 to 2 and not 3, so it resets as well; `"lots"` becomes NaN.
  it.each([
    ['a count above three', '"5"'],
    ['a damaged value', 'not json'],
    ['a non-numeric text', '"lots"'],
  ])('starts over at 1 after %s', async (_name, value) => {
    fakeKeyValueStore.data.set('review', value);
    const { count, dialogOpen } = await setup();
    await count();
    expect(stored('review')).toBe('"1"');
    expect(dialogOpen()).toBe(false);
  });

  // Without a prompt the opening branch is skipped, and 3 is too high to be counted up, so the
  // reset branch runs.
  it('starts over at 1 when the count is 3 but the device has no review prompt', async () => {
    fakeStoreReview.available = false;
    fakeKeyValueStore.data.set('review', '"3"');
    const { count, dialogOpen } = await setup();
    await count();
    expect(stored('review')).toBe('"1"');
    expect(dialogOpen()).toBe(false);
  });

  // A missing time becomes 0, which the hook treats as never opened.
  it.each([
    ['missing', undefined],
    ['damaged', 'garbage'],
  ])('opens the dialog when the last opening is %s', async (_name, value) => {
    fakeKeyValueStore.data.set('review', '"3"');
    if (value !== undefined) fakeKeyValueStore.data.set('lastReviewTimestamp', value);
    const { count, dialogOpen } = await setup();
    await count();
    expect(dialogOpen()).toBe(true);
  });

  // The hook catches the failed write, so `count` still resolves.
  it('leaves the stored count alone when writing fails', async () => {
    fakeKeyValueStore.data.set('review', '"2"');
    fakeKeyValueStore.fail('set');
    const { count } = await setup();
    await count();
    expect(stored('review')).toBe('"2"');
  });
});

describe('requestReview', () => {
  // The dialog closes before the store is asked, so a failing prompt cannot leave it open.
  it('closes the dialog and asks the store, also when the prompt fails', async () => {
    fakeStoreReview.failRequest = true;
    const { store, hook, dialogOpen } = await setup();
    store.dispatch(setReviewModal(true));
    await act(() => hook.result.current.requestReview());
    expect(dialogOpen()).toBe(false);
    expect(fakeStoreReview.requests).toBe(1);
  });
});
