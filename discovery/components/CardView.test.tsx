/*
 * Draws just-for-you cards over fake storage, analytics and HTTP, taps them under fake timers, and
 * then reads what was stored, sent, logged and opened. A tap passes the debounce, reads the stored
 * marks, takes one reveal from the stored count, sends the new count, marks the card opened and
 * goes to the preview. Storage has to be seeded before the card is drawn or tapped, and the clock
 * moved on before the results are read. The user has id 7, so the storage keys begin with "7/".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useSharedValue } from 'react-native-reanimated';

import { t } from '../../core/hooks';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { getData, storeData } from '../../core/storage';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { pressTwice } from '../../core/testing/press';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { settle } from '../../core/testing/settle';
import type { JustForYouItem, JustForYouStep } from '../types';
import { CardView } from './CardView';

const me = makeUser({ id: 7 });
const person = { id: 31, username: 'Noa', age: 25, image_list: ['https://cdn/31.jpg'] };
const dealt: JustForYouItem = { category: 'Similar age', data: person };
/**
 * Without data the card has a category to show but no person to open.
 */
const placeholder: JustForYouItem = { category: 'Similar age' };

/**
 * Stands in for the screen, which owns the step and the four angles. The angles start at 180,
 * turned over, but it is the step that decides whether a tap counts.
 */
function Host({ item, step, reveals }: { item: JustForYouItem; step: JustForYouStep; reveals: unknown }) {
  const stepValue = useSharedValue<JustForYouStep>(step);
  const a = useSharedValue(180);
  const b = useSharedValue(180);
  const c = useSharedValue(180);
  const d = useSharedValue(180);
  return (
    <CardView
      item={item}
      index={1}
      step={stepValue}
      flipAni={[a, b, c, d]}
      justForYouCnt={reveals}
      user={me}
      t={t}
      justForYouCntChange={false}
    />
  );
}

