import type { AuthState } from '../../core/state/authSlice';
import type { ChatState } from './ChatSlice';

// What a message row reads of the store, each a value of its own: a selector handing back a whole
// slice would redraw every row of a room at each change of the chat list or the sign-in state.
type RowState = { auth: AuthState; chat: ChatState };

export const selectSignedInUser = (state: RowState) => state.auth.user;
export const selectSignedInId = (state: RowState) => state.auth.user?.id ?? null;
export const selectPlayingMark = (state: RowState) => state.auth.isPlaying;
export const selectSelectedMessageId = (state: RowState) => state.chat.selectedMessageId;
export const selectSomeMessageSelected = (state: RowState) => state.chat.selectedMessageId !== null;
