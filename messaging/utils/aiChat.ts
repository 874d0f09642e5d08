import type { AiCharacter } from '../constants/aiCharacters';
import type { AiChatMessage } from '../services/chatRoomsApi';
import type { ChatMessageRecord, ChatRoomRecord } from '../types';

/** The reply placeholder's id: told apart by it, never by its text. */
export const AI_PLACEHOLDER_ID = -3;

const AI_MESSAGE_DEFAULTS = {
  aspect_ratio: null,
  delete_yn: false,
  duration: null,
  forbidden_keyword: 0,
  from: null,
  has_forbidden_keyword: false,
  like: false,
  parent: null,
  parent_id: null,
  read: false,
  reportId: -1,
  to: null,
  translation: null,
};

type List = ChatMessageRecord[];

const isError = (entry: ChatMessageRecord) => typeof entry.id === 'string' && entry.id.startsWith('err_');
const withoutErrors = (list: List) => list.filter((entry) => !isError(entry));

function local(id: number | string, text: string, user: number, at: number, room: number, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return { id, msg: text, msg_type: 'TEXT', user, chat_room: room, created_at: new Date(at).toISOString(), duration: '', parent_id: null, is_err: false, ...extra };
}

/** A send: the failed exchange goes, the own row and the reply placeholder come first. */
export function listAfterSend(list: List, text: string, userId: number, character: AiCharacter, room: number, at: number): List {
  const kept = withoutErrors(list).filter((entry) => entry.id !== -1 && entry.id !== AI_PLACEHOLDER_ID);
  return [local(AI_PLACEHOLDER_ID, 'loading', character.id, at + 1, room), local(-1, text, userId, at, room), ...kept];
}

/** A retry: a new placeholder first, in place of the error row. */
export function listAfterRetry(list: List, character: AiCharacter, room: number, at: number): List {
  return [local(AI_PLACEHOLDER_ID, 'loading', character.id, at, room), ...withoutErrors(list)];
}

/** A failed reply: the placeholder goes and an error row with its retry comes first. */
export function listAfterFailure(list: List, character: AiCharacter, room: number, at: number, errorText: string, random: number): List {
  const error = local(`err_${at}_${random}`, errorText, character.id, at, room, { is_err: true });
  return [error, ...list.filter((entry) => entry.id !== AI_PLACEHOLDER_ID)];
}

/** A server message as a row: the defaults, the message, and its sender as {id}. */
export function rowFromServer(message: AiChatMessage, needTyping: boolean): ChatMessageRecord {
  const row = { ...AI_MESSAGE_DEFAULTS, ...message, user: { id: message.userId } } as unknown as ChatMessageRecord;
  if (needTyping) row.needTyping = true;
  return row;
}

/** The answer in place of the two local rows: the own row that holds the text, and the placeholder. */
export function listAfterAnswer(list: List, text: string, userMsg: AiChatMessage, aiMsg: AiChatMessage): List {
  const next = withoutErrors(list);
  const own = next.findIndex((entry) => entry.id === -1 && entry.msg === text);
  if (own >= 0) next[own] = rowFromServer(userMsg, false);
  const placeholder = next.findIndex((entry) => entry.id === AI_PLACEHOLDER_ID);
  if (placeholder >= 0) next[placeholder] = rowFromServer(aiMsg, true);
  return next;
}

/** The chat-list entry after a reply. */
export function aiRoomEntry(
  room: number,
  character: AiCharacter,
  me: { id: number; image_list?: string[]; username?: string; verify_status?: number },
  reply: string,
  now: Date,
): ChatRoomRecord {
  return {
    id: room,
    is_ai: true,
    last_msg: reply,
    last_msg_at: now.toISOString(),
    last_msg_type: 'TEXT',
    senderId: character.id,
    unread_user: me.id,
    delete_user_id: null,
    duration: '',
    users: [
      { id: character.id, image_list: [], username: character.name },
      { id: me.id, image_list: me.image_list, username: me.username, verify_status: me.verify_status },
    ],
  };
}
