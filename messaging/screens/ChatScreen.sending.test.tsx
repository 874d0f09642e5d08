/*
 * Drives the composer of the chat screen for text, photo and voice messages, and checks both what
 * goes out and what is left on the screen and in the store. A fresh mocked wire answers the
 * requests of each test: openRoom serves page one and renders, and a reply to a send is registered
 * with wire.on before the press that needs it. A message appears under one of two test ids, one
 * with its numeric id once it is saved, and one marked pending while it is not. The photo and
 * voice uploads go through blobClient, whose adapter is shared state that the tests swap and put
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeAppState } from '../../core/platform/appState/fake';
import { fakeImagePicker } from '../../core/platform/imagePicker/fake';
import { fakeVoiceDevice } from '../../core/platform/audio/fake';
import { fakeLocalFiles } from '../../core/platform/localFile/fake';
import { fakePermissions } from '../../core/platform/permissions/fake';
import { blobClient } from '../../core/upload/blob';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { makeChatMessage, makeRoom, withRoutes } from '../testing/roomHarness';
import { setChatList } from '../state/ChatSlice';
import type { ChatMessageRecord } from '../types';
import ChatScreen from './ChatScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

const ME = 7;
const me = makeUser({ id: ME, verify_status: 1, reportCount: 0 });
const partner = makeUser({ id: 9, username: 'Lucas' });
/**
 * A function rather than a constant, so that every room gets a record of its own. A room that
 * holds just this row counts as not yet written in, which decides whether a send is the first one.
 */
const opening = () => makeChatMessage({ msg: '', user: -1, created_at: '2025-12-31T00:00:00.000Z' });
/**
 * Joins the same two users as the room, 7 and 9. It starts with is_chat false, so a test can see
 * whether a send turned it on.
 */
const link = { id: 31, user: { id: ME }, follow: { id: 9 }, status: 'ACCEPT', is_chat: false, updated_at: '2026-01-01T00:00:00.000Z' };

/**
 * Opens room 5 with the given records as page one, newest first. The page is registered before
 * rendering because the screen asks for it as it opens. The chat list starts with last_msg
 * 'before', so a send that changes the room can be told from one that does not.
 */
async function openRoom(held: ChatMessageRecord[]) {
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: held, noMore: true } });
  const result = await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), {
    preloadedState: {
      auth: { user: me } as never,
      chat: { chatList: [makeRoom({ id: 5, last_msg: 'before' })], currentRoom: null, noMoreChat: false, selectedMessageId: null, unread: false, leaveChatRoom: 0 },
      like: { friendsList: [link] } as never,
    },
  });
  await screen.findByTestId('messaging.chat.screen');
  // An empty async act lets promises that are still pending settle, so the page is in the room
  // before the test goes on.
  await act(async () => {});
  return result;
}

/**
 * Types and presses Send, then returns once a new POST has left. It does not wait for the answer,
 * so a test may hold the reply back and still get past this call.
 */
async function sendText(text: string) {
  await fireEvent.changeText(screen.getByTestId('messaging.chatRoom.input'), text);
  // Counted before the press, since a test may have posted already. Waiting for a fixed count of
  // one would then end too early.
  const before = wire.requests.filter((r) => r.method === 'POST').length;
  await fireEvent.press(screen.getByTestId('messaging.chatRoom.sendButton'));
  // The send leaves 30 ms after the press; a busy machine may take longer to get there.
  await waitFor(() => expect(wire.requests.filter((r) => r.method === 'POST').length).toBeGreaterThan(before));
  await act(async () => {});
}

/**
 * A successful reply with record 800. The given fields are spread last and win over the defaults,
 * which is how a case can swap the id for the string '800'.
 */
const saved = (fields: Partial<ChatMessageRecord> = {}): WireReply => ({
  status: 201,
  data: { id: 800, msg: 'hi  ', msg_type: 'TEXT', user: ME, chat_room: 5, created_at: new Date().toISOString(), ...fields },
});
/**
 * Without an argument the body is an empty object, so the message is absent rather than an empty
 * text.
 */
