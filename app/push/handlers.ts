import { areFriends } from '../../social/services/followApi';
import { addChatRoom, getRoomId, readMessage } from '../../messaging/services/chatRoomsApi';
import { readLastMessage, updateChatList } from '../../messaging/state/ChatSlice';
import type { ChatRoomMember, ChatRoomRecord } from '../../messaging/types';
import type { PushMessage } from '../../core/platform/push/types';
import { updatePushConversation } from '../../core/services/pushApi';
import { acceptedFriends, addRequests, addSuperLike } from '../../core/state/likeSlice';
import type { AppDispatch, RootState } from '../state/store';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { parsePush, toId, type ParsedPush } from '../../core/push/pushData';
import type { Navigate, ParamlessRoute } from '../../core/navigation/navigationRef';
import type { ChatRouteParams } from '../../core/navigation/params';
import { logFailure } from '../../core/http/logFailure';

/** A typed toast raised by a push; the host shows it at the top for 3000 ms. */
export interface PushToast {
  type: string;
  text1?: string;
  text2?: string;
  onPress: () => void;
}

/** What the handlers act through; the hook gives the real store, navigator and toast host. */
export interface PushContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  getUser: () => UserRecord | null | undefined;
  /** Opens a root route or a tab by name. */
  navigate: Navigate;
  showToast: (toast: PushToast) => void;
  hideToast: () => void;
  /** The "notificationSuccess" pattern. */
  haptic: () => void;
}

