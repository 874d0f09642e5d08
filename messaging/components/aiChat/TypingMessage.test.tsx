/*
 * Checks the typing animation against fake timers and the asterisk splitting against
 * `splitAsterisks`, which serves as the reference. The timer tests record each flag change in an
 * array, so both the values and their order are verified. The splitting tests compare joined text,
 * because cutting a message into runs may divide plain text at other places than a single split
 * does.
 */
import { act, render, screen } from '@testing-library/react-native';

import { splitAsterisks } from '../../utils/chatListRow';
import { chunksOf, piecesOf, TypingMessage } from './TypingMessage';

type Node = ReturnType<typeof screen.getByTestId>;

// Fake timers are switched on per test, so real ones are restored here for the tests that do not
// ask for them.
afterEach(() => jest.useRealTimers());

it('types "abc" over three ticks, then lowers the flag', async () => {
  jest.useFakeTimers();
  const flags: boolean[] = [];
  await render(<TypingMessage text="abc" needTyping setIsTyping={(on) => flags.push(on)} />);
  // Picks the first text node made solely of the letters a to c out of the serialised tree.
  const shown = () => screen.toJSON() && JSON.stringify(screen.toJSON()).match(/"children":\["([a-c]*)"\]/)?.[1];
  for (const expected of ['a', 'ab', 'abc']) {
    await act(async () => {
      // One step equals one typing tick of 25 ms, so each pass adds one character.
      jest.advanceTimersByTime(25);
    });
    expect(shown()).toBe(expected);
  }
  expect(flags).toEqual([true, false]);
});

it('unmounting mid-way lowers the flag', async () => {
  jest.useFakeTimers();
  const flags: boolean[] = [];
  const view = await render(<TypingMessage text="a long reply" needTyping setIsTyping={(on) => flags.push(on)} />);
  await act(async () => {
    // Two ticks of a twelve-character text, so the timer is still running at unmount and the final
    // false must come from the effect's cleanup.
    jest.advanceTimersByTime(50);
  });
  await act(async () => {
    await view.unmount();
  });
  expect(flags).toEqual([true, false]);
});

it.each([
  ['without needTyping', { needTyping: false }],
  ['an error row', { needTyping: true, isError: true }],
])('%s shows at once and never raises the flag', async (_case, props) => {
  const flags: boolean[] = [];
  await render(<TypingMessage text="Hi *waves* there" setIsTyping={(on) => flags.push(on)} {...props} />);
  expect(screen.getByText('waves')).toBeTruthy();
  expect(screen.queryByText(/\*/)).toBeNull();
  expect(flags).toEqual([]);
});

/** What the row shows, as the action texts and the plain texts it draws, each joined. */
function drawn() {
  const pieces: { text: string; action: boolean }[] = [];
  const walk = (node: Node | string, action: boolean) => {
    if (typeof node === 'string') {
      pieces.push({ text: node, action });
      return;
    }
    // Action text is recognised by its italic style, and the mark is handed down to nested
    // children.
    const style = node.type === 'Text' ? (node.props.style as { fontStyle?: string } | undefined) : undefined;
    node.children.forEach((child) => walk(child, action || style?.fontStyle === 'italic'));
  };
  walk(screen.container, false);
  return pieces;
}
const joined = (pieces: { text: string; action: boolean }[], action: boolean) =>
  pieces
    .filter((piece) => piece.action === action)
    .map((piece) => piece.text)
    .join('');

// Runs are cut at the first asterisk at least 64 characters after their start. In the first case
// that is index 70, so the second run begins inside action text with 'y'.
it.each([
  ['runs cut inside action text', 'x'.repeat(70) + '*y*' + 'z'.repeat(80) + '*w'],
  ['a run ending right before an asterisk', 'a'.repeat(64) + '**b*c'],
  ['short action pieces throughout', 'a *b* '.repeat(30)],
])('%s: every tick shows the typed part as one split of it would', async (_case, text) => {
  jest.useFakeTimers();
  await render(<TypingMessage text={text} needTyping setIsTyping={() => {}} />);
  for (let count = 1; count <= text.length; count += 1) {
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
    // The reference splits just the typed part, so an asterisk not yet reached must have no effect
    // on the styling.
    const expected = splitAsterisks(text.slice(0, count));
    const shown = drawn();
    expect([joined(shown, false), joined(shown, true)]).toEqual([joined(expected, false), joined(expected, true)]);
  }
});

it.each([
  ['Hi *waves* there'],
  ['a *b'],
  ['**'],
  [''],
  ['x'.repeat(70) + '*y*' + 'z'.repeat(80) + '*w'],
  ['a *b* '.repeat(40)],
])('the runs of %p make the same pieces as one split', (text) => {
  const runs = chunksOf(text).flatMap(piecesOf);
  expect(runs.map((piece) => piece.text).join('')).toBe(splitAsterisks(text).map((piece) => piece.text).join(''));
  // The separator makes the boundaries between action pieces count too, not merely their combined
  // text.
  expect(runs.filter((piece) => piece.action).map((piece) => piece.text).join('|')).toBe(
    splitAsterisks(text).filter((piece) => piece.action).map((piece) => piece.text).join('|'),
  );
});
