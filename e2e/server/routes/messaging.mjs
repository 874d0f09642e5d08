// The "chat-rooms" and "chat-msgs" resources: room pages, read marks, favourites, message pages,
// sending, likes, deletions, translation, icebreakers and the AI characters' replies.
import { Buffer } from 'node:buffer';

import { hoursAgo, personOf, userOf } from './core.mjs';

/**
 * The ids come out in the order of `room.users`. Callers compare them strictly, so fixture members
 * need numeric ids.
 */
const memberIds = (room) => room.users.map((member) => member.id);
/**
 * One object serves every refusal in these routes, so a handler must return it as it is and never
 * write to it.
 */
const unauthorized = { status: 401, body: { message: 'unauthorized' } };
/**
 * ISO strings in UTC have a fixed width, so comparing two of them with `<` also compares their
 * times. The sorts and cursors below rely on that.
 */
const now = () => new Date().toISOString();

// The AI characters are users of the backend: their ids and names as the app's roster has them.
const AI_CHARACTERS = [
  [852320, 'Mina'],
  [852321, 'Kenji'],
  [812047, 'Sofia'],
  [812051, 'Lucas'],
  [812048, 'Chloe'],
  [812049, 'Ethan'],
  [812050, 'Mei'],
  [812052, 'Marco'],
];

/** Fixture rooms and messages may give their age ("age_hours": 5) where they belong to a recent link. */
function dated({ age_hours, ...record }, field, now) {
  // Only a missing age keeps the record's own date; an age of 0 still replaces it. `age_hours`
  // itself never reaches the state.
  return age_hours === undefined ? record : { ...record, [field]: hoursAgo(age_hours, now) };
}

