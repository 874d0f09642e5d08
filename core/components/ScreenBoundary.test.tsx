/*
 * Drives the screen boundary through failures and checks three things: what leaves for the
 * reporting services, what the user sees, and how retry and back behave. Errors are built with a
 * marker token inside, thrown while drawing, and then looked up in the fake crash and monitoring
 * services, which must not contain that token. Later groups hold a reload or a code load open by
 * hand, so the loading view can be seen before the answer comes. React's own printing of caught
 * errors goes to a mocked `console.error` in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Text, View } from 'react-native';

import { navigateTo } from '../navigation/navigationRef';
import { fakeCrashReporting } from '../platform/crashReporting/fake';
import { fakeErrorMonitoring } from '../platform/errorMonitoring/fake';
import { FILTERED } from '../platform/errorMonitoring/scrub';
import { renderStack } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import type { AppThunk } from '../state/hooks';
import { useAppSelector } from '../state/hooks';
import { selectLike, setFriendsList } from '../state/likeSlice';
import type { FollowRecord } from '../types/follow';
import { lazyScreen } from './lazyScreen';
import { scrubbedError, ScreenBoundary } from './ScreenBoundary';

/**
 * Planted wherever a secret could travel, then searched for in the reports, so it has to be a text
 * that appears nowhere else.
 */
const TOKEN = 'SECRET-TOKEN-9';

/**
 * Builds an axios error that holds the token in its address, its header and its answer. With
 * `withHeader` false only the header copy is left out.
 */
function failedRequest({ withHeader = true } = {}) {
  const config = {
    method: 'get',
    url: `/users/7?token=${TOKEN}`,
    headers: withHeader ? { Authorization: `Bearer ${TOKEN}` } : {},
  } as unknown as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, {
    status: 500,
    data: { token: TOKEN },
    config,
  } as never);
}

/**
 * An error's message and stack are not enumerable, so plain `JSON.stringify` would miss a token in
 * them. They are named one by one, and the spread adds own fields such as axios's `config`.
 */
const everything = (error: Error) => JSON.stringify({ name: error.name, message: error.message, stack: error.stack, own: { ...error } });

// React prints every error a boundary catches; these tests expect exactly that line.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Without the restore, `spyOn` would return the same mock with its earlier calls, and a later
// check that React printed something could pass on those.
afterEach(() => consoleError.mockRestore());

describe('scrubbedError', () => {
  // Each row gives what is thrown and the exact message expected. For the failed request, method,
  // path without its query, and status make `GET /users/7 500`.
  it.each([
    ['a failed request, which carries its settings and answer', failedRequest(), 'GET /users/7 500'],
    ['a parse error, which quotes what it read', new SyntaxError(`Unexpected token in {"token":"${TOKEN}"}`), 'SyntaxError'],
    ['a plain fault', new TypeError("Cannot read properties of null (reading 'id')"), "TypeError: Cannot read properties of null (reading 'id')"],
    ['a fault that quotes a credential header', new TypeError(`Invalid header Authorization: Bearer ${TOKEN}`), `TypeError: Invalid header Authorization: Bearer ${FILTERED}`],
    ['a fault that quotes a token in an address', new Error(`No route for /users/7?token=${TOKEN}&page=2`), `Error: No route for /users/7?token=${FILTERED}&page=2`],
    ['a thrown text', TOKEN, 'string'],
  ])('describes %s without passing secrets on', (_case, thrown, message) => {
    const reported = scrubbedError(thrown);
    expect(reported.message).toBe(message);
    // The message alone is not enough: the stack and own fields must be free of the token too.
    expect(everything(reported)).not.toContain(TOKEN);
  });

  it('keeps the stack frames of the original error', () => {
    // The token is the whole message, so an engine that begins the stack with "TypeError: message"
    // puts it on the first line, which must not be copied.
    const original = new TypeError(TOKEN);
    const reported = scrubbedError(original);
    const frames = original.stack!.split('\n').filter((line) => line.trim().startsWith('at '));
    // Two empty lists would be equal, so this makes sure there are frames to compare.
    expect(frames.length).toBeGreaterThan(0);
    expect(reported.stack!.split('\n').slice(1)).toEqual(frames);
  });
});

