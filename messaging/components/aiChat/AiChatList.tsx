/*
 * Draws one entry of the AI chat from a message record and a few facts about the messages around
 * it. An entry with empty text yields a date pill or nothing; any other becomes a bubble holding
 * loading dots, an error with a retry button, the user's own text, or a reply that can type itself
 * out. A long press stores the message id as the shared selection, and rows read that selection
 * back to dim themselves or stand out. Copying, scrolling and opening the menu go through the
 * callbacks the screen supplies.
 */
import React, { memo, useEffect, useRef } from 'react';
import { I18nManager, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { t } from '../../../core/hooks';
import { Chat, Common } from '../../../core/icons';
import { clipboard } from '../../../core/platform/clipboard';
import { haptics } from '../../../core/platform/haptics';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { hideToast, showToast } from '../../../core/toast';
import { setSelectedMessageId } from '../../state/ChatSlice';
import { selectSelectedMessageId, selectSignedInId, selectSomeMessageSelected } from '../../state/rowSelectors';
import type { ChatMessageRecord } from '../../types';
import { AI_PLACEHOLDER_ID } from '../../utils/aiChat';
import { logFailure } from '../../../core/http/logFailure';
import { isOwnMessage } from '../../utils/ownMessage';
import { getFormattedDate, getMarginVertical, textAlignFor, textDirection } from '../../utils/rows';
import type { ChatMessageButton } from '../ChatMessageTextModal';
import { DateDivider, DimOverlay } from '../chatRoom/rowWidgets';
import { LoadingDots } from './LoadingDots';
import { TypingMessage } from './TypingMessage';

/** What the AI chat screen hands every row; it keeps its identity for the screen's life. */
export interface AiRowActions {
  setList(rows: ChatMessageButton[]): void;
  setIsChatMessageTextModalVisible(on: boolean): void;
  refreshErrMessage(): void;
  /**
   * Raised when a reply begins to type, and lowered when it finishes or its row unmounts.
   */
  setIsTyping(on: boolean): void;
  scrollToMessage(id: number | string, viewPosition: number, viewOffset?: number): void;
}

export interface AiChatListProps {
  item: ChatMessageRecord;
  isMineBefore: boolean;
  isMineAfter: boolean;
  /**
   * Compared with this row's own formatted date: null or a different value puts a date divider
   * above the bubble.
   */
  previousMsgData: string | null;
  /**
   * Read for entries with empty text alone; an empty string here suppresses their date pill.
   */
  lastChatCreatedAt: string;
  isRefreshLoading: boolean;
  actions: AiRowActions;
}

function AiTextMessage({ item, isMineBefore, isMineAfter, previousMsgData, isRefreshLoading, actions }: Omit<AiChatListProps, 'lastChatCreatedAt'>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const store = useSliceStore<{ menu: { chat: boolean; reportTitle: string } }>();
  const userId = useAppSelector(selectSignedInId);
  const selectedMessageId = useAppSelector(selectSelectedMessageId);
  const bubble = useRef<View>(null);
  const own = isOwnMessage(item, userId);
  const margin = getMarginVertical(isMineBefore, own, isMineAfter);
  // Null means nothing is selected, so an id of 0 still counts as a selection.
  const dimmed = selectedMessageId !== null;
  // Ids may be numbers or strings, so both sides are compared as strings: 12 matches '12'. Testing
  // `dimmed` first keeps a null selection from being compared as the text 'null'.
  const selected = dimmed && String(selectedMessageId) === String(item.id);
  const dayKey = getFormattedDate(item.created_at);
  const progress = useSharedValue(0);
  useEffect(() => {
    // Runs to 1 on selection and back to 0 afterwards, over 300 ms each way, starting from
    // wherever the value currently stands.
    progress.set(withTiming(selected ? 1 : 0, { duration: 300, easing: Easing.inOut(Easing.ease) }));
  }, [selected, progress]);
  // Both ends are the same colour, so just the alpha changes: opaque at 0, half transparent at
  // 0.5, fully transparent at 1.
  const rowStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.value, [0, 1], ['#21242D', 'rgba(33,36,45,0)']) }));

  const copy = () => {
    haptics.trigger('rigid');
    clipboard.setText(item.msg).catch((error: unknown) => logFailure('copy', error));
    showToast('MsgCopy', { text1: t('msgCopied'), onPress: hideToast });
  };

  const onLongPress = () => {
    // The menu state is read at the moment of the press, so the row need not redraw when it
    // changes. The press is ignored when the chat menu is on and a report title is set.
    const menu = store.getState().menu;
    if (menu.chat && menu.reportTitle !== '') return;
    haptics.trigger('soft');
    dispatch(setSelectedMessageId(item.id));
    // The measurement arrives later through a callback, after the menu calls below have been made.
    // With a window height of 800 the limit is 606: a bubble at y 500 with height 100 gives 624,
    // so the list scrolls, while one at y 400 gives 524 and stays put.
    bubble.current?.measureInWindow((_x, y, _w, h) => {
      if (y + h + 24 > height - 194) actions.scrollToMessage(item.id, 0, 150);
    });
    // The entries are set before the modal is shown, and `copy` closes over this row's text, so
    // the modal needs no message of its own.
    actions.setList([{ label: 'bottom_sheet_message_copy', icon: Common.Copy, onPress: copy }]);
    actions.setIsChatMessageTextModalVisible(true);
  };

  const isError = item.is_err === true;
  // Alignment follows the direction of the message itself as well as the app's layout, since a
  // chat can mix scripts.
  const align = textAlignFor(textDirection(item.msg), I18nManager.isRTL);
  const textStyle = [styles.text, { color: own ? COLOR.black : COLOR.white, textAlign: align }];
  let content: React.ReactNode;
  // The order matters: the placeholder id wins over the error flag, and an error wins over
  // ownership. A reply types out just when `needTyping` is exactly true; otherwise it appears
  // whole.
  if (item.id === AI_PLACEHOLDER_ID) content = <LoadingDots />;
  else if (isError)
    content = (
      <View>
        <TypingMessage text={item.msg} style={[styles.text, styles.error]} setIsTyping={actions.setIsTyping} isError />
        <Pressable
          testID="messaging.aiChat.retry"
          accessibilityRole="button" accessibilityLabel={t('livenessCheck_failed_btn')}
          disabled={isRefreshLoading}
          onPress={actions.refreshErrMessage}
          style={styles.retry}
          hitSlop={6}
        >
          <Chat.AiChatRefresh width={24} height={24} />
        </Pressable>
      </View>
    );
  else if (own) content = <Animated.Text style={textStyle}>{item.msg}</Animated.Text>;
  else content = <TypingMessage text={item.msg} style={textStyle} setIsTyping={actions.setIsTyping} needTyping={item.needTyping === true} />;

  return (
    <View testID={`messaging.aiChat.message.${item.id}`}>
      {/* The list runs top to bottom, oldest first, so a day's pill goes above its first message. */}
      {previousMsgData === null || previousMsgData !== dayKey ? <DateDivider date={item.created_at} isDimmed={dimmed} /> : null}
      <Animated.View style={[styles.row, own ? styles.own : styles.other, rowStyle]}>
        <Pressable
          onLongPress={onLongPress}
          style={{ maxWidth: width * 0.75, marginTop: margin.mt, marginBottom: margin.mb }}
        >
          <View ref={bubble} collapsable={false} style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
            {content}
          </View>
        </Pressable>
        <DimOverlay visible={dimmed && !selected} />
      </Animated.View>
    </View>
  );
}

