import * as v from 'valibot';

import { areFriends } from '../../social/services/followApi';
import { addChatRoom, getRoomId, readMessage } from '../../messaging/services/chatRoomsApi';
import { ChatPushSchema, type ChatPush } from '../../messaging/services/chatMsgsApi';
import { readLastMessage, updateChatList } from '../../messaging/state/ChatSlice';
import type { ChatRoomMember, ChatRoomRecord } from '../../messaging/types';
import type { PushMessage } from '../../core/platform/push/types';
import { updatePushConversation } from '../../core/services/pushApi';
import { acceptedFriends, addRequests, addSuperLike } from '../../core/state/likeSlice';
import type { AppDispatch, RootState } from '../state/store';
import { type FollowRecord, FollowSchema } from '../../core/types/follow';
import { type UserRecord, USER_FIELDS, UserSchema } from '../../core/types/user';
import {
  BACKEND_SENDER,
  logDroppedPush,
  parsePush,
  pushSenderId,
  readInner,
  requiredField,
  toId,
  UnreadablePush,
  type ParsedPush,
} from '../../core/push/pushData';
import { maybe, pictureAddress, wholeId } from '../../core/http/parse';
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

/** A message that cannot be acted on now (nobody is signed in) ends its handling here, quietly. */
class Dropped extends Error {}
const drop = (): never => {
  throw new Dropped();
};

/** Ends a message's handling: one that did not read is logged by its kind and path, the rest quietly. */
function dropped(error: unknown): void {
  if (error instanceof UnreadablePush) logDroppedPush(error);
}

const signedIn = (ctx: PushContext): UserRecord => {
  const me = ctx.getUser();
  if (!me || toId(me.id) === null) drop();
  return me as UserRecord;
};

/** The sender as a user record, which also says who has not read the room yet. */
type SenderInfo = UserRecord & { unread_user?: unknown };

/** A "CHAT.MSG" push as the handlers act on it: read whole before any step, or not at all. */
interface ChatMessagePush {
  push: ParsedPush;
  room: number;
  /** The inner record; null when the push carries none. */
  message: ChatPush | null;
  /**
   * The sender's id named by the inner record, null when it names none; the backend's own
   * messages name `BACKEND_SENDER`, which may stand in lists and bodies but never in a path.
   */
  sender: number | null;
  senderInfo: SenderInfo | null;
}

function readChatMessage(push: ParsedPush): ChatMessagePush {
  const room = requiredField(push, 'chat_room');
  const message = push.inner ? readInner(push, ChatPushSchema) : null;
  return { push, room, message, sender: message?.user ?? null, senderInfo: message?.senderInfo ?? null };
}

/** The sender of a "CHAT.LIKE" push: their record, or at least their id. */
const LikedPushSchema = v.looseObject({ user: v.optional(v.nullable(pushSenderId)), senderInfo: v.optional(v.nullable(UserSchema)) });

/** The chat partner as the room screen needs it, from the sender record or the message's own fields. */
function chatTarget(
  push: ParsedPush,
  info: SenderInfo | null,
  sender: number | null,
): { target: ChatRouteParams['target']; verify: number } {
  if (info) return { target: info, verify: toId(info.verify_status) ?? 0 };
  const target: ChatRouteParams['target'] = {
    image_list: push.fields.avatar ? [push.fields.avatar] : [],
    username: push.fields.user,
    verify_status: 0,
  };
  if (sender !== null) target.id = sender;
  return { target, verify: 0 };
}

/** The room entry a chat push stands for, to move it to the top of the chat list. */
function rebuildRoom(chat: ChatMessagePush, me: UserRecord, currentRoom: number | null): ChatRoomRecord {
  const message = chat.message;
  const self: ChatRoomMember = { id: me.id, image_list: me.image_list, username: me.username, verify_status: me.verify_status };
  const users: ChatRoomMember[] = [self];
  if (chat.senderInfo) users.push(chat.senderInfo);
  return {
    delete_yn: false,
    duration: message?.duration,
    id: chat.room,
    last_msg: message?.msg,
    last_msg_at: message?.created_at,
    last_msg_type: message?.msg_type,
    senderId: chat.sender ?? undefined,
    unread_user: currentRoom !== null && Number(currentRoom) === chat.room ? null : me.id,
    updated_at: message?.updated_at,
    users,
    delete_user_id: null,
  };
}

/** The new link of a like or super like push, read as a page's link is, with its sender's record. */
const IncomingLinkSchema = v.looseObject({
  id: wholeId,
  created_at: maybe(v.string()),
  updated_at: maybe(v.string()),
  user: v.looseObject({ ...USER_FIELDS, image: maybe(pictureAddress) }),
});

/** The link a like or super like push stands for. */
function incomingLink(push: ParsedPush, status: 'REQUEST' | 'SUPER_LIKE'): FollowRecord {
  const link = readInner(push, IncomingLinkSchema);
  const sender = link.user;
  const image = sender.image;
  return {
    created_at: link.created_at,
    id: link.id,
    updated_at: link.updated_at,
    status,
    user: {
      id: sender.id,
      username: sender.username,
      image_list: image ? [image] : [],
      verify_status: 0,
      country: push.fields.followerCountry ?? null,
    },
  };
}

const markRead = (roomId: number, targetId: number | null) => {
  if (targetId === null) return;
  readMessage({ roomId, targetId }).catch(() => {});
};

