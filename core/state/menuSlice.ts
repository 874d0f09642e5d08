import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../types/user';

/** What a report acts on: a swipe-deck card, or a user reached from a chat, list or preview. */
export type ReportMode = 'TUMBRA' | 'USER';

/** The link between the signed-in user and `item`; openers may add fields, dialogs read these two. */
export interface FollowRef {
  id?: number | null;
  /** The two users' chat room; empty when they have none. */
  roomId?: number | string | null;
  [field: string]: unknown;
}

/** Message ids as the chat room holds them. */
export type MessageId = number | string;

/** The user menu, the dialogs reached from it and the report being built. */
export interface MenuState {
  isShowMenu: boolean;
  isShowFollow: boolean;
  isShowBlock: boolean;
  isShowBannedWarning: boolean;
  item: UserRecord | null;
  follow: FollowRef | null;
  /** null only after the report sheet closed itself without a mode. */
  mode: ReportMode | null;
  report: boolean;
  /** The report belongs to a chat room, where the user then picks messages as evidence. */
  chat: boolean;
  reportTitle: string;
  /** Picked evidence, in pick order. */
  reportIds: MessageId[];
}

export const initialMenuState: MenuState = {
  isShowMenu: false,
  isShowFollow: false,
  isShowBlock: false,
  isShowBannedWarning: false,
  item: null,
  follow: null,
  mode: 'TUMBRA',
  report: false,
  chat: false,
  reportTitle: '',
  reportIds: [],
};

export const menuSlice = createSlice({
  name: 'menu',
  initialState: initialMenuState,
  reducers: {
    setShowMenu(state, action: PayloadAction<boolean>) {
      state.isShowMenu = action.payload;
    },
    setShowFollow(state, action: PayloadAction<boolean>) {
      state.isShowFollow = action.payload;
    },
    setShowBlock(state, action: PayloadAction<boolean>) {
      state.isShowBlock = action.payload;
    },
    setShowBannedWarning(state, action: PayloadAction<boolean>) {
      state.isShowBannedWarning = action.payload;
    },
    setMenuUserItem(state, action: PayloadAction<{ item: UserRecord | null; follow?: FollowRef | null }>) {
      state.item = action.payload.item;
      state.follow = action.payload.follow ?? null;
      state.mode = 'USER';
    },
    // A field left out of the payload is cleared, so closing the sheet with {report: false, item: null}
    // leaves no mode behind.
    setReport(state, action: PayloadAction<{ report?: boolean; item?: UserRecord | null; mode?: ReportMode | null }>) {
      state.report = action.payload.report ?? false;
      state.item = action.payload.item ?? null;
      state.mode = action.payload.mode ?? null;
    },
    setItem(state, action: PayloadAction<{ item: UserRecord | null }>) {
      state.item = action.payload.item;
    },
    setChat(state, action: PayloadAction<boolean>) {
      state.chat = action.payload;
    },
    setReportTitle(state, action: PayloadAction<string>) {
      state.reportTitle = action.payload;
    },
    setReportIds(state, action: PayloadAction<MessageId>) {
      const index = state.reportIds.indexOf(action.payload);
      if (index >= 0) state.reportIds.splice(index, 1);
      else state.reportIds.push(action.payload);
    },
    // The block confirmation and the warning notice may be open while a room resets its menu.
    setCleanMenu(state) {
      state.isShowMenu = false;
      state.isShowFollow = false;
      state.item = null;
      state.follow = null;
      state.mode = 'TUMBRA';
      state.report = false;
      state.chat = false;
      state.reportTitle = '';
      state.reportIds = [];
    },
  },
});

export const {
  setShowMenu,
  setShowFollow,
  setShowBlock,
  setShowBannedWarning,
  setMenuUserItem,
  setReport,
  setItem,
  setChat,
  setReportTitle,
  setReportIds,
  setCleanMenu,
} = menuSlice.actions;

/** The whole menu state. */
export const selectMenu = (state: { menu: MenuState }) => state.menu;

export default menuSlice.reducer;
