import type { ChatRoomMember, ChatRoomRecord } from '../types';

/** The member of the room who is not the signed-in user. */
export function partnerOf(room: ChatRoomRecord, userId: number | null | undefined): ChatRoomMember | undefined {
  return room.users?.find((member) => Number(member.id) !== Number(userId));
}

/** A piece of a character's text: action text between asterisks is drawn apart. */
export interface ActionPiece {
  text: string;
  action: boolean;
}

/** Cuts a text at every "*": pieces at odd positions are action text; empty pieces go. */
export function splitAsterisks(text: string): ActionPiece[] {
  return text
    .split('*')
    .map((piece, index) => ({ text: piece, action: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** What the chat list shows of a room's last message. */
export type LastMessage =
  | { kind: 'deleted' }
  | { kind: 'image' }
  | { kind: 'voice'; duration: string }
  | { kind: 'text'; pieces: ActionPiece[] }
  | { kind: 'none'; ai: boolean };

export function lastMessageOf(room: ChatRoomRecord): LastMessage {
  if (room.delete_yn) return { kind: 'deleted' };
  const last = room.last_msg;
  if (typeof last === 'string' && last.endsWith('.jpg')) return { kind: 'image' };
  if (typeof last === 'string' && last.endsWith('.mp4')) return { kind: 'voice', duration: room.msgs?.[0]?.duration ?? '' };
  if (last === undefined || last === null) return { kind: 'none', ai: room.is_ai === true };
  return { kind: 'text', pieces: splitAsterisks(String(last)) };
}

/** The tick before the last message: only on the user's own, filled once the partner has read it. */
export function readTickOf(room: ChatRoomRecord, userId: number): 'read' | 'unread' | null {
  if (Number(room.senderId) !== Number(userId)) return null;
  return room.unread_user === null || room.unread_user === undefined ? 'read' : 'unread';
}

/** The mark under the time: a dot for the server's own messages, "Your turn" for the partner's. */
export function unreadMarkOf(room: ChatRoomRecord, userId: number): 'dot' | 'turn' | 'turnRead' | null {
  if (Number(room.senderId) === -1) return room.is_unread ? 'dot' : null;
  if (Number(room.senderId) === Number(userId)) return null;
  return room.is_unread ? 'turn' : 'turnRead';
}

/** Whether a room's partner can no longer be shown as a person: left, banned or deleted. */
export function partnerGone(room: ChatRoomRecord, partner: ChatRoomMember | undefined): boolean {
  return (room.delete_user_id !== null && room.delete_user_id !== undefined) || partner?.banned === true || partner?.delete === true;
}

/** Rooms the list shows: those of two members whose partner's name holds the search text, any case. */
export function roomsShown(rooms: ChatRoomRecord[], search: string, userId: number | null | undefined): ChatRoomRecord[] {
  const pairs = rooms.filter((room) => room.users?.length === 2);
  if (search === '') return pairs;
  const wanted = search.toLowerCase();
  return pairs.filter((room) => (partnerOf(room, userId)?.username ?? '').toLowerCase().includes(wanted));
}