/** One entry of the AI chat: a bubble, or the opening row's date pill. */
function AiChatListView(props: AiChatListProps) {
  const dimmed = useAppSelector(selectSomeMessageSelected);
  // Entries with empty text stop here, so even the placeholder reaches its loading dots only if
  // its `msg` is not empty.
  if (props.item.msg === '') {
    return props.lastChatCreatedAt !== '' && props.lastChatCreatedAt === getFormattedDate(props.item.created_at) ? (
      <DateDivider date={props.item.created_at} isDimmed={dimmed} />
    ) : null;
  }
  // A separate component keeps the bubble's hooks out of the early return above, so the hook order
  // stays fixed in both.
  return <AiTextMessage {...props} />;
}

/**
 * The shallow comparison skips a redraw only while `actions` and `item` keep their identity; a
 * changed message has to arrive as a new object.
 */
export const AiChatList = memo(AiChatListView);

/**
 * The right padding of 35 on error text leaves room for the 24-wide retry icon, which is
 * positioned over the bottom right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 20, padding: 10 },
  bubbleOwn: { backgroundColor: COLOR.primary },
  bubbleOther: { backgroundColor: COLOR.gray1 },
  text: { fontSize: 15, fontWeight: '500', lineHeight: 21 },
  error: { color: COLOR.danger, fontStyle: 'italic', fontWeight: '600', paddingRight: 35 },
  retry: { position: 'absolute', right: 0, bottom: 0 },
});
