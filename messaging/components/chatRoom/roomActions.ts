import type { KeyedGuard } from '../../../core/hooks';
import type { Icon } from '../../../core/icons';
import type { ChatMessageRecord } from '../../types';

/** A row of the room's action sheets; `label` is a catalogue key. */
export interface ActionRow {
  label: string;
  icon?: Icon;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
}

/** The quote of the reply bar, as a row sets it. */
export interface ReplyTargetValue {
  type: string;
  data: { userName: string; msg: string };
}

export type MessageListUpdate = ChatMessageRecord[] | ((current: ChatMessageRecord[]) => ChatMessageRecord[]);

/**
 * What the room hands every row. The object keeps its identity for the room's life, so a change
 * to other entries never redraws a row; each handler acts on the list current when it runs.
 */
export interface RoomActions {
  getMessageList(): ChatMessageRecord[];
  setMessageList(update: MessageListUpdate): void;
  setIsReplyMode(on: boolean): void;
  setReplyTarget(target: ReplyTargetValue | null): void;
  setReplyParentChatId(id: number | string | null): void;
  setList(rows: ActionRow[]): void;
  setListModalVisible(visible: boolean): void;
  setIsChatMessageTextModalVisible(visible: boolean): void;
  onPressCheck(id: number | string): void;
  /** Scrolls so the entry with this id stands at `viewPosition` of the list's height; nothing when it is not held. */
  scrollToMessage(id: number | string, viewPosition: number, viewOffset?: number): void;
  setTranslationBottomSheetVisible(visible: boolean): void;
  /** Asks before opening a link from a message. */
  confirmLink(url: string): void;
  /** Sends a failed own entry again. */
  retry(item: ChatMessageRecord): void;
  /** Drops a failed own entry. */
  remove(item: ChatMessageRecord): void;
  /**
   * Holds each message's writes (like, deletion, translation) one at a time, by the message: a
   * row is recycled for other messages as the list scrolls, so the row cannot hold them itself.
   */
  writes: KeyedGuard;
}
