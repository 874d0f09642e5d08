import type { ChatMessageRecord } from '../../types';
import type { MarginPair } from '../../utils/rows';
import type { RoomActions } from './roomActions';

/** What the dispatcher hands an image or voice row. */
export interface MediaRowProps {
  item: ChatMessageRecord;
  chatMarginVertical: MarginPair;
  /** The heart pauses for a second after a like. */
  disabled: boolean;
  onPressLike: () => void;
  onLongPress: () => void;
  onSwipeToLeft: (type: string, id: number | string) => void;
  actions: RoomActions;
}