function Start() {
  return <Text testID="test.start">start</Text>;
}

function Middle() {
  return <Text testID="test.middle">middle</Text>;
}

// React prints whatever a boundary catches, and the console guard refuses any printed credential
// header, so the screen throws a request error whose secrets sit in its address and answer only;
// the table above covers the header.
function Broken(): never {
  throw failedRequest({ withHeader: false });
}

/**
 * Unlike a request error, this one keeps its message in the report, with only the token's value
 * masked.
 */
function QuotesToken(): never {
  throw new TypeError(`Cannot draw /users/7?token=${TOKEN}`);
}

describe('a screen that throws while drawing', () => {
  // Puts the failing screen on top of 설정, with Filter below, so one step back and two steps back
  // end on different routes.
  async function openBroken() {
    const Screen = () => (
      <ScreenBoundary name="알림">
        <Broken />
      </ScreenBoundary>
    );
    const view = await renderStack({ Filter: Start, 설정: Middle, 알림: Screen });
    await act(async () => navigateTo('설정'));
    await act(async () => navigateTo('알림'));
    return view;
  }

  it('shows the recovery view and reports the error scrubbed to both services', async () => {
    await openBroken();
    expect(screen.getByTestId('core.screenBoundary')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('core.screenBoundary.retry')).toBeTruthy();
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual(['GET /users/7 500']);
    // Equal lists also show that neither service got an extra or a differently scrubbed report.
    expect(fakeErrorMonitoring.captured).toEqual(fakeCrashReporting.errors);
    expect(fakeCrashReporting.logs[0]).toMatch(/^render failed in screen 알림/);
    // The log line carries the component stack as free text, so it is searched together with the
    // errors.
    expect([...fakeCrashReporting.errors.map(everything), ...fakeCrashReporting.logs].join('\n')).not.toContain(TOKEN);
    expect(consoleError).toHaveBeenCalled();
  });

  it('reports a fault whose message quotes a token without it, to both services', async () => {
    const Screen = () => (
      <ScreenBoundary name="Filter">
        <QuotesToken />
      </ScreenBoundary>
    );
    await renderStack({ Filter: Screen });
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([`TypeError: Cannot draw /users/7?token=${FILTERED}`]);
    expect(fakeErrorMonitoring.captured).toEqual(fakeCrashReporting.errors);
    expect([...fakeCrashReporting.errors.map(everything), ...fakeCrashReporting.logs].join('\n')).not.toContain(TOKEN);
  });

  it('goes back one screen however often "go back" is tapped in one frame', async () => {
    const { route } = await openBroken();
    const back = screen.getByTestId('core.screenBoundary.back');
    // Both presses fall in one `act`, before the fallback is drawn again, so only the `leaving`
    // ref can stop the second.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(route()).toBe('설정');
  });

  it('offers no "go back" where there is nothing to go back to', async () => {
    const Screen = () => (
      <ScreenBoundary name="Filter">
        <Broken />
      </ScreenBoundary>
    );
    // With a single screen `canGoBack()` is false, so the recovery view gets no `onBack` and draws
    // no such button.
    await renderStack({ Filter: Screen });
    expect(screen.getByTestId('core.screenBoundary.retry')).toBeTruthy();
    expect(screen.queryByTestId('core.screenBoundary.back')).toBeNull();
  });
});