/** Steps 1 to 4 of opening a chat push; resolves false when it went to the chat tab. */
async function openChatPush(ctx: PushContext, chat: ChatMessagePush): Promise<boolean> {
  const me = signedIn(ctx);
  const { room, sender, senderInfo } = chat;
  const { target, verify } = chatTarget(chat.push, senderInfo, sender);
  // The backend is nobody's friend: its messages lead to the chat tab without a check.
  const friends = sender !== null && sender !== BACKEND_SENDER && (await areFriends(me.id, sender));
  if (!friends) {
    ctx.navigate('챗');
    return false;
  }
  ctx.navigate('채팅', { room, target, verify, isFromPushNotification: true });
  if (senderInfo && toId(senderInfo.unread_user) === me.id) {
    markRead(room, sender);
    ctx.dispatch(readLastMessage(room));
  }
  return true;
}

async function openRoomWithUser(ctx: PushContext, push: ParsedPush) {
  const me = signedIn(ctx);
  const followerId = requiredField(push, 'followerId');
  const target: ChatRouteParams['target'] = {
    id: followerId,
    image_list: push.fields.avatar ? [push.fields.avatar] : [],
    username: push.fields.username,
    verify_status: toId(push.fields.verify_status) ?? 0,
  };
  const found = await getRoomId(followerId, me.id);
  let room = found.data.id ?? null;
  if (room === null) {
    const created = await addChatRoom({ users: [followerId, me.id] });
    room = created.data.id ?? null;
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
        // Read whole before any step, so a malformed message changes nothing.
        const chat = readChatMessage(push);
        const currentRoom = ctx.getState().chat.currentRoom;
        const rebuilt = chat.sender !== null ? rebuildRoom(chat, me, currentRoom) : null;
        if (!(await openChatPush(ctx, chat))) return;
        if (rebuilt) ctx.dispatch(updateChatList({ chat_room: chat.room, chatRoomData: rebuilt }));
        if (currentRoom !== null && Number(currentRoom) === chat.room) markRead(chat.room, chat.sender);
        return;
      }
      case 'CHAT.LIKE': {
        signedIn(ctx);
        const room = requiredField(push, 'chat_room');
        const liked = push.inner ? readInner(push, LikedPushSchema) : null;
        const { target, verify } = chatTarget(push, liked?.senderInfo ?? null, liked?.user ?? null);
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
        const absent = pushId === undefined || pushId === '';
        // The id goes back to the backend as received, so it must at least be a whole number ("-1" too).
        if (!absent && !/^-?\d{1,15}$/.test(pushId)) throw new UnreadablePush(push.action, 'id');
        await updatePushConversation({ user_id: me.id, push_id: absent ? -1 : pushId });
        return;
      }
      default:
        return;
    }
  } catch (error) {
    // A failed step ends the message; what was done before it stays done.
    dropped(error);
  }
}

const RECOMMEND_TOASTS: Record<string, string> = {
  'RECOMMEND.CREATE': 'recommendCreateToast',
  'RECOMMEND.UPDATE': 'recommendEditToast',
  'RECOMMEND.REPORT': 'recommendReportDone',
};

/** The writer of a recommendation push, for its toast. */
const RecommendPushSchema = v.looseObject({ writerName: maybe(v.string()), writerImage: maybe(pictureAddress) });

/** The text of a deleted message, to find it as a room's last message. */
const DeletedPushSchema = v.looseObject({ msg: v.string() });

function foregroundChatMessage(ctx: PushContext, push: ParsedPush) {
  try {
    const me = signedIn(ctx);
    const chat = readChatMessage(push);
    const currentRoom = ctx.getState().chat.currentRoom;
    const rebuilt = chat.sender !== null ? rebuildRoom(chat, me, currentRoom) : null;
    ctx.haptic();
    if (rebuilt) ctx.dispatch(updateChatList({ chat_room: chat.room, chatRoomData: rebuilt }));
    if (currentRoom !== null && Number(currentRoom) === chat.room) {
      markRead(chat.room, chat.sender);
      return;
    }
    ctx.showToast({
      type: 'msg',
      text1: push.fields.user,
      text2: push.fields.avatar,
      onPress: () => {
        openChatPush(ctx, chat).then(
          () => ctx.hideToast(),
          () => {},
        );
      },
    });
  } catch (error) {
    if (error instanceof UnreadablePush || error instanceof Dropped) dropped(error);
    else logFailure('chat_msg', error);
  }
}

function foregroundDeletedMessage(ctx: PushContext, push: ParsedPush) {
  const room = requiredField(push, 'chat_room');
  const { msg } = readInner(push, DeletedPushSchema);
  const entry = ctx.getState().chat.chatList.find((candidate) => Number(candidate.id) === room);
  if (entry && entry.last_msg === msg) {
    ctx.dispatch(updateChatList({ chat_room: room, chatRoomData: { ...entry, delete_yn: true, delete_user_id: null } }));
  }
}

/** Acts on a message that arrived while the app is in front. */
export function handleForegroundMessage(ctx: PushContext, message: PushMessage | null | undefined): void {
  const push = parsePush(message);
  if (!push) return;
  const toast = (type: string, route: ParamlessRoute, texts = { text1: push.fields.user, text2: push.fields.avatar }) =>
    ctx.showToast({
      type,
      ...texts,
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
        ctx.dispatch(acceptedFriends(readInner(push, FollowSchema)));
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
        const { writerName, writerImage } = readInner(push, RecommendPushSchema);
        toast(RECOMMEND_TOASTS[push.action], 'MyRecommend', { text1: writerName, text2: writerImage });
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
  } catch (error) {
    // A message lacking what its action reads is dropped; only one that did not read is logged.
    dropped(error);
  }
}
