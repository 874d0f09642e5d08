import { isAxiosError } from 'axios';

import type { UserRecord } from '../../core/types/user';
import type { SendChatMessageBody } from '../services/chatMsgsApi';
import type { ChatMessageRecord, ChatRoomRecord, ReplyQuote } from '../types';
import { indexOfMessage, isSavedId } from './messageList';

export type SendKind = 'TEXT' | 'IMAGE' | 'VOICE';

/** How a send ended: saved with the record, refused with one of the backend's reasons, or failed. */
export type SendOutcome =
  | { kind: 'saved'; record: ChatMessageRecord }
  | { kind: 'refused'; notice: 'account_banned' | 'account_deleted' | 'leave_chat' | null }
  | { kind: 'failed' };

// The backend's refusal texts, compared exactly as it writes them.
const NOTICES: Record<string, 'account_banned' | 'account_deleted' | 'leave_chat'> = {
  'user is banned': 'account_banned',
  'user is deleted': 'account_deleted',
  'not friend': 'leave_chat',
};

/** Reads a failed send: a refusal carries an answer; no answer means it failed on the way. */
export function readSendFailure(error: unknown): SendOutcome {
  if (!isAxiosError(error) || !error.response) return { kind: 'failed' };
  const message = (error.response.data as { message?: unknown } | undefined)?.message;
  const notice = typeof message === 'string' && Object.prototype.hasOwnProperty.call(NOTICES, message) ? NOTICES[message] : null;
  return { kind: 'refused', notice };
}

/** The request body; `parent_id` only for a reply to a saved message. */
export function sendBody(
  content: string,
  kind: SendKind,
  userId: number,
  room: number,
  duration: string,
  parentId: number | string | null,
): SendChatMessageBody {
  const body: SendChatMessageBody = { msg: content, msg_type: kind, user: userId, chat_room: room, duration };
  if (isSavedId(parentId)) body.parent_id = Number(parentId);
  return body;
}

/** The text an entry holds while its file is not uploaded yet; the voice row shows it as its length. */
export const UPLOADING = 'uploading';

/**
 * The entry of an image or voice clip shown at once, before its upload: it keeps the local file,
 * so that a failed upload can be tried again from the row.
 */
export function uploadPlaceholder(
  kind: 'IMAGE' | 'VOICE',
  file: { path: string; mime?: string | null },
  userId: number,
  room: number,
  duration: string,
  parentId: number | string | null,
  clientKey: string,
  quote: ReplyQuote | null,
  now: Date,
): ChatMessageRecord {
  const entry = pendingEntry(sendBody(UPLOADING, kind, userId, room, duration, parentId), clientKey, quote, now);
  entry.localPath = file.path;
  if (file.mime) entry.localMime = file.mime;
  return entry;
}

/** The entry shown at once while the backend has not answered. */
export function pendingEntry(body: SendChatMessageBody, clientKey: string, quote: ReplyQuote | null, now: Date): ChatMessageRecord {
  const entry: ChatMessageRecord = { ...body, id: -1, clientKey, created_at: now.toISOString(), read: false, like: false, delete_yn: false };
  if (quote) entry.tempReplyTargetData = quote;
  return entry;
}

/** The room's chat-list entry after a saved send, so the room moves to the top. */
export function roomEntryAfterSend(
  room: number,
  partner: UserRecord,
  me: UserRecord,
  content: string,
  kind: SendKind,
  duration: string,
  partnerGone: number | null,
  now: Date,
): ChatRoomRecord {
  return {
    id: room,
    users: [
      {
        id: partner.id,
        image_list: partner.image_list,
        username: partner.username,
        verify_status: partner.verify_status,
        country: partner.country,
        banned: partner.banned,
        delete: partner.delete as boolean | undefined,
        updated_at: partner.updated_at,
        time_zone: partner.time_zone,
      },
      { id: me.id, image_list: me.image_list, username: me.username, verify_status: me.verify_status },
    ],
    last_msg: content,
    last_msg_at: now.toISOString(),
    last_msg_type: kind,
    senderId: me.id,
    unread_user: partner.id,
    is_unread: true,
    duration: kind === 'VOICE' ? duration : '',
    msgs: [{ duration: kind === 'VOICE' ? duration : '' }],
    delete_user_id: partnerGone,
  };
}

/**
 * The list with the pending entry of this client key replaced by the backend's record; when a
 * reload already brought the saved message, the pending entry just goes.
 */
export function replacePending(list: ChatMessageRecord[], clientKey: string, record: ChatMessageRecord): ChatMessageRecord[] {
  const index = list.findIndex((entry) => entry.clientKey === clientKey);
  if (index < 0) return list;
  if (indexOfMessage(list, record.id) >= 0) return dropPending(list, clientKey);
  const next = list.slice();
  const quote = list[index].tempReplyTargetData;
  next[index] = quote && !record.parent ? { ...record, tempReplyTargetData: quote } : record;
  return next;
}

/** The list with the pending entry of this client key changed (marked failed, given its upload address …). */
export function patchPending(list: ChatMessageRecord[], clientKey: string, patch: Partial<ChatMessageRecord>): ChatMessageRecord[] {
  const index = list.findIndex((entry) => entry.clientKey === clientKey);
  if (index < 0) return list;
  const next = list.slice();
  next[index] = { ...list[index], ...patch };
  return next;
}

/** The list without the pending entry of this client key. */
export function dropPending(list: ChatMessageRecord[], clientKey: string): ChatMessageRecord[] {
  const next = list.filter((entry) => entry.clientKey !== clientKey);
  return next.length === list.length ? list : next;
}

/** Leading blanks go; trailing ones stay. */
export function textToSend(msg: string): string {
  return msg.replace(/^\s+/, '');
}
