import { createSlice, freeze, original, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatRoomRecord } from '../types';

export const IS_LEAVE_CHAT_ROOM = 1;
export const IS_BANNED_USER_ROOM = 2;
export const IS_DELETED_USER_ROOM = 3;

/** Shared messaging state: the room list, the open room and the chat tab's mark. */
export interface ChatState {
  chatList: ChatRoomRecord[];
  /** The one-to-one room open on screen, or null. */
  currentRoom: number | null;
  noMoreChat: boolean;
  /** The message whose action menu is open. */
  selectedMessageId: number | string | null;
  unread: boolean;
  /** 0 present, or one of the IS_*_ROOM values for the partner of the room being opened. */
  leaveChatRoom: number;
}

const initialState: ChatState = {
  chatList: [],
  currentRoom: null,
  noMoreChat: false,
  selectedMessageId: null,
  unread: false,
  leaveChatRoom: 0,
};

// Room ids travel as text in routes and pushes, so both sides are compared as numbers.
const sameRoom = (a: unknown, b: unknown) => Number(a) === Number(b);

type Rooms = ChatRoomRecord[];

/*
 * A change to one room (a message, a read mark, a favourite) must cost about the same however many
 * rooms are held. Walking the draft would give every room a proxy of its own, so these reducers
 * read the plain list, build the next one and hand it over already frozen, for nothing below it to
 * be walked again.
 */
const roomsOf = (state: ChatState): Rooms => original(state)?.chatList ?? state.chatList;
const indexOfRoom = (rooms: Rooms, id: unknown) => {
  const wanted = Number(id);
  for (let i = 0; i < rooms.length; i += 1) if (Number(rooms[i].id) === wanted) return i;
  return -1;
};
const settled = (rooms: Rooms) => Object.freeze(rooms) as Rooms;

export const ChatSlice = createSlice({
  name: 'Chat',
  initialState,
  reducers: {
    setChatInitData: () => initialState,
    setChatList: (state, action: PayloadAction<ChatRoomRecord[]>) => {
      state.chatList = action.payload;
    },
    /** A further page: rooms already held (moved up by a message meanwhile) are not added twice. */
    appendChatList: (state, action: PayloadAction<ChatRoomRecord[]>) => {
      const rooms = roomsOf(state);
      const held = new Set(rooms.map((room) => Number(room.id)));
      const fresh = action.payload.filter((room) => room !== null && typeof room === 'object' && !held.has(Number(room.id)));
      if (fresh.length > 0) state.chatList = settled(rooms.concat(freeze(fresh, true)));
    },
    /** The room goes on top with its new entry; the entry keeps the favourite mark it does not carry. */
    updateChatList: (state, action: PayloadAction<{ chat_room: number | string; chatRoomData: ChatRoomRecord }>) => {
      const rooms = roomsOf(state);
      const index = indexOfRoom(rooms, action.payload.chat_room);
      let entry = action.payload.chatRoomData;
      const favourite = index >= 0 ? rooms[index].is_favorite : undefined;
      if (entry.is_favorite === undefined && favourite !== undefined) entry = { ...entry, is_favorite: favourite };
      const next = new Array<ChatRoomRecord>(index >= 0 ? rooms.length : rooms.length + 1);
      next[0] = freeze(entry, true);
      const end = index >= 0 ? index : rooms.length;
      for (let i = 0; i < end; i += 1) next[i + 1] = rooms[i];
      for (let i = end + 1; i < rooms.length; i += 1) next[i] = rooms[i];
      state.chatList = settled(next);
    },
    deleteChatRoom: (state, action: PayloadAction<number | string>) => {
      const rooms = roomsOf(state);
      const next = rooms.filter((room) => !sameRoom(room.id, action.payload));
      if (next.length !== rooms.length) state.chatList = settled(next);
    },
    readLastMessage: (state, action: PayloadAction<number | string>) => {
      const rooms = roomsOf(state);
      const index = indexOfRoom(rooms, action.payload);
      if (index < 0 || rooms[index].is_unread === false) return;
      const next = rooms.slice();
      next[index] = freeze({ ...rooms[index], is_unread: false }, true);
      state.chatList = settled(next);
    },
    setNoMoreChat: (state, action: PayloadAction<boolean>) => {
      state.noMoreChat = action.payload;
    },
    setUnread: (state, action: PayloadAction<boolean>) => {
      state.unread = action.payload;
    },
    setCurrentRoom: (state, action: PayloadAction<number | null>) => {
      state.currentRoom = action.payload;
    },
    setSelectedMessageId: (state, action: PayloadAction<number | string | null>) => {
      state.selectedMessageId = action.payload;
    },
    setLeaveChatRoom: (
      state,
      action: PayloadAction<{ delete_user_id?: number | null; banned?: boolean; deleted?: boolean }>,
    ) => {
      const { delete_user_id, banned, deleted } = action.payload;
      if (delete_user_id !== null && delete_user_id !== undefined) state.leaveChatRoom = IS_LEAVE_CHAT_ROOM;
      else if (banned === true) state.leaveChatRoom = IS_BANNED_USER_ROOM;
      else if (deleted === true) state.leaveChatRoom = IS_DELETED_USER_ROOM;
      else state.leaveChatRoom = 0;
    },
  },
});

export const {
  setChatInitData,
  setChatList,
  appendChatList,
  updateChatList,
  deleteChatRoom,
  readLastMessage,
  setNoMoreChat,
  setUnread,
  setCurrentRoom,
  setSelectedMessageId,
  setLeaveChatRoom,
} = ChatSlice.actions;

export const selectChat = (state: { chat: ChatState }) => state.chat;

export default ChatSlice.reducer;
