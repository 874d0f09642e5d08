/*
 * Runs the appeal form against a real store and a mocked wire, so each case can check the request
 * body, the stored objection and what the form shows. Most of the attention goes to the length
 * limit, to repeated presses and to how each kind of reply is handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import ObjectionScreen from './ObjectionScreen';

/**
 * Made anew for each test, so the recorded requests start out empty and can be compared as a whole
 * list.
 */
let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * Signs in a banned user with id 7, the id expected in the request body, and a null objection, so
 * that any change to it shows. The store is returned for checks after the reply.
 */
async function open() {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, banned: true, objection: null })));
  await renderWithProviders(<ObjectionScreen />, { store, navigation: true });
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('safety.objection.input'), text);
const submit = () => fireEvent.press(screen.getByTestId('safety.objection.submit'));
/**
 * The wording the form must draw for an appeal that is too short, matched in full.
 */
const ERROR = '! Minimum 10 characters required';

describe('ObjectionScreen', () => {
  // The limit counts UTF-16 units, and this emoji takes two: four of them and a letter make 4 × 2
  // + 1 = 9, which is refused, while five make 10, which is sent.
  it.each<[string, string, boolean]>([
    ['nine characters', '123456789', false],
    ['ten characters', '1234567890', true],
    ['ten blanks, not trimmed', '          ', true],
    ['four emoji and a letter: nine units', '🙂🙂🙂🙂a', false],
    ['five emoji: ten units', '🙂🙂🙂🙂🙂', true],
  ])('%s', async (_case, text, sends) => {
    wire.on('POST', '/objections', { status: 201 });
    await open();
    await type(text);
    await submit();
    // Comparing the whole list catches a missing request, a second one and a changed text alike.
    expect(wire.requests.map((r) => r.body)).toEqual(sends ? [{ userId: 7, detail: text }] : []);
    expect(screen.queryByText(ERROR) !== null).toBe(!sends);
  });

  it('hides the length error as soon as the tenth character is typed', async () => {
    await open();
    await type('123456789');
    await submit();
    expect(screen.getByText(ERROR)).toBeTruthy();
    await type('1234567890');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('Submit pressed twice in one frame, and again while the appeal is slow, appeals once', async () => {
    // A placeholder until the request is made; the handler then stores the promise's resolve here,
    // so the reply stays pending until the test gives it.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('POST', '/objections', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    const store = await open();
    await type('Please look at my account again');
    // Both presses land before a redraw, when the disabled button cannot help yet. The press after
    // this one comes while the request is still pending.
    await pressInOneFrame(screen.getByTestId('safety.objection.submit'));
    await submit();
    // Answered inside act, so the updates that follow the reply are done before the checks.
    await act(async () => answer({ status: 201 }));
    expect(wire.requests).toHaveLength(1);
    expect(store.getState().auth.user?.objection).toBe(2);
  });

  // Each row gives the reply, the objection expected in the store and whether an error toast is
  // due. The 200 row expects neither a mark nor a toast.
  it.each<[string, WireReply, number | null, boolean]>([
    ['201 marks the appeal sent', { status: 201 }, 2, false],
    ['another success leaves the form as it was', { status: 200 }, null, false],
    ['a failure keeps the text and says so', { status: 500 }, null, true],
  ])('%s', async (_case, reply, objection, toast) => {
    const show = jest.spyOn(Toast, 'show');
    wire.on('POST', '/objections', reply);
    const store = await open();
    await type('Please look at my account again');
    await submit();
    expect(store.getState().auth.user?.objection).toBe(objection);
    expect(show.mock.calls.some(([options]) => options.type === 'Error')).toBe(toast);
    // Where the appeal was not marked as sent, the text must still be there and the button must be
    // free for another try.
    if (objection === null) {
      expect(screen.getByTestId('safety.objection.input').props.value).toBe('Please look at my account again');
      expect(screen.getByTestId('safety.objection.submit')).not.toBeDisabled();
    }
  });
});
