import * as v from 'valibot';

import type { PushMessage } from '../../core/platform/push/types';
import { logDroppedPush, parsePush, pushId, readInner, toId, UnreadablePush, type ParsedPush } from '../../core/push/pushData';
import { ChatPushSchema } from '../services/chatMsgsApi';
import type { ChatMessageRecord } from '../types';
import { insertMessage, markOwnRead, patchMessage } from './messageList';

/** What a push means for the open room; null when it means nothing here. */
export type RoomPush =
  | { kind: 'recommend' }
  | { kind: 'message'; message: ChatMessageRecord; partnerUpdatedAt?: string }
  | { kind: 'read' }
  | { kind: 'like'; msgId: number; like: boolean }
  | { kind: 'delete'; msgId: number };

/** A time text that reads as a moment, else null. */
export function readableTime(value: unknown): string | null {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
}

const LikePushSchema = v.looseObject({ msgId: pushId, like: v.boolean() });
const DeletePushSchema = v.looseObject({ msgId: pushId });

/** The message a "CHAT.MSG" push brings to the room: it needs its id, its sender and the sender's record. */
function pushedMessage(parsed: ParsedPush, room: number, youText: string, userId: number, arrivedAt: Date): RoomPush {
  const { senderInfo, parentMsg, ...fields } = readInner(parsed, ChatPushSchema);
  const { id, user } = fields;
  if (!senderInfo) throw new UnreadablePush(parsed.action, 'data.senderInfo');
  if (id === undefined) throw new UnreadablePush(parsed.action, 'data.id');
  if (user === undefined || user === null) throw new UnreadablePush(parsed.action, 'data.user');
  const message: ChatMessageRecord = {
    ...fields,
    id,
    user,
    chat_room: room,
    created_at: readableTime(fields.created_at) ?? arrivedAt.toISOString(),
  };
  if (parentMsg) {
    message.tempReplyTargetData = {
      msg: parentMsg.msg ?? '',
      userName: parentMsg.user?.id === userId ? youText : (parentMsg.user?.username ?? ''),
      msg_type: parentMsg.msg_type ?? 'TEXT',
    };
  }
  return { kind: 'message', message, partnerUpdatedAt: senderInfo.updated_at };
}

/**
 * Reads a foreground push for the room `room`. A push that is malformed, names ids that are not
 * whole numbers, or belongs to another room gives null. The sender record serves only for display.
 * A message without a readable time takes `arrivedAt`, so it lands at the bottom, in sight.
 */
export function readRoomPush(
  push: PushMessage,
  room: number | string,
  youText: string,
  userId: number,
  arrivedAt: Date = new Date(),
): RoomPush | null {
  const parsed = parsePush(push);
  if (!parsed) return null;
  if (parsed.action === 'RECOMMEND.CREATE') return { kind: 'recommend' };
  const inner = parsed.inner;
  if (!inner) return null;
  const pushRoom = toId(parsed.fields.chat_room ?? inner.chat_room);
  if (pushRoom === null || pushRoom !== Number(room)) return null;

  try {
    switch (parsed.action) {
      case 'CHAT.MSG':
        return pushedMessage(parsed, pushRoom, youText, userId, arrivedAt);
      case 'READ.MESSAGE':
        return { kind: 'read' };
      case 'CHAT.LIKE': {
        const { msgId, like } = readInner(parsed, LikePushSchema);
        return { kind: 'like', msgId, like };
      }
      case 'DELETE_MESSAGE':
        return { kind: 'delete', msgId: readInner(parsed, DeletePushSchema).msgId };
      default:
        return null;
    }
  } catch (error) {
    if (!(error instanceof UnreadablePush)) throw error;
    logDroppedPush(error);
    return null;
  }
}

/** The message list after a room push, from the list current when it arrives. */
export function applyRoomPush(list: ChatMessageRecord[], push: RoomPush, userId: number): ChatMessageRecord[] {
  switch (push.kind) {
    case 'message':
      return insertMessage(list, push.message);
    case 'read':
      return markOwnRead(list, userId);
    case 'like':
      return patchMessage(list, push.msgId, { like: push.like });
    case 'delete':
      return patchMessage(list, push.msgId, { delete_yn: true });
    default:
      return list;
  }
}
