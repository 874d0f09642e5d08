import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const ChatSlice = createSlice({
  name: 'Chat',
  initialState,
  reducers: {
    setChatInitData: () => initialState,
    setChatList: (state, action: PayloadAction<ChatRoomRecord[]>) => {
      state.chatList = action.payload;
    },
    appendChatList: (state, action: PayloadAction<ChatRoomRecord[]>) => {
      state.chatList.push(...action.payload);
    },
    updateChatList: (state, action: PayloadAction<{ chat_room: number | string; chatRoomData: ChatRoomRecord }>) => {
      const index = state.chatList.findIndex((room) => sameRoom(room.id, action.payload.chat_room));
      if (index >= 0) state.chatList.splice(index, 1);
      state.chatList.unshift(action.payload.chatRoomData);
    },
    deleteChatRoom: (state, action: PayloadAction<number | string>) => {
      state.chatList = state.chatList.filter((room) => !sameRoom(room.id, action.payload));
    },
    readLastMessage: (state, action: PayloadAction<number | string>) => {
      const room = state.chatList.find((entry) => sameRoom(entry.id, action.payload));
      if (room) room.is_unread = false;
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
