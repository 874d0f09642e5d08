import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ethan = AI_CHARACTER_SET[5];
const me = makeUser({ id: 7, verify_status: 1, reportCount: 0 });

it('a 2,000-character reply typing out in a conversation of 1,000 rows', async () => {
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
  const reply = 'a *b* '.repeat(334).slice(0, 2000);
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
    return { ms: now() - start, rows: draws.rows, typing: draws.typing };
  };

  // One exchange: send, wait out the half second, then every tick of the reply typing out.
  const early: number[] = [];
  const late: number[] = [];
  const redrawn: number[][] = [];
  const typeOneReply = async (measured: boolean) => {
    await fireEvent.changeText(screen.getByTestId('messaging.aiChat.input'), 'hi');
    await fireEvent.press(screen.getByTestId('messaging.aiChat.sendButton'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {});
    await toNewest();
    const counts: number[] = [];
    for (let i = 1; i <= reply.length; i += 1) {
      const result = await tick();
      if (!measured) continue;
      // Windows of 31 ticks around the 20th and the 2,000th character, so one slow tick moves nothing.
      if (i >= 5 && i <= 35) early.push(result.ms);
      if (i >= reply.length - 30) late.push(result.ms);
      if (i % 500 === 0 || i === 20) counts.push(result.rows + result.typing);
    }
    if (measured) redrawn.push(counts);
  };
  // The first reply only warms the code paths up; the next three are measured.
  await typeOneReply(false);
  for (let run = 0; run < 3; run += 1) await typeOneReply(true);
  console.info(
    `rows mounted: ${screen.queryAllByTestId(/^messaging\.aiChat\.message\./).length}; components redrawn per tick (at 20, 500, 1000, 1500, 2000), per reply: ${redrawn.map((counts) => counts.join(', ')).join(' / ')}\n` +
      `tick at the 20th character: ${median(early).toFixed(3)} ms; at the 2,000th: ${median(late).toFixed(3)} ms (medians of ${early.length} ticks each); ratio ${(median(late) / median(early)).toFixed(2)}`,
  );
});
