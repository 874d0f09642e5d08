import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from '../../../core/components/ReanimatedSwipeable';
import Animated from 'react-native-reanimated';

import { t, useFadeAnimation } from '../../../core/hooks';
import { Chat, Plus } from '../../../core/icons';
import { analytics } from '../../../core/platform/analytics';
import { haptics } from '../../../core/platform/haptics';
import { COLOR } from '../../../core/theme';
import { useAppSelector } from '../../../core/state/hooks';
import { getMessageFormatTime } from '../../../core/utils';
import type { DragGuard } from '../../hooks/useDragGuard';

/** A black layer at half strength over a row while another message is selected; it takes touches while shown. */
export const DimOverlay = memo(function DimOverlay({ visible }: { visible: boolean }) {
  const style = useFadeAnimation(visible, 300);
  return <Animated.View style={[StyleSheet.absoluteFill, styles.dim, style]} />;
});

/** The day pill of the message list. */
export const DateDivider = memo(function DateDivider({ date, isDimmed }: { date: string | undefined; isDimmed: boolean }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.datePill}>
        <Text style={styles.dateText}>{getMessageFormatTime(date)}</Text>
      </View>
      <DimOverlay visible={isDimmed} />
    </View>
  );
});

export const Heart = memo(function Heart({ isLiked }: { isLiked: boolean }) {
  return isLiked ? <Chat.Heart width={20} height={20} /> : <Chat.HeartEmpty width={20} height={20} />;
});

export const MessageReportCheck = memo(function MessageReportCheck({ isChecked }: { isChecked: boolean }) {
  return isChecked ? <Chat.CheckPink width={22} height={22} /> : <Chat.CheckEmpty width={22} height={22} />;
});

export interface MessageRightButtonProps {
  id: number | string;
  isLiked: boolean;
  onPress: () => void;
  disabled: boolean;
  isReport: boolean;
  isChecked: boolean;
  isMine: boolean;
}

/** The heart beside a message, or its report check box in report mode; own messages cannot press it. */
export const MessageRightButton = memo(function MessageRightButton({ id, isLiked, onPress, disabled, isReport, isChecked, isMine }: MessageRightButtonProps) {
  return (
    <Pressable
      testID={`messaging.chatRoom.message.${id}.${isReport ? 'check' : 'heart'}`}
      // The heart is a toggle too: ticked while the message is liked.
      role="checkbox"
      accessibilityLabel={t(isReport ? 'a11y_select_message' : 'a11y_like_message')}
      aria-checked={isReport ? isChecked : isLiked}
      disabled={disabled || isMine}
      onPress={onPress}
      hitSlop={8}
      style={[styles.rightButton, isMine ? styles.rightButtonMine : styles.rightButtonOther]}
    >
      {isReport ? <MessageReportCheck isChecked={isChecked} /> : <Heart isLiked={isLiked} />}
    </Pressable>
  );
});

/** Report mode of the room: a report reason is chosen in a chat. */
export const selectReportMode = (state: { menu: { chat: boolean; reportTitle: string } }) => state.menu.chat && state.menu.reportTitle !== '';

/**
 * The right button of a row by the shared rule: on every received message and on an own one the
 * partner liked; the heart likes, and in report mode the check box picks the message.
 */
export function RowHeart({
  item,
  own,
  disabled,
  onPressLike,
  onPressCheck,
}: {
  item: { id: number | string; like?: boolean };
  own: boolean;
  disabled: boolean;
  onPressLike: () => void;
  onPressCheck: (id: number | string) => void;
}) {
  const reportMode = useAppSelector(selectReportMode);
  const checked = useAppSelector((state: { menu: { reportIds: (number | string)[] } }) => state.menu.reportIds.includes(item.id));
  if (own && !item.like) return null;
  return (
    <MessageRightButton
      id={item.id}
      isLiked={item.like === true}
      isReport={reportMode}
      isChecked={checked}
      isMine={own}
      disabled={disabled}
      onPress={() => (reportMode ? onPressCheck(item.id) : onPressLike())}
    />
  );
}

/** The read mark of an own message: blue once the partner has read it. */
export const Read = memo(function Read({ isRead, isMine }: { isRead: boolean; isMine: boolean }) {
  if (!isMine) return null;
  return isRead ? <Plus.ReadBlueFill width={16} height={16} /> : <Plus.ReadDarkGray width={16} height={16} />;
});

/** The reply arrow revealed by a swipe. */
export function RightAction() {
  return (
    <View style={styles.rightAction}>
      <View style={styles.replyTile}>
        <Chat.ArrowBack width={18} height={18} />
      </View>
    </View>
  );
}

export interface SwipeToReplyProps {
  onReply: () => void;
  event: 'SWIPE_TEXT_MESSAGE' | 'SWIPE_IMAGE_MESSAGE' | 'SWIPE_VOICE_MESSAGE';
  /** The text row also waits for a drag that starts clear of the left edge. */
  leftEdge?: number;
  /** Told of the row's drags, for content whose press must not follow a swipe. */
  guard?: DragGuard;
  /** Off for an entry that cannot be replied to (one the server has not saved). */
  enabled?: boolean;
  children: React.ReactNode;
  style?: ViewStyle;
}

/** A row that a drag to the left turns into a reply; it closes itself as it opens. */
export function SwipeToReply({ onReply, event, leftEdge, guard, enabled = true, children, style }: SwipeToReplyProps) {
  const handle = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={handle}
      enabled={enabled}
      containerStyle={style}
      dragOffsetFromRightEdge={30}
      dragOffsetFromLeftEdge={leftEdge ?? 50}
      overshootRight={false}
      onSwipeableOpenStartDrag={guard?.dragStarted}
      renderRightActions={() => <RightAction />}
      onSwipeableWillOpen={() => {
        haptics.trigger('rigid');
        handle.current?.close();
        onReply();
        analytics.logEvent(event);
      }}
    >
      {guard ? <View onStartShouldSetResponderCapture={guard.touchStarted}>{children}</View> : children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dateRow: { alignItems: 'center', paddingVertical: 8 },
  datePill: { backgroundColor: COLOR.gray1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 4 },
  dateText: { color: COLOR.gray3, fontSize: 12 },
  rightButton: { alignSelf: 'flex-end', marginBottom: 4, padding: 2 },
  rightButtonOther: { marginLeft: 4 },
  rightButtonMine: { marginRight: 4 },
  rightAction: { width: 48, justifyContent: 'center', alignItems: 'center' },
  replyTile: { width: 32, height: 32, borderRadius: 8, backgroundColor: COLOR.gray1, alignItems: 'center', justifyContent: 'center' },
});
