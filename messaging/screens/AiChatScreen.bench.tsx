import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allOf, benchRounds, compareSizes, describeRatio, median, now } from '../../core/testing/compareSizes';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import { AI_CHARACTER_SET } from '../constants/aiCharacters';
import { withRoutes } from '../testing/roomHarness';
import AiChatScreen from './AiChatScreen';

// Counts the draws of every row and of the typing text, the real components underneath.
const draws = { rows: 0, typing: 0 };
jest.mock('../components/aiChat/AiChatList', () => {
  const actual = jest.requireActual('../components/aiChat/AiChatList');
  const Counted = jest.requireActual('react').memo((props: object) => {
    draws.rows += 1;
    return jest.requireActual('react').createElement(actual.AiChatList.type, props);
  });
  return { ...actual, AiChatList: Counted };
});
jest.mock('../components/aiChat/TypingMessage', () => {
  const actual = jest.requireActual('../components/aiChat/TypingMessage');
  const Body = (props: object) => {
    draws.typing += 1;
    return actual.TypingMessage.type(props);
  };
  const Counted = jest.requireActual('react').memo((props: object) => jest.requireActual('react').createElement(Body, props));
  return { ...actual, TypingMessage: Counted };
});

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

const ethan = AI_CHARACTER_SET[5];
const me = makeUser({ id: 7, verify_status: 1, reportCount: 0 });
// Ticks around the n-th character of a reply: 31 of them, so one slow tick moves nothing.
const WINDOW = 15;

it('a reply typing out in a conversation of 1,000 rows: the tick at the 20th character against the 2,000th', async () => {
  // The clock that measures stays real; only the typing timers are driven.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'setImmediate'] });
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    id: 1000 - i,
    msg: `row ${1000 - i}`,
    msg_type: 'TEXT',
    user: i % 2 === 0 ? 7 : { id: ethan.id },
    chat_room: 31,
    created_at: new Date(Date.UTC(2026, 0, 1) + (1000 - i) * 60000).toISOString(),
  }));
  let reply = '';
  let exchange = 0;
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: rows, noMore: false } });
  wire.on('POST', '/chat-msgs/character-chat', () => {
    exchange += 1;
    const at = new Date(Date.UTC(2026, 0, 2) + exchange * 60000).toISOString();
    return {
      status: 201,
      data: {
        userMsgData: { id: 2000 + exchange * 2 - 1, msg: 'hi', userId: 7, created_at: at },
        aiMsgData: { id: 2000 + exchange * 2, msg: reply, userId: ethan.id, created_at: at },
      },
    };
  });
  await renderWithProviders(withRoutes(AiChatScreen, { target: ethan, room: 31 }), { preloadedState: { auth: { user: me } as never } });
  await act(async () => {});
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.aiChat\.message\./).length).toBeGreaterThan(0));
  const toNewest = () =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('messaging.aiChat.list'), {
        nativeEvent: { contentOffset: { x: 0, y: 2000 * 100 }, contentSize: { width: 400, height: 2000 * 100 + 900 }, layoutMeasurement: { width: 400, height: 900 } },
      });
    });
  const tick = async () => {
    draws.rows = 0;
    draws.typing = 0;
    const start = now();
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
    return { ms: now() - start, redrawn: draws.rows + draws.typing };
  };

  // One exchange whose reply types out up to a little past the n-th character: send, wait out the
  // half second, then every tick of the reply; the ticks around the n-th are kept. A reply of 20
  // and one of 2,000 alternate, so the conversation and the engine are alike for both.
  const exchangeTo = async (n: number) => {
    reply = 'a *b* '.repeat(Math.ceil((n + WINDOW) / 6)).slice(0, n + WINDOW);
    await fireEvent.changeText(screen.getByTestId('messaging.aiChat.input'), 'hi');
    await fireEvent.press(screen.getByTestId('messaging.aiChat.sendButton'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {});
    await toNewest();
    const kept: number[] = [];
    let redrawn = 0;
    for (let i = 1; i <= reply.length; i += 1) {
      const result = await tick();
      if (Math.abs(i - n) > WINDOW) continue;
      kept.push(result.ms);
      redrawn = Math.max(redrawn, result.redrawn);
    }
    return { ms: median(kept), redrawn };
  };
  const typing = await compareSizes([20, 2000], exchangeTo, { rounds: benchRounds(3) });
  console.info(
    `rows mounted: ${screen.queryAllByTestId(/^messaging\.aiChat\.message\./).length}; at most ${Math.max(...allOf(typing, 2000, 'redrawn'))} components redrawn by a tick\n` +
      describeRatio('a tick of the typing reply, at the character', typing, 'ms'),
  );
});