const refused = (message?: string): WireReply => ({ status: 400, data: message === undefined ? {} : { message } });

describe('sending a text', () => {
  it.each([
    ['saved', saved(), null, true],
    ['refused: banned', refused('user is banned'), 'This account has been banned.', false],
    ['refused: deleted', refused('user is deleted'), 'This account has been deleted.', false],
    ['refused: not a friend', refused('not friend'), 'Lucas left the chat.', false],
    ['refused with another message', refused('slow down'), 'An error has occurred', false],
    ['refused with no message', refused(), 'An error has occurred', false],
    ['failed without an answer', { networkError: true } as WireReply, 'An error has occurred', false],
    ['answered with an empty record', { status: 201, data: {} }, 'An error has occurred', false],
    ['answered with an empty body', { status: 201, data: '' }, 'An error has occurred', false],
    ['answered without a whole-number id', saved({ id: '800' }), 'An error has occurred', false],
  ])('%s', async (_case, reply, notice, isSaved) => {
    // The last three cases answer 201 and still count as failures: a send is saved when the reply
    // holds a record with a whole-number id, and the status alone does not settle it.
    wire.on('POST', '/chat-msgs', reply);
    const { store } = await openRoom([opening()]);
    await sendText('  hi  ');
    const post = wire.requests.filter((r) => r.method === 'POST');
    // Leading spaces are cut and trailing ones stay, so '  hi  ' goes out as 'hi  '. The query
    // string is the bare word chat_room, the room itself travels in the body, and a text carries
    // an empty duration.
    expect(post.map((r) => [r.url.split('?')[1], r.body])).toEqual([['chat_room', { msg: 'hi  ', msg_type: 'TEXT', user: ME, chat_room: 5, duration: '' }]]);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    const { chat, like } = store.getState();
    // Only a saved message moves the room, marks the first message and is logged.
    expect(chat.chatList[0].last_msg).toBe(isSaved ? 'hi  ' : 'before');
    // The room held just the opening row, so a saved text is its first message and turns is_chat
    // from false to true. A failed one must leave the link as it was.
    expect(like.friendsList[0].is_chat).toBe(isSaved);
    expect(fakeAnalytics.events.filter((event) => event.name === 'CHAT_SEND_TEXT')).toHaveLength(isSaved ? 1 : 0);
    expect(screen.queryAllByTestId('messaging.chatRoom.message.800')).toHaveLength(isSaved ? 1 : 0);
    // A refused or failed text stays as a failed row to send again or remove, never as sent.
    expect(screen.queryAllByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/)).toHaveLength(isSaved ? 0 : 1);
  });

  it('a failed text sent again replaces its own row; two presses of its retry in one frame send it once', async () => {
    wire.on('POST', '/chat-msgs', { networkError: true });
    await openRoom([opening()]);
    await sendText('again');
    wire.on('POST', '/chat-msgs', saved({ msg: 'again' }));
    await pressInOneFrame(screen.getByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/));
    await act(async () => {});
    // One POST from the failed send and one from the retry. A second press that got through would
    // make three.
    expect(wire.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(screen.getByTestId('messaging.chatRoom.message.800')).toBeTruthy();
    // The pattern has no retry suffix, so it would also catch a row still on its way, not just a
    // failed one.
    expect(screen.queryAllByTestId(/^messaging\.chatRoom\.pending\./)).toEqual([]);
  });

  it('Send pressed twice in one frame posts the text once', async () => {
    wire.on('POST', '/chat-msgs', saved());
    await openRoom([makeChatMessage(), opening()]);
    await fireEvent.changeText(screen.getByTestId('messaging.chatRoom.input'), 'hi  ');
    // Switched on after the room is open and the text is typed, because loading the room waits on
    // real time. From here the 30 ms before the send pass only when the test advances them.
    jest.useFakeTimers();
    try {
      await pressInOneFrame(screen.getByTestId('messaging.chatRoom.sendButton'));
      // Both presses' sends come due in the same tick, before anything is drawn again.
      await act(async () => {
        jest.advanceTimersByTime(30);
      });
      await act(async () => {
        // Runs what is still waiting after the first 30 ms, so that a send queued behind the first
        // would show up in the count.
        jest.runOnlyPendingTimers();
      });
    } finally {
      // In a finally block, so a failed step does not leave the later tests on a clock that stands
      // still.
      jest.useRealTimers();
    }
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a later send leaves the friendship link alone', async () => {
    wire.on('POST', '/chat-msgs', saved());
    // The ordinary message beside the opening row makes this a room already written in, so is_chat
    // stays at its starting value.
    const { store } = await openRoom([makeChatMessage(), opening()]);
    await sendText('hi');
    expect(store.getState().like.friendsList[0].is_chat).toBe(false);
  });
});

