import * as v from 'valibot';

import { apiClient } from '../../core/http/client';
import { listOf, MalformedAnswerError, maybe, parsed, parsedRecord, pictureList, readList, type Reader, wholeId } from '../../core/http/parse';
import type { ChatRoomMember, ChatRoomRecord } from '../types';
import { withoutAppFields } from './chatMsgsApi';
import { idPart } from './pathSegment';

const text = v.string();

const MemberSchema: Reader<ChatRoomMember> = v.looseObject({
  id: wholeId,
  username: maybe(text),
  image_list: pictureList,
  verify_status: maybe(v.number()),
  country: maybe(v.nullable(v.union([v.number(), text]))),
  banned: maybe(v.boolean()),
  updated_at: maybe(text),
  time_zone: maybe(v.nullable(v.number())),
  delete: maybe(v.boolean()),
});

/** A room as the app reads one: a whole-number id; members without one are left out. */
export const ChatRoomSchema: Reader<ChatRoomRecord> = v.looseObject({
  id: wholeId,
  users: listOf(MemberSchema),
  last_msg: maybe(text),
  last_msg_at: maybe(text),
  last_msg_type: maybe(text),
  senderId: maybe(v.number()),
  unread_user: maybe(v.nullable(v.number())),
  is_unread: maybe(v.boolean()),
  is_favorite: maybe(v.boolean()),
  is_ai: maybe(v.boolean()),
  delete_user_id: maybe(v.nullable(v.number())),
  delete_yn: maybe(v.boolean()),
  duration: maybe(text),
  updated_at: maybe(text),
  msgs: listOf(v.looseObject({ duration: maybe(text) })),
});

/** A page of rooms: `data` must be a list, or the call fails and the chat list stays as it was. */
function readRoomPage(body: unknown, request: string): { data: ChatRoomRecord[] } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new MalformedAnswerError(request);
  return { data: readList((body as { data?: unknown }).data, ChatRoomSchema, request) };
}

/** A room lookup or creation: the room's id only when it is a whole number; an empty body means none. */
function readRoomRef(body: unknown): { id?: number; created_at?: string } {
  if (!body || typeof body !== 'object') return {};
  const { id, created_at } = body as { id?: unknown; created_at?: unknown };
  return {
    ...(typeof id === 'number' && Number.isSafeInteger(id) ? { id } : {}),
    ...(typeof created_at === 'string' ? { created_at } : {}),
  };
}

/**
 * A message of an AI chat answer: the character's and the user's each need an id, a text and the
 * id of their sender, who decides the side the row is drawn on; a translation, when there is one,
 * is a text.
 */
const AiMessageSchema = v.pipe(
  v.looseObject({ id: wholeId, msg: text, userId: wholeId, created_at: maybe(text), translation: v.optional(v.nullable(text)) }),
  v.transform(withoutAppFields),
);

/** An AI chat answer: both messages, or the reply failed. */
const AiAnswerSchema = v.object({ userMsgData: AiMessageSchema, aiMsgData: AiMessageSchema });

/** The two messages of an AI chat answer. */
export type AiChatAnswer = v.InferOutput<typeof AiAnswerSchema>;

/** One message of an AI chat answer, as read. */
export type AiChatMessage = AiChatAnswer['aiMsgData'];

export type ChatRoomsType = 'ALL' | 'UNREAD' | 'FAVORITES';

/** GET "chat-rooms/V2/user": one page of the user's rooms, most recent first, in `data.data`. */
export async function getChatRooms(user: number, cursor?: string | null, limit?: number, type: ChatRoomsType = 'ALL') {
  let path = `chat-rooms/V2/user?user=${idPart(user)}&limit=${encodeURIComponent(limit || 10)}`;
  if (cursor) path += `&last_msg_at=${encodeURIComponent(cursor)}`;
  path += `&type=${encodeURIComponent(type)}`;
  return parsed(await apiClient.get<unknown>(path), readRoomPage);
}

/** PUT "chat-rooms/readV2": marks the room read by the signed-in user. */
export function readMessage(body: { roomId: number; targetId: number }) {
  return apiClient.put('chat-rooms/readV2', body);
}

/** DELETE "chat-rooms/" plus the id: leaves or deletes a room. */
export async function removeChatRoom(id: number | string, isAi = false) {
  return apiClient.delete(`chat-rooms/${idPart(id)}?is_ai=${isAi ? 'true' : 'false'}`);
}

/** GET "chat-rooms/chatRoomId/": the room two users share; `data.id` is absent when none. */
export async function getRoomId(otherUserId: number, ownId: number) {
  const response = await apiClient.get<unknown>(`chat-rooms/chatRoomId/${idPart(otherUserId)}?user=${idPart(ownId)}`);
  return parsed(response, readRoomRef);
}

/** The body of a new room: two users, or the user and an AI character. */
export type AddChatRoomBody =
  | { users: [number, number] }
  | { users: [number, number]; is_ai: true; language: string; characterCode: number | string };

/** POST "chat-rooms": `data.id` is the new room. */
export async function addChatRoom(body: AddChatRoomBody) {
  return parsed(await apiClient.post<unknown>('chat-rooms', body), readRoomRef);
}

/** POST "chat-rooms/favorite". */
export function addFavorite(body: { roomId: number; userId: number }) {
  return apiClient.post('chat-rooms/favorite', body);
}

/** DELETE "chat-rooms/favorite", the body sent as JSON. */
export function deleteFavorite(body: { roomId: number; userId: number }) {
  return apiClient.delete('chat-rooms/favorite', { data: body });
}

/** POST "chat-msgs/character-chat": the user's text to an AI character and its reply; an answer without both fails. */
export async function postAiChat(body: { chatRoomId: number; text: string; language: string; characterCode: number | string }) {
  return parsedRecord(await apiClient.post<unknown>('chat-msgs/character-chat', body), AiAnswerSchema);
}
