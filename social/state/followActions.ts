import { isAxiosError } from 'axios';

import { t } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { setNeedVerify, type AuthState } from '../../core/state/authSlice';
import type { AppThunk } from '../../core/state/hooks';
import {
  addFriends,
  appendFriendsList,
  appendRequestsList,
  deleteRequest,
  setFriendsList,
  setNoMoreFriends,
  setNoMoreRequests,
  setRequestsList,
  setSuperLikeList,
  type LikeState,
} from '../../core/state/likeSlice';
import { setFriendsLimitModal } from '../../core/state/modalSlice';
import type { FollowPage, FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { sideId } from '../../core/utils/followSides';
import { isFlaggedUser } from '../../core/utils/isFlaggedUser';
import { addChatRoom, getRoomId } from '../../messaging/services/chatRoomsApi';
import { setNoMoreChat } from '../../messaging/state/ChatSlice';
import { getRequest, updateRequest } from '../services/followApi';
import type { ChatRouteParams } from '../../core/navigation/params';
import { logFailure } from '../../core/http/logFailure';
import { showToast } from '../../core/toast';

type Thunk<R> = AppThunk<R, { auth: AuthState; like: LikeState }>;

const PAGE = 10;
/** The most friends a user may have; accepting stops there. */
export const FRIENDS_LIMIT = 5000;

/** A page as the screens use it; a missing list or total reads as empty. */
export function pageOf(body: unknown): FollowPage {
  const page = (body ?? {}) as Partial<FollowPage>;
  return {
    data: Array.isArray(page.data) ? page.data : [],
    totalCount: typeof page.totalCount === 'number' ? page.totalCount : 0,
    ...(Array.isArray(page.favoriteList) ? { favoriteList: page.favoriteList } : {}),
  };
}

const ownId = (auth: AuthState) => auth.user?.id ?? null;

/** Reloads the first page of requests, then every super like. */
export const getRequestsList = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const me = ownId(getState().auth);
  if (me === null) return;
  const requests = pageOf((await getRequest(null, 'REQUEST', me, PAGE)).data);
  if (requests.data.length < PAGE) dispatch(setNoMoreRequests(true));
  dispatch(setRequestsList(requests));
  const superLikes = pageOf((await getRequest(null, 'SUPER_LIKE', me, 100)).data);
  dispatch(setSuperLikeList(superLikes));
};

/** Reloads every friend (the likes tab does it on each focus); the chat list may page again. */
export const reloadFriends = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setNoMoreChat(false));
  const me = ownId(getState().auth);
  if (me === null) return;
  const body = (await getRequest(null, 'ACCEPT', me, 10000)).data as Partial<FollowPage> | undefined;
  const page = pageOf(body);
  if (page.data.length < PAGE) dispatch(setNoMoreFriends());
  // Only a total the server named replaces the friends; 0 empties them.
  dispatch(setFriendsList({ ...page, totalCount: body?.totalCount }));
};

/** The next page of requests after the last one loaded; super likes are never paged. */
export const getMoreRequests = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, like } = getState();
  const me = ownId(auth);
  const last = like.requestsList[like.requestsList.length - 1];
  if (me === null || !last) return;
  const page = pageOf((await getRequest(last.updated_at ?? null, 'REQUEST', me, PAGE)).data);
  if (page.data.length < PAGE) dispatch(setNoMoreRequests(true));
  if (page.data.length > 0) dispatch(appendRequestsList(page));
};

/** The friends strip's next page, by the cursor of the last friend loaded. */
export const getMoreFriends = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, like } = getState();
  const me = ownId(auth);
  if (me === null) return;
  const last = like.friendsList[like.friendsList.length - 1];
  const page = pageOf((await getRequest(last?.updated_at ?? null, 'ACCEPT', me, PAGE)).data);
  if (page.data.length < PAGE) dispatch(setNoMoreFriends());
  if (page.data.length > 0) dispatch(appendFriendsList(page));
};

/**
 * The notice text for a refused accept. The backend's two reasons are compared verbatim; every
 * other failure, a refusal without a reason and no answer at all alike, is a plain error.
 */
export function refusalText(error: unknown): string {
  const message = isAxiosError(error) ? (error.response?.data as { message?: unknown } | undefined)?.message : undefined;
  if (message === 'user is banned') return t('account_banned');
  if (message === 'user is deleted') return t('account_deleted');
  return t('An_error_has_occurred');
}

/** How an accept ended. */
export type AcceptOutcome =
  | { kind: 'needVerify' }
  | { kind: 'friendsLimit' }
  /** The two are friends; `chat` is the room to open, null when none could be made now. */
  | { kind: 'accepted'; chat: ChatRouteParams | null }
  /** The server did not answer 200; nothing changed. */
  | { kind: 'notAccepted' }
  | { kind: 'refused'; text: string };

