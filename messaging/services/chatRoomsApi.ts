import { apiClient } from '../../core/http/client';
import type { ChatRoomRecord } from '../types';
import { idPart } from './pathSegment';

export type ChatRoomsType = 'ALL' | 'UNREAD' | 'FAVORITES';

/** GET "chat-rooms/V2/user": one page of the user's rooms, most recent first, in `data.data`. */
export async function getChatRooms(user: number, cursor?: string | null, limit?: number, type: ChatRoomsType = 'ALL') {
  let path = `chat-rooms/V2/user?user=${idPart(user)}&limit=${encodeURIComponent(limit || 10)}`;
  if (cursor) path += `&last_msg_at=${encodeURIComponent(cursor)}`;
  path += `&type=${encodeURIComponent(type)}`;
  return apiClient.get<{ data: ChatRoomRecord[] }>(path);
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
  return apiClient.get<{ id?: number } | ''>(`chat-rooms/chatRoomId/${idPart(otherUserId)}?user=${idPart(ownId)}`);
}

/** The body of a new room: two users, or the user and an AI character. */
export type AddChatRoomBody =
  | { users: [number, number] }
  | { users: [number, number]; is_ai: true; language: string; characterCode: number | string };

/** POST "chat-rooms": `data.id` is the new room. */
export function addChatRoom(body: AddChatRoomBody) {
  return apiClient.post<{ id?: number; created_at?: string } | ''>('chat-rooms', body);
}

/** POST "chat-rooms/favorite". */
export function addFavorite(body: { roomId: number; userId: number }) {
  return apiClient.post('chat-rooms/favorite', body);
}

/** DELETE "chat-rooms/favorite", the body sent as JSON. */
export function deleteFavorite(body: { roomId: number; userId: number }) {
  return apiClient.delete('chat-rooms/favorite', { data: body });
}

/** POST "chat-msgs/character-chat": the user's text to an AI character and its reply. */
export function postAiChat(body: { chatRoomId: number; text: string; language: string; characterCode: number | string }) {
  return apiClient.post<{ userMsgData?: Record<string, unknown>; aiMsgData?: Record<string, unknown> }>('chat-msgs/character-chat', body);
}
