import * as v from '../../core/http/valibot';

import { apiClient } from '../../core/http/client';
import { MalformedAnswerError, maybe, parsed, parsedList, parsedRecord, pictureList, readList, type Reader, wholeId } from '../../core/http/parse';
import { pushId, pushSenderId } from '../../core/push/pushData';
import { UserSchema } from '../../core/types/user';
import type { ChatMessageRecord, MessagePage } from '../types';
import { idPart } from './pathSegment';

const text = v.string();

/** The sender as a message may carry it: a bare id or a record with at least its id. */
const SenderSchema = v.union([
  wholeId,
  v.looseObject({ id: wholeId, username: maybe(text), image_list: pictureList, verify_status: maybe(v.number()) }),
]);

/**
 * Fields of a message entry that only the app sets (a pending or failed send, the quote of a reply
 * sent or pushed in this visit, the AI chat's typing and error rows). Whatever an answer or a push
 * holds under these names is dropped: the rows would trust them as the app's own.
 */
const APP_ONLY_MESSAGE_FIELDS = ['tempReplyTargetData', 'sendFailed', 'clientKey', 'localPath', 'needTyping', 'is_err'] as const;

/** The record without the fields only the app sets. */
export function withoutAppFields<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of APP_ONLY_MESSAGE_FIELDS) delete copy[field];
  return copy as T;
}

/** The fields of a message as the app reads them, each of the wrong type read as absent. */
const MESSAGE_FIELDS = {
  msg: v.fallback(text, ''),
  msg_type: v.fallback(text, 'TEXT'),
  user: SenderSchema,
  chat_room: maybe(wholeId),
  duration: maybe(text),
  parent_id: maybe(v.nullable(wholeId)),
  parent: maybe(
    v.looseObject({ msg: maybe(text), msg_type: maybe(text), user: maybe(v.looseObject({ id: wholeId })) }),
  ),
  created_at: maybe(text),
  read: maybe(v.boolean()),
  like: maybe(v.boolean()),
  delete_yn: maybe(v.boolean()),
  translation: maybe(text),
  from: maybe(text),
  to: maybe(text),
  aspect_ratio: maybe(v.number()),
  forbidden_keyword: maybe(v.number()),
};

/** A message as the app reads one: without a whole-number id or a sender it cannot be placed. */
export const ChatMessageSchema: Reader<ChatMessageRecord> = v.pipe(
  v.looseObject({ id: wholeId, ...MESSAGE_FIELDS }),
  v.transform(withoutAppFields),
);

/** The replied message as a pushed reply carries it. */
const PushedParentSchema = v.looseObject({
  msg: maybe(text),
  msg_type: maybe(text),
  user: maybe(v.looseObject({ id: maybe(pushId), username: maybe(text) })),
});

/**
 * The inner record of a "CHAT.MSG" push: the message read as a page's message is (its id may be
 * missing: the chat list needs none), its sender's id, the sender's record and, for a reply, the
 * replied message.
 */
export const ChatPushSchema = v.pipe(
  v.looseObject({
    ...MESSAGE_FIELDS,
    id: v.optional(wholeId),
    updated_at: maybe(text),
    user: v.optional(v.nullable(pushSenderId)),
    senderInfo: v.optional(v.nullable(UserSchema)),
    parentMsg: maybe(PushedParentSchema),
  }),
  v.transform(withoutAppFields),
);

/** A "CHAT.MSG" push's inner record as read. */
export type ChatPush = v.InferOutput<typeof ChatPushSchema>;

/** A page of messages: `data` must be a list, or the call fails and the room keeps what it shows. */
function readMessagePage(body: unknown, request: string): MessagePage {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new MalformedAnswerError(request);
  const page = body as Record<string, unknown>;
  const answer: MessagePage = { data: readList(page.data, ChatMessageSchema, request), noMore: page.noMore === true };
  if (typeof page.followId === 'number' && Number.isSafeInteger(page.followId)) answer.followId = page.followId;
  return answer;
}

/** GET "chat-msgs": 20 messages older than the cursor (the newest page without one). */
export async function getChatMessages(room: number | string, cursor?: number | string | null) {
  const after = cursor === null || cursor === undefined || cursor === '' ? '' : idPart(cursor);
  const response = await apiClient.get<unknown>(`chat-msgs?chat_room=${idPart(room)}&limit=20&msg_id=${after}`);
  return parsed(response, readMessagePage);
}

/** GET "chat-msgs/aicoach/": icebreaker texts for the partner in the target language. */
export async function getAiCoachIcebreakers(partnerId: number, targetLanguage: string) {
  const response = await apiClient.get<unknown>(
    `chat-msgs/aicoach/${idPart(partnerId)}?targetLanguage=${encodeURIComponent(targetLanguage)}`,
  );
  return parsedList(response, v.string());
}

/** The body of a sent message. */
export interface SendChatMessageBody {
  msg: string;
  msg_type: 'TEXT' | 'IMAGE' | 'VOICE';
  user: number;
  chat_room: number;
  duration: string;
  parent_id?: number | null;
}

/**
 * POST "chat-msgs?chat_room" — the bare query key is what the backend expects; the room is in the
 * body. The answer is the saved message: one that does not read as a message is a failed send.
 */
export async function sendChatMessage(body: SendChatMessageBody) {
  return parsedRecord(await apiClient.post<unknown>('chat-msgs?chat_room', body), ChatMessageSchema);
}

/** PUT "chat-msgs/like": toggles the message's like. */
export function likeChatMessage(body: { msgId: number | string; chat_room: number; user: number }) {
  return apiClient.put('chat-msgs/like', body);
}

/** DELETE "chat-msgs/" plus the id, the body sent as JSON. */
export async function deleteChatMessage(id: number | string, body: { user: number; chat_room: number }) {
  return apiClient.delete(`chat-msgs/${idPart(id)}`, { data: body });
}

/** PUT "chat-msgs/translate/" plus the id: the record comes back with its translation; an unreadable one fails the call. */
export async function translateMsg(id: number | string, body: { msg: string; to: string; userId: number }) {
  return parsedRecord(await apiClient.put<unknown>(`chat-msgs/translate/${idPart(id)}`, body), ChatMessageSchema);
}