export interface AcceptOptions {
  /**
   * Whose id the answer carries as `userId`: the likes tab sends the requester's, the profile
   * preview the signed-in user's own.
   */
  userIdInBody: 'sender' | 'self';
}

const userOf = (side: FollowRecord['user']): UserRecord | null =>
  typeof side === 'object' && side !== null ? side : null;

/**
 * Accepts a request: the flagged-user gate and the friends limit send nothing; a 200 moves the
 * link to the friends and makes the two friends' room. Once the accept went through, a failed
 * room creation is no refusal: the friend stays and the strip makes the room later.
 */
export const acceptRequest =
  (link: FollowRecord, { userIdInBody }: AcceptOptions): Thunk<Promise<AcceptOutcome>> =>
  async (dispatch, getState) => {
    const { auth, like } = getState();
    const me = ownId(auth);
    if (isFlaggedUser(auth.user)) {
      dispatch(setNeedVerify(true));
      return { kind: 'needVerify' };
    }
    if (like.friendsList.length >= FRIENDS_LIMIT) {
      dispatch(setFriendsLimitModal(true));
      return { kind: 'friendsLimit' };
    }
    const senderId = sideId(link.user);
    let answer;
    try {
      if (me === null || senderId === null) throw new Error('accept without both ids');
      answer = await updateRequest(link.id, { status: 'ACCEPT', userId: userIdInBody === 'sender' ? senderId : me });
    } catch (error) {
      return { kind: 'refused', text: refusalText(error) };
    }
    const logAccept = () =>
      analytics.logEvent(
        'USER_ACCEPT',
        userIdInBody === 'sender' ? { user: senderId, target: link.id } : { user: me, target: senderId },
      );
    if (answer.status !== 200) {
      logAccept();
      return { kind: 'notAccepted' };
    }
    const accepted = (answer.data && typeof answer.data === 'object' ? answer.data : link) as FollowRecord;
    dispatch(addFriends({ id: link.id, data: accepted }));
    const friend = userOf(accepted.user) ?? userOf(link.user) ?? { id: senderId as number };
    let chat: ChatRouteParams | null = null;
    try {
      const room = await addChatRoom({ users: [friend.id, me as number] });
      const roomId = room.data && typeof room.data === 'object' ? room.data.id : undefined;
      if (roomId !== undefined && roomId !== null) {
        chat = {
          room: roomId,
          target: friend,
          verify: friend.verify_status,
          matchedAt: room.data ? (room.data as { created_at?: string }).created_at : undefined,
          followId: link.id,
        };
      }
    } catch (error) {
      logFailure('room for the new friend not made', error);
    }
    logAccept();
    return { kind: 'accepted', chat };
  };

/** Passes a request; only a 200 removes it. Resolves to whether the server answered 200. */
export const passRequest =
  (link: FollowRecord, { userIdInBody }: AcceptOptions): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const me = ownId(getState().auth);
    const senderId = sideId(link.user);
    if (me === null || senderId === null) throw new Error('pass without both ids');
    const answer = await updateRequest(link.id, { status: 'PASS', userId: userIdInBody === 'sender' ? senderId : me });
    if (answer.status === 200) dispatch(deleteRequest(link.id));
    analytics.logEvent('USER_PASS', userIdInBody === 'sender' ? { user: senderId, target: link.id } : { user: me, target: senderId });
    return answer.status === 200;
  };

/**
 * A pass as a screen makes it: a failed call is logged and says "Error", and the request stays as
 * the server holds it. Resolves to false after a failure, else to true once the server answered.
 */
export const passRequestSayingFailure =
  (link: FollowRecord, options: AcceptOptions): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await dispatch(passRequest(link, options));
      return true;
    } catch (error) {
      logFailure('pass failed', error);
      showToast('Error');
      return false;
    }
  };

/**
 * The chat with a friend: the room the two share, else a new one. `matchedAt` only for a room
 * that was there already (a new room's intro counts from when it opens). Null when neither gives a room.
 */
export async function openFriendChat(
  friend: UserRecord,
  me: number,
  link: Pick<FollowRecord, 'id' | 'updated_at'>,
): Promise<ChatRouteParams | null> {
  const found = await getRoomId(friend.id, me);
  const foundId = found.data && typeof found.data === 'object' ? found.data.id : undefined;
  const base = { target: friend, verify: friend.verify_status, followId: link.id };
  if (foundId !== undefined && foundId !== null) return { room: foundId, ...base, matchedAt: link.updated_at };
  const made = await addChatRoom({ users: [friend.id, me] });
  const madeId = made.data && typeof made.data === 'object' ? made.data.id : undefined;
  return madeId !== undefined && madeId !== null ? { room: madeId, ...base } : null;
}