describe('page one again while the user writes', () => {
  // Sends the app to the background and back, which makes the screen load page one again. A test
  // that wants a different page has to register it before calling this.
  const backInFront = async () => {
    await act(async () => {
      fakeAppState.move('background');
      fakeAppState.move('active');
    });
    await act(async () => {});
  };

  it('a failed row survives the reload with its retry, and the retry still sends it', async () => {
    const held = [makeChatMessage(), opening()];
    wire.on('POST', '/chat-msgs', { networkError: true });
    await openRoom(held);
    await sendText('lost?');
    await backInFront();
    // The reloaded page does not contain this text, so the row can come only from what the screen
    // itself keeps about unsent messages.
    expect(screen.getByText('lost?')).toBeTruthy();
    wire.on('POST', '/chat-msgs', saved({ msg: 'lost?' }));
    await fireEvent.press(screen.getByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/));
    await act(async () => {});
    expect(screen.getByTestId('messaging.chatRoom.message.800')).toBeTruthy();
  });

  it.each([
    ['the page does not hold it yet', false],
    ['the page already holds it', true],
  ])('a send answered after the reload shows the saved message once: %s', async (_case, inPage) => {
    const held = [makeChatMessage(), opening()];
    // Replaced with the real resolver when the POST reaches the wire, so it has to be called after
    // sendText. Until then it is a function that does nothing.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('POST', '/chat-msgs', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await openRoom(held);
    await sendText('in flight');
    const record = { id: 800, msg: 'in flight', msg_type: 'TEXT', user: ME, chat_room: 5, created_at: new Date().toISOString() };
    // The record has id 800, the same as the later answer to the POST. In the second case the
    // message therefore arrives twice, from the page and from the reply, and must end as one row.
    wire.on('GET', '/chat-msgs', { status: 200, data: { data: inPage ? [record, ...held] : held, noMore: true } });
    await backInFront();
    await act(async () => answer(saved({ msg: 'in flight' })));
    await act(async () => {});
    // Counts by text, so it would catch a pending row left beside the saved one as well as a saved
    // row drawn twice.
    expect(screen.getAllByText('in flight')).toHaveLength(1);
    expect(screen.getByTestId('messaging.chatRoom.message.800')).toBeTruthy();
    expect(screen.queryAllByTestId(/^messaging\.chatRoom\.pending\./)).toEqual([]);
  });

  it('a failed row offers no reply and no deletion: a long press opens nothing and nothing is sent', async () => {
    wire.on('POST', '/chat-msgs', { networkError: true });
    await openRoom([makeChatMessage(), opening()]);
    await sendText('failed');
    // Emptied so that the final check sees just what the long press sends, without the page and
    // the failed POST.
    wire.requests.length = 0;
    await fireEvent(screen.getByText('failed'), 'longPress');
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    expect(wire.requests).toEqual([]);
  });
});

