/*
 * Drives the report-and-block sheet through its test IDs against a mocked wire and checks the
 * requests sent, the toast shown and the callbacks called. A press on a reason sends the report
 * and then the block, and the thanks appear after a timed fade, so the tests move fake timers to
 * reach them. The cases cover success, a failure of either request, a retry after a failed block,
 * repeated presses and closing by the backdrop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { TumbraReport } from './TumbraReport';

const ME = makeUser({ id: 7 });
const CANDIDATE = makeUser({ id: 31, username: 'Ann' });

let wire: Wire;
// The sheet shows its thanks from a `setTimeout`, so the clock must be fake before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A signed-in user has to be in the store: without a reporter id the sheet's handler returns
 * before sending anything. The mocked callbacks are returned so that a test can check how the
 * sheet was closed.
 */
async function open() {
  const store = makeStore();
  store.dispatch(setUserData(ME));
  const handlers = { onRequestClose: jest.fn(), setVisible: jest.fn(), setDeleteUser: jest.fn() };
  await renderWithProviders(<TumbraReport visible item={CANDIDATE} {...handlers} />, { store });
  return handlers;
}

const sent = () => wire.requests.map((r) => [r.method, r.path, r.body]);
/**
 * `getByTestId` throws on a missing row, so calling this also proves that reasons 1 to 5 are
 * drawn.
 */
const rows = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`safety.tumbraReport.reason.${n}`));

describe('TumbraReport', () => {
  it('offers the five reasons in order', async () => {
    await open();
    expect(rows().map((row) => row.props.accessibilityState.disabled)).toEqual([false, false, false, false, false]);
    for (const label of ['Report & Block', 'Your report will be anonymous', 'Fake profile', 'Abusive behavior', 'Inappropriate content', 'Scam or commercial', 'Underage user']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('reports, then blocks without a user, and on 201 thanks after the fade; "Got it" closes all and drops the card', async () => {
    // 201 is the one status the sheet takes as a block. The report needs no script here: the
    // wire's own answer lets it through, as the block request after it shows.
    wire.on('POST', '/user-follows', { status: 201 });
    const handlers = await open();
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.reason.4'));
    expect(sent()).toEqual([
      ['POST', '/reports', { title: 'Scam or commercial', user: 31, reportSendUser: 7 }],
      ['POST', '/user-follows', { follow: { id: 31 }, status: 'BLOCK' }],
    ]);
    // `toEqual` ignores the order of keys, so the order in which the body is built is checked
    // apart.
    expect(Object.keys(wire.requests[0].body as object)).toEqual(['title', 'user', 'reportSendUser']);
    expect(screen.queryByText('Thanks For Reporting')).toBeNull();
    // Matches the 300 ms of `REASONS_FADE_MS`; until that timer fires the thanks are absent, as
    // the line above checks.
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Our team will review your report.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.thanks.confirm'));
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    expect(handlers.setVisible).toHaveBeenCalledWith(false);
    expect(handlers.setDeleteUser).toHaveBeenCalledWith(true);
  });

  it('counts a block answered 200 as not done, says so and enables the reasons again', async () => {
    const show = jest.spyOn(Toast, 'show');
    // A 200 does not make the request fail by itself, so this reaches the sheet's own comparison
    // with 201, which throws into the same catch as a refused request.
    wire.on('POST', '/user-follows', { status: 200 });
    const handlers = await open();
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.reason.1'));
    // Well past the 300 ms fade, so thanks scheduled by mistake would be on screen by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Thanks For Reporting')).toBeNull();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(rows().every((row) => !row.props.accessibilityState.disabled)).toBe(true);
    expect(handlers.setDeleteUser).not.toHaveBeenCalled();
  });

  it('two reasons pressed in one frame, and one more while the report is slow, report once', async () => {
    // Does nothing until the report reaches the wire; then it becomes the resolver that lets the
    // test decide when the server answers.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('POST', '/reports', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    wire.on('POST', '/user-follows', { status: 201 });
    await open();
    // The disabled state arrives with a render, so presses within one frame can get past it; the
    // submit guard has to stop the second one.
    await pressInOneFrame(screen.getByTestId('safety.tumbraReport.reason.4'));
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.reason.2'));
    await act(async () => answer({ status: 201 }));
    await act(() => jest.advanceTimersByTime(300));
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /reports', 'POST /user-follows']);
    expect(screen.getByText('Thanks For Reporting')).toBeTruthy();
  });

  // The last column counts the requests sent: a failed report ends the run after 1, a failed block
  // after 2.
  it.each([
    ['the report', '/reports', 1],
    ['the block', '/user-follows', 2],
  ])('when %s fails shows the error toast and keeps the reasons usable', async (_step, path, requests) => {
    const show = jest.spyOn(Toast, 'show');
    wire.on('POST', path, { status: 500 });
    await open();
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.reason.2'));
    expect(wire.requests).toHaveLength(requests);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(rows().every((row) => !row.props.accessibilityState.disabled)).toBe(true);
    expect(screen.queryByText('Thanks For Reporting')).toBeNull();
  });

  it.each<[string, WireReply]>([
    ['refused', { status: 500 }],
    ['answered 200', { status: 200 }],
  ])('after a block %s, a retry blocks again without a second report', async (_case, firstBlock) => {
    jest.spyOn(Toast, 'show');
    // Answers are taken from the front: the first block gets the failing reply and the retry gets
    // 201. A third block would find the list empty.
    const blocks = [firstBlock, { status: 201 }];
    wire.on('POST', '/user-follows', () => blocks.shift()!);
    await open();
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.reason.2'));
    // The sheet remembers that user 31 was already reported, so this press skips the report and
    // goes straight to the block.
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.reason.2'));
    await act(() => jest.advanceTimersByTime(300));
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /reports', 'POST /user-follows', 'POST /user-follows']);
    expect(screen.getByText('Thanks For Reporting')).toBeTruthy();
  });

  it('closes on the backdrop without reporting', async () => {
    const handlers = await open();
    await fireEvent.press(screen.getByTestId('safety.tumbraReport.backdrop'));
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    expect(wire.requests).toEqual([]);
  });
});