let wire: Wire;
beforeEach(() => {
  // These three stay real so that promise work can go on while the faked clock, which the debounce
  // waits on, stands still until it is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The reveals given here reach the card only as a prop. Spending works on the stored count, so
 * tests that spend a reveal also seed "7/justForYou_cnt".
 */
async function show(item: JustForYouItem, { step = 'Back', reveals = 3 }: { step?: JustForYouStep; reveals?: unknown } = {}) {
  await renderWithProviders(<Host item={item} step={step} reveals={reveals} />, { routes: ['프리뷰'] });
  await settle();
}

/**
 * Taps 100 ms apart fall within the card's 500 ms debounce and merge into one run; the last
 * advance carries the clock past it.
 */
async function tap(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await fireEvent.press(screen.getByTestId('discovery.justForYou.card.1'));
    await act(() => jest.advanceTimersByTime(100));
  }
  await act(() => jest.advanceTimersByTime(500));
  await settle();
}

/**
 * The stub of the preview route holds its params as JSON text; null means the preview was not
 * opened.
 */
const previewParams = () => {
  const stub = screen.queryByTestId('route.프리뷰');
  return stub ? JSON.parse(String(stub.props.children)) : null;
};
/**
 * The first argument of a setItem call is the key, so this counts the writes to that key alone.
 */
const writesOf = (key: string, spy: jest.SpyInstance) => spy.mock.calls.filter(([written]) => written === key).length;

describe('a card tap', () => {
  it('does nothing while the cards lie face down', async () => {
    await show(dealt, { step: 'Front' });
    await tap(2);
    // With the step at "Front" the press returns before the debounce, so not even the analytics
    // event is sent.
    expect(previewParams()).toBeNull();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('reveals an unopened card once for a burst of taps, then opens its preview', async () => {
    await storeData('7/justForYou_cnt', 3);
    // Spied on after the seeding, so only the card's own writes are counted.
    const setItem = jest.spyOn(fakeKeyValueStore.store, 'setItem');
    await show(dealt, { reveals: 3 });
    await tap(3);
    // The whole object is compared: a first opening must not carry justForYouIsOpened, which only
    // a reopened card passes on.
    expect(previewParams()).toEqual({
      follower: person,
      previewType: 5,
      isCarousel: false,
      justForYouStatus: 'Similar age',
      isReported: false,
    });
    expect(writesOf('7/isOpened', setItem)).toBe(1);
    expect(await getData('7/isOpened')).toEqual({ 31: true });
    expect(await getData('7/justForYou_cnt')).toBe(2);
    // Three taps make one request, with 3 - 1 = 2 reveals left.
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', '/users/7', { just_cnt: 2 }]]);
    expect(fakeAnalytics.events).toEqual([{ name: 'a_justforyou_age', params: { user_id: 7 } }]);
  });

  it.each([
    ['two taps in one frame', 0],
    ['a second tap 600 ms after the first, while its write is slow', 600],
  ])('%s: the card is revealed once and one reveal spent', async (_case, gap) => {
    await storeData('7/justForYou_cnt', 3);
    let answer: (reply: WireReply) => void = () => {};
    // The reply is held back until the test calls answer, which keeps the card's write under way
    // for as long as the second tap needs.
    wire.on('PUT', '/users/7', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await show(dealt, { reveals: 3 });
    // At a gap of 0 the debounce merges the taps. At 600 ms the first run has already begun and
    // waits for its reply, so only the card's submit guard can turn the second tap away.
    await pressTwice(() => screen.getByTestId('discovery.justForYou.card.1'), gap);
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    await act(async () => answer({ status: 200 }));
    await settle();
    // A second run would show up as another PUT, and as a stored count below 2.
    expect(wire.requests.map((r) => [r.method, r.body])).toEqual([['PUT', { just_cnt: 2 }]]);
    expect(await getData('7/justForYou_cnt')).toBe(2);
    expect(previewParams()).toMatchObject({ follower: person });
  });

  it('reopens an opened card sliding up, with its report mark, and changes nothing stored', async () => {
    await Promise.all([
      storeData('7/isOpened', { 31: true }),
      storeData('7/isReported', { 31: true }),
      storeData('7/justForYou_cnt', 3),
    ]);
    const setItem = jest.spyOn(fakeKeyValueStore.store, 'setItem');
    await show(dealt);
    await tap();
    // The opened mark is read from storage at the tap, and the handler navigates and returns
    // before it reaches the reserve step.
    expect(previewParams()).toMatchObject({ justForYouIsOpened: true, isReported: true, previewType: 5 });
    expect(setItem).not.toHaveBeenCalled();
    expect(wire.requests).toEqual([]);
    expect(fakeAnalytics.names()).toEqual(['a_justforyou_age']);
  });

  // A missing count behaves like zero, since Number(null) is 0 and fails the "> 0" test. These
  // cases leave the analytics out of their checks, because a card with a person logs its event
  // before the count is looked at.
  it.each([
    ['no reveal left', dealt, 0],
    ['no reveal count stored', dealt, null],
    // A placeholder turned over after a failed fetch has nobody behind it.
    ['a placeholder', placeholder, 3],
  ])('with %s opens nothing and spends nothing', async (_case, item, reveals) => {
    const setItem = jest.spyOn(fakeKeyValueStore.store, 'setItem');
    await show(item, { reveals });
    await tap();
    expect(previewParams()).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(wire.requests).toEqual([]);
  });

  it('a placeholder logs nothing either', async () => {
    await show(placeholder);
    await tap();
    // The check for a person comes ahead of the logging, so a placeholder leaves no event.
    expect(fakeAnalytics.events).toEqual([]);
  });
});

describe('the last reveal', () => {
  const other = { id: 32, username: 'Eli', age: 27, image_list: ['https://cdn/32.jpg'] };

  // Both cards are told that one reveal is left, and each has its own debounce and its own guard.
  // Nothing in the components stops the second card, so the stored count has to.
  function TwoCards() {
    const stepValue = useSharedValue<JustForYouStep>('Back');
    const angles = [useSharedValue(180), useSharedValue(180), useSharedValue(180), useSharedValue(180)];
    return [dealt, { category: 'Similar age', data: other }].map((item, i) => (
      <CardView
        key={i}
        item={item}
        index={i + 1}
        step={stepValue}
        flipAni={angles}
        justForYouCnt={1}
        user={me}
        t={t}
        justForYouCntChange={false}
      />
    ));
  }

  // The second tap comes 200 ms after the first, and the clock then runs to 800 ms, more than 500
  // ms after either of them.
  async function tapBoth() {
    await storeData('7/justForYou_cnt', 1);
    await renderWithProviders(<TwoCards />, { routes: ['프리뷰'] });
    await settle();
    await fireEvent.press(screen.getByTestId('discovery.justForYou.card.1'));
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('discovery.justForYou.card.2'));
    await act(() => jest.advanceTimersByTime(600));
    await settle();
  }

  it('two cards tapped within 500 ms while the write is slow spend it once and open one card', async () => {
    let answer: (reply: { status: number }) => void = () => {};
    // While this reply is held back the first card's reveal is taken but not yet confirmed, which
    // is when the second card asks for one.
    wire.on('PUT', '/users/7', () => new Promise((resolve) => (answer = resolve)));
    await tapBoth();
    await act(async () => answer({ status: 200 }));
    await settle();
    // The first card takes the count from 1 to 0; the second gets null from the reserve step and
    // stops before sending anything.
    expect(wire.requests.map((r) => [r.method, r.body])).toEqual([['PUT', { just_cnt: 0 }]]);
    expect(await getData('7/justForYou_cnt')).toBe(0);
    expect(await getData('7/isOpened')).toEqual({ 31: true });
    expect(previewParams()).toMatchObject({ follower: person });
  });

  it('a write that fails gives the reveal back, opens nothing and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/users/7', { status: 500 });
    await tapBoth();
    // The reveal is taken before the request goes out, so a count of 1 afterwards means it was
    // given back. The opened mark is written only after a successful request, so that key stays
    // empty.
    expect(await getData('7/justForYou_cnt')).toBe(1);
    expect(await getData('7/isOpened')).toBeNull();
    expect(previewParams()).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });
});

describe('the turned face', () => {
  it.each([
    [{}, {}, null],
    [{ 31: 1 }, {}, 'Sent Like'],
    [{ 31: 2 }, {}, 'Passed'],
    [{}, { 31: true }, 'Passed'],
    // Another person's marks are not this card's.
    [{ 32: 1 }, { 32: true }, null],
  ])('requests %j, reports %j show the badge %p', async (requested, reported, badge) => {
    // The card reads its marks in an effect when it is mounted, so they have to be stored before
    // it is drawn.
    await Promise.all([storeData('7/isRequested', requested), storeData('7/isReported', reported)]);
    await show(dealt);
    // The badge is always in the tree and only its display style changes. A hidden one is
    // therefore still looked up, and judged by its style rather than by its absence.
    const element = screen.getByTestId('discovery.justForYou.card.1.badge', { includeHiddenElements: true });
    expect(element).toHaveStyle({ display: badge ? 'flex' : 'none' });
    if (badge) expect(element).toHaveTextContent(badge);
  });

  it('blurs the photo and hides the name until opened', async () => {
    await show(dealt);
    expect(screen.getByTestId('discovery.justForYou.card.1.photo').props.blurRadius).toBe(30);
    expect(screen.queryByText('Noa')).toBeNull();
    await storeData('7/isOpened', { 31: true });
    // Writing to storage does not redraw a mounted card, so it is taken down and drawn again to
    // read the new mark.
    await screen.unmount();
    await show(dealt);
    expect(screen.getByTestId('discovery.justForYou.card.1.photo').props.blurRadius).toBe(0);
    expect(screen.getByText('Noa')).toBeTruthy();
  });
});
