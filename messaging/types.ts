import type { UserRecord } from '../core/types/user';

/** One member of a chat room as the room list carries it. */
export type ChatRoomMember = Pick<UserRecord, 'id'> &
  Partial<Pick<UserRecord, 'username' | 'image_list' | 'verify_status' | 'country' | 'banned' | 'updated_at' | 'time_zone'>> & {
    delete?: boolean;
    [field: string]: unknown;
  };

/** A chat room as the chat list holds it. */
export interface ChatRoomRecord {
  id: number;
  users?: ChatRoomMember[];
  /** The text, or the file URL of an image or voice message. */
  last_msg?: string;
  /** Also the paging cursor of the room list. */
  last_msg_at?: string;
  last_msg_type?: 'TEXT' | 'IMAGE' | 'VOICE' | string;
  /** -1 when the backend wrote the message itself. */
  senderId?: number;
  /** The member who has not read the last message; null once read. */
  unread_user?: number | null;
  is_unread?: boolean;
  is_favorite?: boolean;
  is_ai?: boolean;
  delete_user_id?: number | null;
  delete_yn?: boolean;
  /** "m:ss" for a voice message, else empty. */
  duration?: string;
  updated_at?: string;
  msgs?: { duration?: string }[];
  [field: string]: unknown;
}

/** What the backend detected in a message's text. */
export enum KeywordType {
  NONE = 0,
  CONTACT = 1,
  SCAM = 2,
}

/** One message of a chat room. */
export interface ChatMessageRecord {
  /** -1 while the server has not confirmed the entry. */
  id: number | string;
  msg: string;
  msg_type: 'TEXT' | 'IMAGE' | 'VOICE' | 'GIF' | 'STICKER' | string;
  /** The sender's id, or a record holding at least its id and username. */
  user: number | (Partial<UserRecord> & { id: number });
  chat_room?: number;
  duration?: string;
  parent_id?: number | null;
  parent?: { msg?: string; msg_type?: string; user?: { id: number } };
  created_at?: string;
  read?: boolean;
  like?: boolean;
  delete_yn?: boolean;
  translation?: string;
  from?: string;
  to?: string;
  aspect_ratio?: number;
  forbidden_keyword?: KeywordType;
  /** The quote of the replied message for an entry that has no `parent` yet (an own pending reply, a pushed reply). */
  tempReplyTargetData?: ReplyQuote;
  /**
   * Set by the app on entries the server has not confirmed: the list keys them by it, so several
   * pending entries are told apart. Never sent.
   */
  clientKey?: string;
  /** A send that the backend refused or that never reached it; the row offers retry and removal. */
  sendFailed?: boolean;
  /** The local file of an image or voice clip, kept until it is sent so a failed upload can be retried. */
  localPath?: string;
  /** The media type of that file, for an image's upload. */
  localMime?: string;
  [field: string]: unknown;
}

/** The quote of a replied message as a row draws it. */
export interface ReplyQuote {
  msg?: string;
  userName?: string;
  msg_type?: string;
}

/** A page of at most 20 messages, newest first. */
export interface MessagePage {
  data: ChatMessageRecord[];
  noMore: boolean;
  followId?: number;
}
