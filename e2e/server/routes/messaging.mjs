// The "chat-rooms" resource as far as the room list, read marks and room lookups go.
import { userOf } from './core.mjs';

const memberIds = (room) => room.users.map((member) => member.id);

export default function messagingRoutes(router, ctx) {
  ctx.onReset((state) => {
    state.chatRooms = ctx.fixture('chatRooms.json');
  });

  router.add('GET', '/chat-rooms/V2/user', ({ query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return { status: 401, body: { message: 'unauthorized' } };
    let rooms = state.chatRooms.filter((room) => memberIds(room).includes(me.id));
    if (query.type === 'UNREAD') rooms = rooms.filter((room) => room.is_unread);
    if (query.type === 'FAVORITES') rooms = rooms.filter((room) => room.is_favorite);
    if (query.last_msg_at) rooms = rooms.filter((room) => room.last_msg_at < query.last_msg_at);
    return { body: { data: rooms.slice(0, Number(query.limit) || 10) } };
  });

  router.add('PUT', '/chat-rooms/readV2', ({ body, headers, state }) => {
    if (!userOf(headers, state)) return { status: 401, body: { message: 'unauthorized' } };
    const room = state.chatRooms.find((entry) => entry.id === Number(body?.roomId));
    if (room) {
      room.is_unread = false;
      room.unread_user = null;
    }
    return { body: {} };
  });

  router.add('GET', '/chat-rooms/chatRoomId/:other', ({ params, query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return { status: 401, body: { message: 'unauthorized' } };
    const other = Number(params.other);
    const room = state.chatRooms.find((entry) => memberIds(entry).includes(me.id) && memberIds(entry).includes(other));
    return { body: room ? { id: room.id } : {} };
  });

  router.add('POST', '/chat-rooms', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || !Array.isArray(body?.users)) return { status: 400, body: { message: 'bad request' } };
    const id = Math.max(0, ...state.chatRooms.map((room) => room.id)) + 1;
    const users = body.users.map((userId) => state.users.find((u) => u.id === Number(userId)) ?? { id: Number(userId) });
    const created = { id, users, last_msg: '', last_msg_at: new Date().toISOString(), is_unread: false, created_at: new Date().toISOString() };
    state.chatRooms.push(created);
    return { status: 201, body: { id, created_at: created.created_at } };
  });
}
