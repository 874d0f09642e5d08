import { act, render, screen } from '@testing-library/react-native';

import { splitAsterisks } from '../../utils/chatListRow';
import { chunksOf, piecesOf, TypingMessage } from './TypingMessage';

afterEach(() => jest.useRealTimers());

it('types "abc" over three ticks, then lowers the flag', async () => {
  jest.useFakeTimers();
  const flags: boolean[] = [];
  await render(<TypingMessage text="abc" needTyping setIsTyping={(on) => flags.push(on)} />);
  const shown = () => screen.toJSON() && JSON.stringify(screen.toJSON()).match(/"children":\["([a-c]*)"\]/)?.[1];
  for (const expected of ['a', 'ab', 'abc']) {
    await act(async () => {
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
  expect(runs.filter((piece) => piece.action).map((piece) => piece.text).join('|')).toBe(
    splitAsterisks(text).filter((piece) => piece.action).map((piece) => piece.text).join('|'),
  );
});
