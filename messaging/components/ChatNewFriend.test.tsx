/*
 * Renders the new-room page on a fake clock and checks the title, the countdown and the shared
 * interests for each match time.
 */
import { act, screen } from '@testing-library/react-native';

import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { ChatNewFriend } from './ChatNewFriend';

afterEach(() => jest.useRealTimers());

const HOUR = 3600000;

// With 48 hours counted, 47 gone leave 01:00:00, and the one second advanced below makes it
// 00:59:59; 49 are past the end.
it.each([
  ['47 hours ago', 47 * HOUR, '00:59:59'],
  ['49 hours ago', 49 * HOUR, null],
  ['no match time', null, null],
])('a friendship that began %s', async (_case, ago, shown) => {
  // The clock is faked first, because the match time below is reckoned from Date.now().
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  const matchedAt = ago === null ? null : new Date(Date.now() - ago).toISOString();
  await renderWithProviders(
    <ChatNewFriend
      follow={makeUser({ username: 'Aiko', interests: ['🎵 Pop', '☕ Coffee'] })}
      user={makeUser({ interests: ['🎵 Pop'] })}
      matchedAt={matchedAt}
      leaveChatRoom={0}
      avatar={null}
      handleOpenAiCoach={() => {}}
    />,
    { navigation: true },
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('You matched with Aiko', { includeHiddenElements: true })).toBeTruthy();
  // An absent countdown yields undefined, turned into null to match the table.
  expect(screen.queryByTestId('messaging.newFriend.countdown', { includeHiddenElements: true })?.props.children ?? null).toBe(shown);
  expect(screen.getByText('🎵 Pop', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('☕ Coffee', { includeHiddenElements: true })).toBeNull();
});
