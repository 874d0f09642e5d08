import { getChatRooms } from '../../messaging/services/chatRoomsApi';
import { setChatList, setUnread } from '../../messaging/state/ChatSlice';
import type { ChatRoomRecord } from '../../messaging/types';
import { getRequest } from '../../social/services/followApi';
import { setGlobFriendsList } from '../../worldmap/state/globSlice';
import {
  setFriendsList,
  setNoMoreFriends,
  setNoMoreRequests,
  setRequestsList,
  setSuperLikeList,
} from '../../core/state/likeSlice';
import type { AppDispatch } from '../state/store';
import type { FollowPage } from '../../core/types/follow';

const PAGE = 10;

function pageOf(body: unknown): FollowPage {
  const page = (body ?? {}) as Partial<FollowPage>;
  return {
    data: Array.isArray(page.data) ? page.data : [],
    totalCount: typeof page.totalCount === 'number' ? page.totalCount : 0,
    favoriteList: Array.isArray(page.favoriteList) ? page.favoriteList : [],
  };
}

/**
 * Loads the user's requests, super likes, friends, map friends and chat rooms side by side and
 * lands them together; when one request fails, none lands. Every list is replaced, an empty
 * answer included, so nothing of an account signed in before survives on this device. Answers
 * that arrive once `isCurrent` says false (the user signed out or another one signed in) are
 * dropped, so a slow load cannot put one account's lists into the next one's session.
 */
export async function loadStartupLists(
  dispatch: AppDispatch,
  userId: number,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const [requests, superLikes, friends, mapFriends, rooms] = await Promise.all([
    getRequest(null, 'REQUEST', userId, 10),
    getRequest(null, 'SUPER_LIKE', userId, 100),
    getRequest(null, 'ACCEPT', userId, 10000),
    getRequest(null, 'ACCEPT', userId, 10000, true),
    getChatRooms(userId, null, 10000, 'ALL'),
  ]);
  if (!isCurrent()) return;

  const requestPage = pageOf(requests.data);
  dispatch(setNoMoreRequests(requestPage.data.length < PAGE));
  dispatch(setRequestsList(requestPage));

  dispatch(setSuperLikeList(pageOf(superLikes.data)));

  const friendPage = pageOf(friends.data);
  // Friends come in one page of up to 10000; fewer than a paging step still means no more.
  if (friendPage.data.length < PAGE) dispatch(setNoMoreFriends());
  // Only a total the server named replaces the friends (0 empties them).
  dispatch(setFriendsList({ ...friendPage, totalCount: (friends.data as Partial<FollowPage> | undefined)?.totalCount }));

  dispatch(setGlobFriendsList(pageOf(mapFriends.data)));

  const roomList = (rooms.data as { data?: unknown } | undefined)?.data;
  const chatRooms: ChatRoomRecord[] = Array.isArray(roomList) ? roomList : [];
  dispatch(setChatList(chatRooms));
  dispatch(setUnread(chatRooms.some((room) => room.is_unread === true)));
}
