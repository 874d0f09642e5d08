import type { ChatMessageRecord } from '../types';

/** The sender's id of a message, whichever form its `user` takes. */
export function senderIdOf(item: Pick<ChatMessageRecord, 'user'> | null | undefined): number | null {
  const user = item?.user;
  if (user === null || user === undefined) return null;
  const id = typeof user === 'object' ? user.id : user;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Whether the signed-in user wrote the message: its `user` is the user's id, or a record with that id. */
export function isOwnMessage(item: Pick<ChatMessageRecord, 'user'> | null | undefined, userId: number | null | undefined): boolean {
  if (userId === null || userId === undefined) return false;
  const sender = senderIdOf(item);
  return sender !== null && sender === Number(userId);
}
