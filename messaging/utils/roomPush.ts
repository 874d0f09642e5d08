import type { PushMessage } from '../../core/platform/push/types';
import { parsePush, toId } from '../../core/push/pushData';
import type { ChatMessageRecord } from '../types';
import { insertMessage, markOwnRead, patchMessage } from './messageList';

/** What a push means for the open room; null when it means nothing here. */
export type RoomPush =
  | { kind: 'recommend' }
  | { kind: 'message'; message: ChatMessageRecord; partnerUpdatedAt?: string }
  | { kind: 'read' }
  | { kind: 'like'; msgId: number; like: boolean }
  | { kind: 'delete'; msgId: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A time text that reads as a moment, else null. */
export function readableTime(value: unknown): string | null {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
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

  switch (parsed.action) {
    case 'CHAT.MSG': {
      const info = inner.senderInfo;
      if (!isRecord(info) || toId(info.id) === null) return null;
      const id = toId(inner.id);
      const sender = toId(inner.user);
      if (id === null || sender === null) return null;
      const { senderInfo: _info, parentMsg, ...fields } = inner;
      const message = {
        ...fields,
        id,
        user: sender,
        chat_room: pushRoom,
        msg: typeof fields.msg === 'string' ? fields.msg : '',
        msg_type: typeof fields.msg_type === 'string' ? fields.msg_type : 'TEXT',
        created_at: readableTime(fields.created_at) ?? arrivedAt.toISOString(),
      } as ChatMessageRecord;
      if (isRecord(parentMsg)) {
        const parentUser = isRecord(parentMsg.user) ? parentMsg.user : {};
        message.tempReplyTargetData = {
          msg: typeof parentMsg.msg === 'string' ? parentMsg.msg : '',
          userName: toId(parentUser.id) === userId ? youText : String(parentUser.username ?? ''),
          msg_type: typeof parentMsg.msg_type === 'string' ? parentMsg.msg_type : 'TEXT',
        };
      }
      const updatedAt = typeof info.updated_at === 'string' ? info.updated_at : undefined;
      return { kind: 'message', message, partnerUpdatedAt: updatedAt };
    }
    case 'READ.MESSAGE':
      return { kind: 'read' };
    case 'CHAT.LIKE': {
      const msgId = toId(inner.msgId);
      if (msgId === null || typeof inner.like !== 'boolean') return null;
      return { kind: 'like', msgId, like: inner.like };
    }
    case 'DELETE_MESSAGE': {
      const msgId = toId(inner.msgId);
      return msgId === null ? null : { kind: 'delete', msgId };
    }
    default:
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