/** A message that cannot be acted on safely ends its handling here, quietly. */
class Dropped extends Error {}
const drop = (): never => {
  throw new Dropped();
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

const signedIn = (ctx: PushContext): UserRecord => {
  const me = ctx.getUser();
  if (!me || toId(me.id) === null) drop();
  return me as UserRecord;
};

const requiredId = (value: unknown): number => toId(value) ?? drop();

/** The room id of a chat push; required. */
const roomOf = (push: ParsedPush) => requiredId(push.fields.chat_room);

/** The sender id of a message the backend wrote itself. */
export const BACKEND_SENDER = -1;

/**
 * The sender's id named by the inner record, null when no inner record names one; the backend's
 * own messages name `BACKEND_SENDER`, which may stand in lists and bodies but never in a path.
 */
function senderOf(push: ParsedPush): number | null {
  const named = push.inner?.user;
  if (named === undefined || named === null) return null;
  if (named === BACKEND_SENDER || named === String(BACKEND_SENDER)) return BACKEND_SENDER;
  return requiredId(named);
}

/** The sender as a user record, when the message carries one; its id must be a whole number. */
function senderInfoOf(push: ParsedPush): (UserRecord & { unread_user?: unknown }) | null {
  const info = push.inner?.senderInfo;
  if (info === undefined || info === null) return null;
  if (!isRecord(info)) return drop();
  return { ...info, id: requiredId(info.id) } as UserRecord & { unread_user?: unknown };
}

/** The chat partner as the room screen needs it, from the sender record or the message's own fields. */
function chatTarget(push: ParsedPush): { target: ChatRouteParams['target']; verify: number } {
  const info = senderInfoOf(push);
  if (info) return { target: info as ChatRouteParams['target'], verify: toId(info.verify_status) ?? 0 };
  const sender = senderOf(push);
  const target: Record<string, unknown> = {
    image_list: [push.fields.avatar],
    username: push.fields.user,
    verify_status: 0,
  };
  if (sender !== null) target.id = sender;
  return { target: target as ChatRouteParams['target'], verify: 0 };
}

/** The room entry a chat push stands for, to move it to the top of the chat list. */
export function rebuildRoom(push: ParsedPush, me: UserRecord, currentRoom: number | null): ChatRoomRecord {
  const inner = push.inner ?? {};
  const room = roomOf(push);
  const self: ChatRoomMember = { id: me.id, image_list: me.image_list, username: me.username, verify_status: me.verify_status };
  const users: ChatRoomMember[] = [self];
  const info = senderInfoOf(push);
  if (info) users.push(info as ChatRoomMember);
  return {
    delete_yn: false,
    duration: text(inner.duration),
    id: room,
    last_msg: text(inner.msg),
    last_msg_at: text(inner.created_at),
    last_msg_type: text(inner.msg_type),
    senderId: senderOf(push) ?? undefined,
    unread_user: currentRoom !== null && Number(currentRoom) === room ? null : me.id,
    updated_at: text(inner.updated_at),
    users,
    delete_user_id: null,
  };
}

/** The link a like or super like push stands for. */
export function incomingLink(push: ParsedPush, status: 'REQUEST' | 'SUPER_LIKE'): FollowRecord {
  const inner = push.inner ?? drop();
  const sender = isRecord(inner.user) ? inner.user : drop();
  return {
    created_at: text(inner.created_at),
    id: requiredId(inner.id),
    updated_at: text(inner.updated_at),
    status,
    user: {
      id: requiredId(sender.id),
      username: text(sender.username),
      image_list: [text(sender.image) ?? ''],
      verify_status: 0,
      country: text(push.fields.followerCountry) ?? null,
    },
  };
}

const markRead = (roomId: number, targetId: number | null) => {
  if (targetId === null) return;
  readMessage({ roomId, targetId }).catch(() => {});
};

/** Steps 1 to 4 of opening a chat push; resolves false when it went to the chat tab. */
async function openChatPush(ctx: PushContext, push: ParsedPush): Promise<boolean> {
  const me = signedIn(ctx);
  const room = roomOf(push);
  const sender = senderOf(push);
  const { target, verify } = chatTarget(push);
  // The backend is nobody's friend: its messages lead to the chat tab without a check.
  const friends = sender !== null && sender !== BACKEND_SENDER && (await areFriends(me.id, sender));
  if (!friends) {
    ctx.navigate('챗');
    return false;
  }
  ctx.navigate('채팅', { room, target, verify, isFromPushNotification: true });
  const info = senderInfoOf(push);
  if (info && toId(info.unread_user) === me.id) {
    markRead(room, sender);
    ctx.dispatch(readLastMessage(room));
  }
  return true;
}

async function openRoomWithUser(ctx: PushContext, push: ParsedPush) {
  const me = signedIn(ctx);
  const followerId = requiredId(push.fields.followerId);
  const target: ChatRouteParams['target'] = {
    id: followerId,
    image_list: push.fields.avatar === undefined ? [] : [push.fields.avatar],
    username: push.fields.username,
    verify_status: toId(push.fields.verify_status) ?? 0,
  };
  const found = await getRoomId(followerId, me.id);
  let room = isRecord(found.data) ? toId(found.data.id) : null;
  if (room === null) {
    const created = await addChatRoom({ users: [followerId, me.id] });
    room = isRecord(created.data) ? toId(created.data.id) : null;
  }
  if (room !== null) ctx.navigate('채팅', { room, target, verify: target.verify_status });
}

/** Acts on a notification the user opened; an absent or unusable message does nothing. */
export async function handleBackgroundMessage(ctx: PushContext, message: PushMessage | null | undefined): Promise<void> {
  const push = parsePush(message);
  if (!push) return;
  try {
    switch (push.action) {
      case 'USER.MATCH.MAKING':
      case 'USER.FOLLOW':
      case 'USER.ACCEPT':
        ctx.navigate('좋아요');
        return;
      case 'CHAT.MSG': {
        const me = signedIn(ctx);
        const room = roomOf(push);
        const currentRoom = ctx.getState().chat.currentRoom;
        // Take everything apart before any step, so a malformed message changes nothing.
        const rebuilt = senderOf(push) !== null ? rebuildRoom(push, me, currentRoom) : null;
        if (!(await openChatPush(ctx, push))) return;
        if (rebuilt) ctx.dispatch(updateChatList({ chat_room: room, chatRoomData: rebuilt }));
        if (currentRoom !== null && Number(currentRoom) === room) markRead(room, senderOf(push));
        return;
      }
      case 'CHAT.LIKE': {
        signedIn(ctx);
        const room = roomOf(push);
        const { target, verify } = chatTarget(push);
        ctx.navigate('채팅', { room, target, verify, isFromPushNotification: true });
        return;
      }
      case 'CHAT.ROOM.PUSH':
        await openRoomWithUser(ctx, push);
        return;
      case 'RECOMMEND.CREATE':
      case 'RECOMMEND.UPDATE':
        ctx.navigate('MyRecommend');
        return;
      case 'VERIFICATION.PASS':
        ctx.navigate('VerificationPassScreen');
        return;
      case 'VERIFICATION.FAIL':
        ctx.navigate('VerificationFailScreen');
        return;
      case 'PUSH': {
        const me = ctx.getUser();
        if (!me || toId(me.id) === null) return;
        const pushId = push.fields.id;
        const absent = pushId === undefined || pushId === null || pushId === '';
        // The id goes back to the backend as received, so it must at least be a whole number ("-1" too).
        if (!absent && !/^-?\d{1,15}$/.test(String(pushId))) return;
        await updatePushConversation({ user_id: me.id, push_id: absent ? -1 : pushId });
        return;
      }
      default:
        return;
    }
  } catch {
    // A failed step ends the message; what was done before it stays done.
  }
}

const RECOMMEND_TOASTS: Record<string, string> = {
  'RECOMMEND.CREATE': 'recommendCreateToast',
  'RECOMMEND.UPDATE': 'recommendEditToast',
  'RECOMMEND.REPORT': 'recommendReportDone',
};

function foregroundChatMessage(ctx: PushContext, push: ParsedPush) {
  try {
    const me = signedIn(ctx);
    const room = roomOf(push);
    const sender = senderOf(push);
    const currentRoom = ctx.getState().chat.currentRoom;
    const rebuilt = sender !== null ? rebuildRoom(push, me, currentRoom) : null;
    chatTarget(push);
    ctx.haptic();
    if (rebuilt) ctx.dispatch(updateChatList({ chat_room: room, chatRoomData: rebuilt }));
    if (currentRoom !== null && Number(currentRoom) === room) {
      markRead(room, sender);
      return;
    }
    ctx.showToast({
      type: 'msg',
      text1: push.fields.user,
      text2: push.fields.avatar,
      onPress: () => {
        openChatPush(ctx, push).then(
          () => ctx.hideToast(),
          () => {},
        );
      },
    });
  } catch (error) {
    if (!(error instanceof Dropped)) logFailure('chat_msg', error);
  }
}

function foregroundDeletedMessage(ctx: PushContext, push: ParsedPush) {
  const room = roomOf(push);
  const inner = push.inner ?? drop();
  if (!('msg' in inner)) drop();
  const entry = ctx.getState().chat.chatList.find((candidate) => Number(candidate.id) === room);
  if (entry && entry.last_msg === inner.msg) {
    ctx.dispatch(updateChatList({ chat_room: room, chatRoomData: { ...entry, delete_yn: true, delete_user_id: null } }));
  }
}

/** Acts on a message that arrived while the app is in front. */
export function handleForegroundMessage(ctx: PushContext, message: PushMessage | null | undefined): void {
  const push = parsePush(message);
  if (!push) return;
  const toast = (type: string, route: ParamlessRoute, text1 = push.fields.user, text2 = push.fields.avatar) =>
    ctx.showToast({
      type,
      text1,
      text2,
      onPress: () => {
        ctx.navigate(route);
        ctx.hideToast();
      },
    });
  try {
    switch (push.action) {
      case 'USER.FOLLOW':
      case 'SUPER_LIKE': {
        const like = push.action === 'USER.FOLLOW';
        const link = incomingLink(push, like ? 'REQUEST' : 'SUPER_LIKE');
        ctx.dispatch(like ? addRequests(link) : addSuperLike(link));
        ctx.haptic();
        toast(like ? 'request' : 'superlike', '좋아요');
        return;
      }
      case 'USER.ACCEPT': {
        const inner = push.inner ?? drop();
        const link = { ...inner, id: requiredId(inner.id) } as FollowRecord;
        ctx.dispatch(acceptedFriends(link));
        ctx.haptic();
        toast('chat', '좋아요');
        return;
      }
      case 'USER.MATCH.MAKING':
        toast('matchMaking', '좋아요');
        return;
      case 'RECOMMEND.CREATE':
      case 'RECOMMEND.UPDATE':
      case 'RECOMMEND.REPORT': {
        const inner = push.inner ?? drop();
        toast(RECOMMEND_TOASTS[push.action], 'MyRecommend', text(inner.writerName), text(inner.writerImage));
        return;
      }
      case 'CHAT.MSG':
        foregroundChatMessage(ctx, push);
        return;
      case 'DELETE_MESSAGE':
        foregroundDeletedMessage(ctx, push);
        return;
      case 'VERIFICATION.PASS':
        ctx.navigate('VerificationPassScreen');
        return;
      case 'VERIFICATION.FAIL':
        ctx.navigate('VerificationFailScreen');
        return;
      default:
        return;
    }
  } catch {
    // A message lacking what its action reads is dropped without a trace.
  }
}
