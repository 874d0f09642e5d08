import { apiClient } from '../../core/http/client';
import type { ChatMessageRecord, MessagePage } from '../types';
import { idPart } from './pathSegment';

/** GET "chat-msgs": 20 messages older than the cursor (the newest page without one). */
export async function getChatMessages(room: number | string, cursor?: number | string | null) {
  const after = cursor === null || cursor === undefined || cursor === '' ? '' : idPart(cursor);
  return apiClient.get<MessagePage>(`chat-msgs?chat_room=${idPart(room)}&limit=20&msg_id=${after}`);
}

/** GET "chat-msgs/aicoach/": icebreaker texts for the partner in the target language. */
export async function getAiCoachIcebreakers(partnerId: number, targetLanguage: string) {
  return apiClient.get<string[]>(
    `chat-msgs/aicoach/${idPart(partnerId)}?targetLanguage=${encodeURIComponent(targetLanguage)}`,
  );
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

/** POST "chat-msgs?chat_room" — the bare query key is what the backend expects; the room is in the body. */
export function sendChatMessage(body: SendChatMessageBody) {
  return apiClient.post<ChatMessageRecord>('chat-msgs?chat_room', body);
}

/** PUT "chat-msgs/like": toggles the message's like. */
export function likeChatMessage(body: { msgId: number | string; chat_room: number; user: number }) {
  return apiClient.put('chat-msgs/like', body);
}

/** DELETE "chat-msgs/" plus the id, the body sent as JSON. */
export async function deleteChatMessage(id: number | string, body: { user: number; chat_room: number }) {
  return apiClient.delete(`chat-msgs/${idPart(id)}`, { data: body });
}

/** PUT "chat-msgs/translate/" plus the id: the record comes back with its translation. */
export async function translateMsg(id: number | string, body: { msg: string; to: string; userId: number }) {
  return apiClient.put<ChatMessageRecord>(`chat-msgs/translate/${idPart(id)}`, body);
}
