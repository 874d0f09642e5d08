/*
 * Drives the AI coach sheet through the rendered chat screen, with a mocked wire that supplies the
 * server's answers and records the requests. A test sets the coach's answer, opens the sheet with
 * `openCoach`, and presses its buttons by test id. It then checks the screen, the recorded
 * requests or both. The wire is made anew before each test, and its recorded requests are the
 * source for `statistics` and `asked`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeData } from '../../core/storage';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { makeChatMessage, withRoutes } from '../testing/roomHarness';
import ChatScreen from './ChatScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Fixes the random pick, so the first test can expect 'first line' from an answer of two
  // entries.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  wire.restore();
  // Undone here rather than in the test that fakes the timers, so a failed expectation there can't
  // leave them faked for the next test.
  jest.useRealTimers();
});

const partner = makeUser({ id: 9, username: 'Lucas' });
const statistics = () => wire.requests.filter((r) => r.path === '/icebreaker-statistic').map((r) => r.body);
/**
 * Matches by prefix, so an empty result rules out a coach request for any partner id.
 */
const asked = () => wire.requests.filter((r) => r.path.startsWith('/chat-msgs/aicoach/'));

async function openCoach(user: UserRecord) {
  // Registered before the render, because the screen asks for its messages as it opens.
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: [makeChatMessage(), makeChatMessage({ msg: '' })], noMore: true } });
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user } as never } });
  await screen.findByTestId('messaging.chat.screen');
  // An empty async act lets pending promises and the state updates they cause settle before the
  // next step.
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('messaging.chatRoom.aiCoachButton'));
  await act(async () => {});
}
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

const verified = makeUser({ id: 7, verify_status: 1, reportCount: 0 });

it('generate, like, generate again: the first is counted liked and not sent; use fills the input and counts it sent', async () => {
  wire.on('GET', '/chat-msgs/aicoach/9', { status: 200, data: ['first line', 'other'] });
  await openCoach(verified);
  expect(screen.getByText('What would you like to say?')).toBeTruthy();
  await press('messaging.aiCoach.generate');
  // Showing an icebreaker reports nothing yet; its record goes out once it is replaced or used.
  expect(statistics()).toEqual([]);
  expect(screen.getByTestId('messaging.aiCoach.text').props.children).toBe('first line');
  await press('messaging.aiCoach.like');
  // Replaces the earlier answer for the same path, so the next generate shows a different text.
  wire.on('GET', '/chat-msgs/aicoach/9', { status: 200, data: ['second line'] });
  await press('messaging.aiCoach.generate');
  expect(statistics()).toEqual([{ icebreaker: 'first line', like: true, dislike: false, sent: false }]);
  await press('messaging.aiCoach.use');
  expect(screen.getByTestId('messaging.chatRoom.input').props.value).toBe('second line');
  // The like stays with the first icebreaker: the second starts with `like: false`, and using it
  // sets `sent: true`.
  expect(statistics()).toEqual([
    { icebreaker: 'first line', like: true, dislike: false, sent: false },
    { icebreaker: 'second line', like: false, dislike: false, sent: true },
  ]);
});

it('Use pressed twice in one frame counts the icebreaker sent once', async () => {
  wire.on('GET', '/chat-msgs/aicoach/9', { status: 200, data: ['first line'] });
  await openCoach(verified);
  await press('messaging.aiCoach.generate');
  await pressInOneFrame(screen.getByTestId('messaging.aiCoach.use'));
  await act(async () => {});
  expect(statistics()).toEqual([{ icebreaker: 'first line', like: false, dislike: false, sent: true }]);
});

// A null skips that row's check: 499 checks only that the old text stays, 500 only that the error
// shows.
it.each([
  [499, 'first line', null],
  [500, null, 'An error has occurred.\nPlease try again.'],
])('an answer of %i after an icebreaker', async (status, kept, error) => {
  wire.on('GET', '/chat-msgs/aicoach/9', { status: 200, data: ['first line'] });
  await openCoach(verified);
  await press('messaging.aiCoach.generate');
  wire.on('GET', '/chat-msgs/aicoach/9', { status });
  await press('messaging.aiCoach.generate');
  if (kept) expect(screen.getByTestId('messaging.aiCoach.text').props.children).toBe(kept);
  if (error) expect(screen.getByText(error)).toBeTruthy();
});

it('an unverified user asks nothing, and the verification dialog opens 1000 ms after the sheet closes', async () => {
  // Faked before the sheet opens, so the dialog's delay is set on the fake clock.
  jest.useFakeTimers();
  await openCoach(makeUser({ id: 7, verify_status: 2, reportCount: 0, is_device_reported: false }));
  await press('messaging.aiCoach.generate');
  expect(asked()).toEqual([]);
  expect(screen.queryByText('Verification Required')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('Verification Required')).toBeTruthy();
  expect(screen.getByText('Under review')).toBeTruthy();
});

it('the stored language goes with the request, encoded', async () => {
  // Stored before the screen renders, since the badge must show the language as soon as the sheet
  // is open.
  await storeData('aiCoachTargetLanguage', 'Korean');
  wire.on('GET', '/chat-msgs/aicoach/9', { status: 200, data: ['안녕'] });
  await openCoach(verified);
  expect(screen.getByTestId('messaging.aiCoach.badge').props.children).toBe('KR');
  await press('messaging.aiCoach.generate');
  expect(asked().map((r) => r.query)).toEqual([{ targetLanguage: 'Korean' }]);
});