it('a send into a favourite room keeps the room a favourite in the chat list', async () => {
  wire.on('POST', '/chat-msgs', saved());
  const { store } = await openRoom([makeChatMessage(), opening()]);
  // Set in the store after the room has opened. The reply to the send has no is_favorite, so the
  // flag survives only if the new message is merged into the room already held.
  await act(async () => void store.dispatch(setChatList([makeRoom({ id: 5, is_favorite: true })])));
  await sendText('hi');
  expect(store.getState().chat.chatList[0]).toMatchObject({ id: 5, last_msg: 'hi', is_favorite: true });
});

describe('photos', () => {
  let uploads: string[];
  let uploadStatus: number;
  // Read while the tests are being collected, before the first beforeEach swaps the adapter.
  const previous = blobClient.defaults.adapter;
  beforeEach(() => {
    uploads = [];
    uploadStatus = 201;
    // Takes the place of the network for uploads and notes the address of each one. It resolves
    // even with status 500, so a failed upload reaches the uploader as a response and not as a
    // rejection.
    blobClient.defaults.adapter = async (request) => {
      uploads.push(blobClient.getUri(request));
      return { status: uploadStatus, statusText: '', data: '', headers: {}, config: request, request: {} };
    };
    fakeLocalFiles.put('file:///picked/photo-1.jpg', 'JPEG');
  });
  afterEach(() => {
    blobClient.defaults.adapter = previous;
  });

  const posts = () => wire.requests.filter((r) => r.method === 'POST');
  const retryRow = () => screen.queryAllByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/);
  // Picks a photo with an ordinary press and sends it with the press given, so a test can make
  // just the Send press a double one.
  async function pickAndSend(press: (element: ReturnType<typeof screen.getByTestId>) => Promise<unknown> = fireEvent.press) {
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.imageButton'));
    await act(async () => {});
    await press(screen.getByTestId('messaging.photoModal.send'));
    await act(async () => {});
  }

  it('is uploaded, then posted with its public address, once for two presses of Send in one frame', async () => {
    wire.on('POST', '/chat-msgs', (req) => saved({ msg: (req.body as { msg: string }).msg, msg_type: 'IMAGE' }));
    const { store } = await openRoom([makeChatMessage(), opening()]);
    await pickAndSend(pressInOneFrame);
    expect(fakeImagePicker.picks).toEqual([{ source: 'gallery', quality: 0.5 }]);
    // The posted text must be the address of the uploaded image, not the local path of the picked
    // file.
    expect(posts().map((r) => r.body)).toEqual([expect.objectContaining({ msg_type: 'IMAGE', msg: expect.stringMatching(/\/images\/[0-9a-f-]+\.jpg$/) })]);
    expect(store.getState().chat.chatList[0].last_msg_type).toBe('IMAGE');
    expect(screen.queryAllByTestId('messaging.photoModal.send')).toEqual([]);
    // The guard against a double press has to cover the upload too: a single post alone would not
    // show a second, wasted upload.
    expect(uploads).toHaveLength(1);
    expect(screen.getByTestId('messaging.chatRoom.message.800')).toBeTruthy();
  });

  it.each([
    ['the upload fails', 500, { status: 500 } as WireReply, 0],
    ['the post fails after the upload', 201, { networkError: true } as WireReply, 1],
  ])('%s: the preview closes, the error shows, and the row left to retry sends it', async (_case, firstUpload, firstPost, postsThen) => {
    // With the upload at 500 nothing is posted, so the retry makes post number one, at index 0.
    // With the upload at 201 the first post has already failed, so the retry makes the second, at
    // index 1.
    uploadStatus = firstUpload;
    wire.on('POST', '/chat-msgs', firstPost);
    await openRoom([makeChatMessage(), opening()]);
    await pickAndSend();
    expect(screen.queryAllByTestId('messaging.photoModal.send')).toEqual([]);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(retryRow()).toHaveLength(1);
    uploadStatus = 201;
    wire.on('POST', '/chat-msgs', (req) => saved({ msg: (req.body as { msg: string }).msg, msg_type: 'IMAGE' }));
    // Counted from here because the first send may have tried its upload more than once.
    const uploadsBefore = uploads.length;
    await fireEvent.press(retryRow()[0]);
    await act(async () => {});
    // A failed upload uploads again; a failed post sends the address it already has.
    expect(uploads.length - uploadsBefore).toBe(firstUpload === 201 ? 0 : 1);
    expect(posts().length).toBe(postsThen + 1);
    expect(posts()[postsThen].body).toMatchObject({ msg_type: 'IMAGE', msg: expect.stringMatching(/\/images\/[0-9a-f-]+\.jpg$/) });
    expect(screen.getByTestId('messaging.chatRoom.message.800')).toBeTruthy();
    expect(retryRow()).toEqual([]);
  });
});