describe('"try again" of a screen that draws what the store holds', () => {
  // A friend whose name came as an object: drawing it throws.
  const broken = { id: 55, follow: { id: 9, username: { first: 'Sora' } } } as unknown as FollowRecord;
  // Same ids as `broken` but with the name as text, so drawing succeeds only once the reload has
  // replaced the stored list.
  const fresh = { id: 55, follow: { id: 9, username: 'Sora' } } as unknown as FollowRecord;

  // Reads the store and loads nothing itself, so drawing it again without a reload would throw on
  // the same object.
  function Friends() {
    const { friendsList } = useAppSelector(selectLike);
    return (
      <View testID="test.friends">
        {friendsList.map((link) => (
          <Text key={link.id}>{(link.follow as { username: unknown }).username as string}</Text>
        ))}
      </View>
    );
  }

  /** A reload whose answer the test gives when it wants. */
  function heldReload() {
    // Filled in only when the reload runs, and replaced on each run. A test must press retry
    // before it answers.
    let answer!: (ok: boolean) => void;
    const asked = jest.fn();
    const reload: AppThunk<Promise<void>> = async (dispatch) => {
      asked();
      const ok = await new Promise<boolean>((resolve) => (answer = resolve));
      // Rejects before the dispatch, so the store still holds the broken friend.
      if (!ok) throw new Error('GET /user-follows/my/list/ACCEPT 500');
      dispatch(setFriendsList({ data: [fresh], totalCount: 1 }));
    };
    // The wrapper reads `answer` when called; returning the variable itself would hand out its
    // unset value.
    return { reload, asked, answer: (ok: boolean) => act(async () => answer(ok)) };
  }

  async function openFriends(reload: AppThunk<Promise<void>>) {
    const Screen = () => (
      <ScreenBoundary name="친구" reload={reload}>
        <Friends />
      </ScreenBoundary>
    );
    const store = makeStore();
    // The store is filled before the first draw, so the screen fails at once and the retry button
    // is there to return.
    store.dispatch(setFriendsList({ data: [broken], totalCount: 1 }));
    await renderStack({ 친구: Screen }, { store });
    return screen.getByTestId('core.screenBoundary.retry');
  }

  it('loads what the screen draws, waiting on the loading view, and then draws it', async () => {
    const { reload, asked, answer } = heldReload();
    const retry = await openFriends(reload);
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    // Two taps, one request: the submit guard drops the second while the first is running.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('core.screenLoading')).toBeTruthy();
    await answer(true);
    expect(screen.getByTestId('test.friends')).toBeTruthy();
    expect(screen.getByText('Sora')).toBeTruthy();
  });

  it('stays on the recovery view when the reload fails, and can be tried again', async () => {
    const { reload, asked, answer } = heldReload();
    await openFriends(reload);
    await act(async () => fireEvent.press(screen.getByTestId('core.screenBoundary.retry')));
    await answer(false);
    // A failed reload returns before the boundary is reset, so the friends are not drawn again.
    expect(screen.queryByTestId('test.friends')).toBeNull();
    // Looked up afresh, because the loading view took the recovery view's place in between.
    await act(async () => fireEvent.press(screen.getByTestId('core.screenBoundary.retry')));
    await answer(true);
    expect(screen.getByText('Sora')).toBeTruthy();
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

describe('a screen loaded on first use', () => {
  const Loaded = () => <Text testID="test.loaded">loaded</Text>;

  it('shows the loading view while its code loads, then the screen', async () => {
    // Set when the loader is called, so it can be used only after the screen has been opened.
    let finish!: (module: { default: typeof Loaded }) => void;
    const Screen = lazyScreen('설정', () => new Promise<{ default: typeof Loaded }>((resolve) => (finish = resolve)));
    await renderStack({ Filter: Start, 설정: Screen });
    await act(async () => navigateTo('설정'));
    expect(screen.getByTestId('core.screenLoading')).toBeTruthy();
    await act(async () => finish({ default: Loaded }));
    expect(screen.getByTestId('test.loaded')).toBeTruthy();
    expect(screen.queryByTestId('core.screenLoading')).toBeNull();
  });

  it('whose code fails to load shows the recovery view, and "try again" loads it afresh once', async () => {
    // The first call fails and later ones succeed, so reaching the screen proves that the loader
    // was asked again.
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen('설정', load);
    await renderStack({ Filter: Start, 설정: Screen });
    await act(async () => navigateTo('설정'));
    expect(screen.getByTestId('core.screenBoundary')).toBeTruthy();
    const retry = screen.getByTestId('core.screenBoundary.retry');
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(screen.getByTestId('test.loaded')).toBeTruthy();
    // One call from opening the screen and one from the retry; the second tap adds none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual(['Error: Loading chunk failed']);
  });
});