// A small square picture per character, so the demo shows something in the grid.
function characterPicture(name, size) {
  // The hue follows from the name alone, so a character keeps its colour over resets and in both
  // sizes: "mina" sums to 109 + 105 + 110 + 97 = 421, and 421 % 360 gives 61.
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="hsl(${hue},45%,35%)"/>
<circle cx="50" cy="40" r="18" fill="hsl(${hue},60%,80%)"/>
<path d="M18 92c4-22 18-32 32-32s28 10 32 32z" fill="hsl(${hue},60%,80%)"/>
</svg>`;
}

export default function messagingRoutes(router, ctx) {
  ctx.onReset((state) => {
    const now = Date.now();
    state.chatRooms = ctx.fixture('chatRooms.json').map((room) => dated(room, 'last_msg_at', now));
    // Keyed by room id as text. Each list must be newest first in the fixture, because the message
    // pages are cut from its front without sorting.
    state.chatMessages = Object.fromEntries(
      Object.entries(ctx.fixture('chatMessages.json')).map(([room, list]) => [room, list.map((message) => dated(message, 'created_at', now))]),
    );
    // One counter serves all rooms, so an id names one message across the whole state; the
    // translate route searches by id alone. Fixture ids must stay below it.
    state.nextMessageId = 5000;
    state.aiCharacters = AI_CHARACTERS.map(([id, username]) => ({ id, username, image_list: [] }));
    // Served by the file base of the media routes, which have just emptied it.
    for (const [, username] of AI_CHARACTERS) {
      const name = username.toLowerCase();
      for (const size of [256, 512]) {
        // The key ends in .png but the bytes are SVG; the file route sends the stored content
        // type, which is what lets a browser draw them.
        state.blobs[`ai-characters/${name}_${size}.png`] = { bytes: Buffer.from(characterPicture(name, size)), contentType: 'image/svg+xml' };
      }
    }
  });

  // Takes the id as text from a query or as a number from a body. A room the user is not in looks
  // the same as one that does not exist.
  const roomOf = (state, me, id) => state.chatRooms.find((room) => room.id === Number(id) && memberIds(room).includes(me.id));
  // A first use stores the new empty list as well as returning it, so a message put into the
  // result stays in the state.
  const messagesOf = (state, id) => (state.chatMessages[String(id)] ??= []);
  // The accepted link counts whichever of the two sent the request. Without one the result is
  // undefined.
  const followIdOf = (state, room, me) => {
    const other = memberIds(room).find((id) => id !== me.id);
    const link = (state.follows ?? []).find(
      (entry) => entry.status === 'ACCEPT' && [entry.user?.id, entry.follow?.id].includes(me.id) && [entry.user?.id, entry.follow?.id].includes(other),
    );
    return link?.id;
  };

  router.add('GET', '/chat-rooms/V2/user', ({ query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return unauthorized;
    // Newest first: the cursor (`last_msg_at` of the last room) pages backwards in time.
    let rooms = state.chatRooms.filter((room) => memberIds(room).includes(me.id)).sort((a, b) => (a.last_msg_at < b.last_msg_at ? 1 : -1));
    if (query.type === 'UNREAD') rooms = rooms.filter((room) => room.is_unread);
    if (query.type === 'FAVORITES') rooms = rooms.filter((room) => room.is_favorite);
    // The comparison is strict, so the room that gave the cursor is not repeated at the head of
    // the next page.
    if (query.last_msg_at) rooms = rooms.filter((room) => room.last_msg_at < query.last_msg_at);
    // A missing, zero or non-numeric limit falls back to 10.
    return { body: { data: rooms.slice(0, Number(query.limit) || 10) } };
  });

  router.add('PUT', '/chat-rooms/readV2', ({ body, headers, state }) => {
    if (!userOf(headers, state)) return unauthorized;
    const room = state.chatRooms.find((entry) => entry.id === Number(body?.roomId));
    // An unknown room changes nothing and still gets the empty answer.
    if (room) {
      room.is_unread = false;
      room.unread_user = null;
    }
    return { body: {} };
  });

  router.add('GET', '/chat-rooms/chatRoomId/:other', ({ params, query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return unauthorized;
    const other = Number(params.other);
    const room = state.chatRooms.find((entry) => memberIds(entry).includes(me.id) && memberIds(entry).includes(other));
    // Having no shared room is a normal answer, an empty object, and not an error.
    return { body: room ? { id: room.id } : {} };
  });

  router.add('POST', '/chat-rooms/favorite', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    // Without a signed-in user this stays empty and the lookup is skipped, so that case ends in
    // the 400 below.
    const room = me && roomOf(state, me, body?.roomId);
    if (!room || Number(body?.userId) !== me.id) return { status: 400, body: { message: 'bad request' } };
    room.is_favorite = true;
    return { status: 201, body: {} };
  });

  router.add('DELETE', '/chat-rooms/favorite', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    const room = me && roomOf(state, me, body?.roomId);
    if (!room || Number(body?.userId) !== me.id) return { status: 400, body: { message: 'bad request' } };
    room.is_favorite = false;
    return { body: {} };
  });

  // A new room names its members as the users table has them (a character's name for an AI room),
  // and a room of two people opens with the row the backend writes itself: empty, by no one.
  router.add('POST', '/chat-rooms', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || !Array.isArray(body?.users)) return { status: 400, body: { message: 'bad request' } };
    const ids = body.users.map(Number);
    const others = ids.filter((id) => id !== me.id);
    // Exactly two members, one of them the caller. For user 1, [1, 1] fails because no other is
    // left, and [1, "abc"] fails because NaN is no safe integer, while [1, "7"] passes as 7.
    if (ids.length !== 2 || !ids.includes(me.id) || others.length !== 1 || !Number.isSafeInteger(others[0])) {
      return { status: 400, body: { message: 'bad request' } };
    }
    const isAi = body.is_ai === true;
    // An AI room takes its partner from the roster only, so a person's id sent with `is_ai` finds
    // nobody and gets 404.
    const other = isAi ? state.aiCharacters.find((character) => character.id === others[0]) : personOf(state, others[0]);
    if (!other) return { status: 404, body: { message: 'no such user' } };
    // Only these four fields of the account enter the room, since room lists hand the members out
    // whole.
    const own = { id: me.id, username: me.username, image_list: me.image_list ?? [], verify_status: me.verify_status };
    // The 0 keeps `Math.max` from giving -Infinity when no room is left; the first id is then 1.
    const id = Math.max(0, ...state.chatRooms.map((room) => room.id)) + 1;
    const at = now();
    const created = {
      id,
      users: ids.map((userId) => (userId === me.id ? own : other)),
      last_msg_at: at,
      last_msg_type: 'TEXT',
      senderId: -1,
      unread_user: null,
      is_unread: false,
      is_favorite: false,
      is_ai: isAi,
      delete_user_id: null,
      delete_yn: false,
      duration: '',
      created_at: at,
    };
    state.chatRooms.unshift(created);
    const opening = { id: state.nextMessageId++, msg: '', msg_type: 'TEXT', user: -1, chat_room: id, duration: '', created_at: at, read: true, like: false, delete_yn: false };
    // Assigned, not appended: deleting the newest room frees its id, and a room that takes the id
    // again must not inherit the old messages.
    state.chatMessages[String(id)] = isAi ? [] : [opening];
    return { status: 201, body: { id, created_at: at } };
  });

  router.add('DELETE', '/chat-rooms/:id', ({ params, headers, state }) => {
    const me = userOf(headers, state);
    if (!me) return unauthorized;
    if (!/^\d+$/.test(params.id)) return { status: 400, body: { message: 'bad id' } };
    const index = state.chatRooms.findIndex((room) => room.id === Number(params.id) && memberIds(room).includes(me.id));
    // This has to come before the splice, because an index of -1 would remove the last room of the
    // list.
    if (index < 0) return { status: 404, body: { message: 'no such room' } };
    // Only the room goes; its messages stay under its id, but `roomOf` no longer finds it, so
    // reading and sending answer 404.
    state.chatRooms.splice(index, 1);
    return { body: {} };
  });

  router.add('GET', '/chat-msgs', ({ query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me) return unauthorized;
    const room = roomOf(state, me, query.chat_room);
    if (!room) return { status: 404, body: { message: 'no such room' } };
    const limit = Number(query.limit) || 20;
    let list = messagesOf(state, room.id);
    // Ids grow with time, so "older than this message" is simply a smaller id.
    if (query.msg_id) list = list.filter((message) => message.id < Number(query.msg_id));
    const page = list.slice(0, limit);
    // `noMore` looks at what is left after the cursor: with a limit of 20, 20 remaining messages
    // make it true and 21 make it false.
    return { body: { data: page, noMore: list.length <= limit, followId: followIdOf(state, room, me) } };
  });

  // The path ends in the bare key "chat_room"; the room travels in the body.
  router.add('POST', '/chat-msgs', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || Number(body?.user) !== me.id) return unauthorized;
    const room = roomOf(state, me, body?.chat_room);
    if (!room) return { status: 404, body: { message: 'no such room' } };
    const partner = room.users.find((member) => member.id !== me.id);
    // All refusals come before an id is drawn or the room is touched, so a refused message leaves
    // no trace.
    if (partner?.banned) return { status: 400, body: { message: 'user is banned' } };
    if (partner?.delete) return { status: 400, body: { message: 'user is deleted' } };
    if (room.delete_user_id !== null && room.delete_user_id !== undefined) return { status: 400, body: { message: 'not friend' } };
    const list = messagesOf(state, room.id);
    const record = {
      id: state.nextMessageId++,
      msg: String(body.msg ?? ''),
      msg_type: body.msg_type,
      user: me.id,
      chat_room: room.id,
      duration: body.duration ?? '',
      parent_id: body.parent_id ?? null,
      created_at: now(),
      read: false,
      like: false,
      delete_yn: false,
    };
    // The parent is sought in this room only. If it is not there, `parent_id` is kept but no quote
    // is attached.
    const parent = body.parent_id ? list.find((message) => message.id === Number(body.parent_id)) : null;
    // The quote is a copy, so later changes to the parent do not reach it. A message's `user` may
    // be a record or a bare id, and both end up as a numeric id.
    if (parent) record.parent = { msg: parent.msg, msg_type: parent.msg_type, user: { id: Number(parent.user?.id ?? parent.user) } };
    // Put in front to keep the list newest first, as the pages need.
    list.unshift(record);
    // The room carries a summary of its last message; the new `last_msg_at` is what moves it to
    // the top of the room list.
    Object.assign(room, { last_msg: record.msg, last_msg_at: record.created_at, last_msg_type: record.msg_type, senderId: me.id, unread_user: partner?.id ?? null, delete_yn: false });
    return { status: 201, body: record };
  });

  router.add('PUT', '/chat-msgs/like', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || Number(body?.user) !== me.id) return unauthorized;
    const message = messagesOf(state, body?.chat_room).find((entry) => entry.id === Number(body?.msgId));
    if (!message) return { status: 404, body: { message: 'no such message' } };
    // A toggle: sending the same request twice restores the first state.
    message.like = !message.like;
    return { body: {} };
  });

  router.add('DELETE', '/chat-msgs/:id', ({ params, body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || Number(body?.user) !== me.id) return unauthorized;
    const message = messagesOf(state, body?.chat_room).find((entry) => entry.id === Number(params.id));
    if (!message || Number(message.user?.id ?? message.user) !== me.id) return { status: 404, body: { message: 'no such message' } };
    // The message is only marked and stays in its list, so pages still contain it and replies can
    // still find their parent.
    message.delete_yn = true;
    return { body: {} };
  });

  router.add('PUT', '/chat-msgs/translate/:id', ({ params, body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || Number(body?.userId) !== me.id) return unauthorized;
    // The request names no room, so every list is searched for the id.
    for (const list of Object.values(state.chatMessages)) {
      const message = list.find((entry) => entry.id === Number(params.id));
      if (message) {
        // The text comes from the body, not from the stored message: `to` "EN" with `msg` "Oi"
        // gives "[EN] Oi". The result is stored, so later pages carry it too.
        Object.assign(message, { translation: `[${body.to}] ${body.msg}`, from: 'PT', to: body.to });
        return { body: message };
      }
    }
    return { status: 404, body: { message: 'no such message' } };
  });

  router.add('GET', '/chat-msgs/aicoach/:partner', ({ query, headers, state }) => {
    if (!userOf(headers, state)) return unauthorized;
    const language = query.targetLanguage ?? 'English';
    return {
      body: [
        `(${language}) What song have you had on repeat this week?`,
        `(${language}) If you could live in any city for a year, which would it be?`,
        `(${language}) What's a word in your language that has no translation?`,
      ],
    };
  });

  router.add('POST', '/chat-msgs/character-chat', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me) return unauthorized;
    const room = roomOf(state, me, body?.chatRoomId);
    if (!room || !room.is_ai) return { status: 404, body: { message: 'no such room' } };
    const character = room.users.find((member) => member.id !== me.id)?.id;
    const list = messagesOf(state, room.id);
    const userMsgData = { id: state.nextMessageId++, msg: String(body.text ?? ''), msg_type: 'TEXT', userId: me.id, chat_room: room.id, created_at: now() };
    // Drawn after the user's message, so the reply has the higher id, and dated 1 ms ahead so that
    // it also sorts as the newer one.
    const aiMsgData = {
      id: state.nextMessageId++,
      msg: `*smiles* You said "${userMsgData.msg}". Tell me more!`,
      msg_type: 'TEXT',
      userId: character,
      chat_room: room.id,
      created_at: new Date(Date.now() + 1).toISOString(),
    };
    // The stored copies gain `user`, the field the like, delete and quote code reads, while the
    // answer names the sender as `userId`. The pair goes in oldest first, and the sort below turns
    // it round.
    list.unshift({ ...userMsgData, user: me.id }, { ...aiMsgData, user: character });
    list.sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    Object.assign(room, { last_msg: aiMsgData.msg, last_msg_at: aiMsgData.created_at, senderId: character, unread_user: null });
    return { status: 201, body: { userMsgData, aiMsgData } };
  });

  router.add('POST', '/icebreaker-statistic', ({ body, headers, state }) => {
    if (!userOf(headers, state)) return unauthorized;
    // The value is only checked; nothing is kept.
    if (typeof body?.icebreaker !== 'string') return { status: 400, body: { message: 'bad request' } };
    return { status: 201, body: {} };
  });

  router.add('GET', '/pages/safety-tips', () => ({
    status: 200,
    body: '<!doctype html><title>Safety Tips</title><h1>Safety Tips</h1><p>Get to know people before you share contact details or money.</p>',
    headers: { 'Content-Type': 'text/html' },
  }));
}