describe('voice clips', () => {
  // Starts a recording and reports its position in milliseconds by hand, so a clip of a minute
  // takes no real time.
  async function record(ms: number) {
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.voiceButton'));
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.voice.record'));
    await act(async () => {
      fakeVoiceDevice.recordProgress(ms);
    });
  }

  it('no microphone permission and a refused request: the notice, and nothing records', async () => {
    // The check and the request are answered separately. Both have to be denied, or the screen
    // could go on to record after asking.
    fakePermissions.answer('checkMicrophone', 'denied');
    fakePermissions.answer('requestMicrophone', 'denied');
    await openRoom([makeChatMessage(), opening()]);
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.voiceButton'));
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.voice.record'));
    expect(screen.getByText('Allow access to your microphone to send voice messages')).toBeTruthy();
    expect(fakeVoiceDevice.recording).toBe(false);
  });

  it('stops by itself past a minute, once, with the length of the clip', async () => {
    await openRoom([makeChatMessage(), opening()]);
    // 60050 is 50 ms past the minute. The second report, at 60150, stands for progress that
    // arrives after the recording has stopped itself, and must not upset the finished clip.
    await record(60050);
    await act(async () => {
      fakeVoiceDevice.recordProgress(60150);
    });
    expect(screen.getByTestId('messaging.chatRoom.voice.refresh')).toBeTruthy();
    expect(fakeVoiceDevice.recording).toBe(false);
  });

  it('a failed upload leaves a row to retry, which uploads again under a new name and sends', async () => {
    const uploads: string[] = [];
    let fail = true;
    const previous = blobClient.defaults.adapter;
    blobClient.defaults.adapter = async (request) => {
      uploads.push(blobClient.getUri(request));
      return { status: fail ? 500 : 201, statusText: '', data: '', headers: {}, config: request, request: {} };
    };
    fakeLocalFiles.put(fakeVoiceDevice.recordingPath, 'AAC');
    wire.on('POST', '/chat-msgs', (req) => saved({ msg: (req.body as { msg: string }).msg, msg_type: 'VOICE', duration: '0:12' }));
    await openRoom([makeChatMessage(), opening()]);
    // 12700 ms must come out as '0:12': the seconds are cut, not rounded, or it would read '0:13'.
    await record(12700);
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.voice.stop'));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.voice.send'));
    await act(async () => {});
    // Four attempts, four names; the row stays, offering a retry.
    expect(new Set(uploads).size).toBe(4);
    expect(wire.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // The adapter reads this variable at the time of each request, so the next upload succeeds
    // without a new adapter.
    fail = false;
    await fireEvent.press(screen.getByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/));
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { msg: expect.stringMatching(/\/voices\/[0-9a-f-]+\.mp4$/), msg_type: 'VOICE', user: ME, chat_room: 5, duration: '0:12' },
    ]);
    blobClient.defaults.adapter = previous;
  });
});
