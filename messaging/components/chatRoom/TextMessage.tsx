/*
 * Draws one text message of a chat with its day pill, caution, quote, links, time and translation.
 * A long press records the selection in the store, fills the room's menu entries and then opens
 * the menu; other rows react to the stored selection by dimming. Translation can start from that
 * menu or from the button beside the bubble, and its answer is written into the message list, from
 * where it comes back as a changed `item`. Work that reaches beyond the row goes through
 * `actions`, so the row itself keeps only its translating state and animation values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, I18nManager, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { config } from '../../../core/config';
import { DoubleTap } from '../../../core/components';
import { t } from '../../../core/hooks';
import { Chat, Common } from '../../../core/icons';
import { analytics } from '../../../core/platform/analytics';
import { clipboard } from '../../../core/platform/clipboard';
import { haptics } from '../../../core/platform/haptics';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { hideToast, showToast } from '../../../core/toast';
import { translateMsg } from '../../services/chatMsgsApi';
import { setSelectedMessageId } from '../../state/ChatSlice';
import { selectSelectedMessageId, selectSignedInUser } from '../../state/rowSelectors';
import { KeywordType, type ChatMessageRecord } from '../../types';
import { splitLinks } from '../../utils/links';
import { logFailure } from '../../../core/http/logFailure';
import { isSaved, replaceMessage } from '../../utils/messageList';
import { isOwnMessage } from '../../utils/ownMessage';
import type { MarginPair } from '../../utils/rows';
import { messageTime, textAlignFor, textDirection, timeSideFor, timeSpacer } from '../../utils/rows';
import { ReplyTarget } from '../ReplyTarget';
import { PendingControls } from './PendingControls';
import type { RoomActions } from './roomActions';
import { DateDivider, DimOverlay, Read, RowHeart, selectReportMode, SwipeToReply } from './rowWidgets';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The caution above a received message that asks to move elsewhere or for money. */
export const WarningMessage = memo(function WarningMessage({ isDimmed, warningKeyword }: { isDimmed: boolean; warningKeyword: KeywordType }) {
  const navigation = useNavigation<Nav>();
  // The title is handed over as a translation key, not as translated text.
  const handleSafetyTips = () => navigation.navigate('WebViewScreen', { uri: config.SAFETY_TIPS_URL, title: 'profile_settings10' });
  // The sentence is put together from four translated pieces so that only the middle one is
  // pressable. Keywords other than `SCAM` get the contact wording, so the caller has to filter out
  // messages that need no warning.
  return (
    <View style={styles.warningOuter}>
      <View style={styles.warning}>
        <Common.WarningRed width={18} height={18} />
        <Text style={styles.warningText}>
          {t(warningKeyword === KeywordType.SCAM ? 'keyword_scam_warning' : 'keyword_contact_warning')}
          {t('safety_tips_before')}
          <Text testID="messaging.chatRoom.safetyTips" style={styles.warningLink} onPress={handleSafetyTips}>
            {t('safety_tips')}
          </Text>
          {t('safety_tips_after')}
        </Text>
      </View>
      <DimOverlay visible={isDimmed} />
    </View>
  );
});

export interface TextMessageProps {
  item: ChatMessageRecord;
  /**
   * When false, the heart is disabled and a double tap no longer likes; long press and translation
   * do not look at it.
   */
  enable: boolean;
  /**
   * Named as the author of a quoted message whenever that author is not the signed-in user.
   */
  followerName: string;
  chatMarginVertical: MarginPair;
  isReplyMode: boolean;
  /**
   * Null marks the first message of the list, which always gets a day pill.
   */
  previousMsgData: string | null;
  /**
   * False also brings up the day pill. With an earlier message present, true draws none and false
   * draws one; with `previousMsgData` null the value makes no difference.
   */
  isCheck: boolean;
  actions: RoomActions;
  onPressText: () => void;
  onSwipeToLeft: (type: string, id: number | string) => void;
  onPressDelete: () => void;
  onPressLike: () => void;
}

function TextMessageView({
  item,
  enable,
  followerName,
  chatMarginVertical,
  isReplyMode,
  previousMsgData,
  isCheck,
  actions,
  onPressText,
  onSwipeToLeft,
  onPressDelete,
  onPressLike,
}: TextMessageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const user = useAppSelector(selectSignedInUser);
  const userId = user?.id ?? null;
  const reportMode = useAppSelector(selectReportMode);
  const selectedMessageId = useAppSelector(selectSelectedMessageId);
  // Measured on a long press. The view it points at is marked `collapsable={false}`, since Android
  // may otherwise flatten it away and leave nothing to measure.
  const bubble = useRef<View>(null);
  const [isTranslating, setIsTranslating] = useState(false);

  const own = isOwnMessage(item, userId);
  const dimmed = selectedMessageId !== null;
  // Ids can be numbers or strings, so both sides are compared as text: 12 and "12" are the same
  // message.
  const selected = dimmed && String(selectedMessageId) === String(item.id);
  // Own messages never carry the caution, even if the backend has flagged their text.
  const warning = !own && (item.forbidden_keyword === KeywordType.CONTACT || item.forbidden_keyword === KeywordType.SCAM);
  const direction = textDirection(item.msg);
  const interfaceRtl = I18nManager.isRTL;

  const progress = useSharedValue(0);
  useEffect(() => {
    // Runs from 0 to 1 when this row becomes selected and back when it is released, which fades
    // the row's background to transparent and back over 300 ms.
    progress.value = withTiming(selected ? 1 : 0, { duration: 300, easing: Easing.inOut(Easing.ease) });
  }, [selected, progress]);
  const rowStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.value, [0, 1], ['#21242D', 'rgba(33,36,45,0)']) }));
  // Opens a 48 high gap below a received message while its translation is awaited. Animating the
  // height avoids a jump when the spinner appears.
  const translationHeight = useSharedValue(0);
  const translationStyle = useAnimatedStyle(() => ({ height: translationHeight.value }));
  useEffect(() => {
    translationHeight.set(withTiming(isTranslating ? 48 : 0));
  }, [isTranslating, translationHeight]);

  const translate = async () => {
    // A message that already has a translation is not sent again.
    if (item.translation) return;
    // Without a target language the user is taken to the language screen and nothing is requested;
    // the translation has to be asked for again after choosing.
    const target = user?.translation;
    if (!target) {
      navigation.navigate('TranslationScreen');
      return;
    }
    // The key contains the message id, so requests for different messages are kept apart while
    // repeated ones for the same message share a key.
    await actions.writes.run(`translate:${item.id}`, async () => {
      setIsTranslating(true);
      try {
        const answer = await translateMsg(item.id, { msg: item.msg, to: target, userId: user.id });
        // The updater works on the list as it is when the answer arrives, so messages received in
        // the meantime are kept. An answer without an object in `data` leaves the list unchanged.
        if (answer.data && typeof answer.data === 'object') actions.setMessageList((list) => replaceMessage(list, item.id, answer.data));
        analytics.logEvent('a_chat_translate', { user_id: user.id });
      } catch (error) {
        logFailure('translate', error);
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the spinner
        // and its gap open.
        setIsTranslating(false);
      }
    });
  };

  const copy = () => {
    haptics.trigger('rigid');
    // Nothing awaits this promise, so its rejection is caught on the spot and logged.
    clipboard.setText(item.msg).catch((error: unknown) => logFailure('copy', error));
    showToast('MsgCopy', { text1: t('msgCopied'), onPress: hideToast });
  };

  const onLongPress = () => {
    // Report mode, deleted messages and messages not yet saved have no menu. The reply and
    // translate entries work with the message's id, which an unsaved message has not yet received
    // from the backend.
    if (reportMode || item.delete_yn || !isSaved(item)) return;
    haptics.trigger('soft');
    dispatch(setSelectedMessageId(item.id));
    bubble.current?.measureInWindow((_x, y, _w, h) => {
      // Scrolls only when the bubble would sit too low to leave room for the menu. On a window 800
      // high the limit is 606: a bubble at 560 with height 40 reaches 624 and scrolls, one at 500
      // reaches 564 and stays. The last argument is smaller in reply mode, 82 instead of 150.
      if (y + h + 24 > height - 194) actions.scrollToMessage(item.id, 0, isReplyMode ? 82 : 150);
    });
    const reply = { label: 'bottom_sheet_message_reply', icon: Common.Reply, onPress: () => onSwipeToLeft(item.msg_type, item.id) };
    const copyRow = { label: 'bottom_sheet_message_copy', icon: Common.Copy, onPress: copy };
    // Own messages offer reply, copy and delete; received ones offer translate, reply and copy.
    // The labels are translation keys.
    actions.setList(
      own
        ? [reply, copyRow, { label: 'bottom_sheet_message_delete', icon: Common.TrashRed, color: '#FF5D8F', onPress: onPressDelete }]
        : [{ label: 'bottom_sheet_message_translate', icon: Common.Translation, onPress: () => void translate() }, reply, copyRow],
    );
    // Opened after the entries are set, because the menu draws whatever the shared list holds.
    actions.setIsChatMessageTextModalVisible(true);
  };

  // The saved parent wins over the temporary reply data, which supplies the quote while a reply
  // has no parent record yet. Author ids are compared as numbers, so "7" and 7 both give "you"; a
  // parent without a user becomes NaN, matches nothing and shows the follower's name.
  const quote = item.parent
    ? {
        type: item.parent.msg_type,
        data: { userName: Number(item.parent.user?.id) === Number(userId) ? t('you') : followerName, msg: item.parent.msg },
      }
    : item.tempReplyTargetData
      ? { type: item.tempReplyTargetData.msg_type, data: { userName: item.tempReplyTargetData.userName, msg: item.tempReplyTargetData.msg } }
      : null;

  // Alignment and the side of the time depend on the direction of the text together with that of
  // the interface, so a right-to-left message is also placed properly in a left-to-right app.
  const align = textAlignFor(direction, interfaceRtl);
  const timeSide = timeSideFor(direction, interfaceRtl);
  // A deleted message yields no pieces, so its old text and links are not rendered; a missing text
  // counts as empty.
  const pieces = item.delete_yn ? [] : splitLinks(item.msg ?? '');

  // The time is positioned absolutely and takes no room in the layout. The transparent spacer at
  // the end of the text reserves that room instead, so the last line does not run underneath it.
  // It is built from the same `created_at` as the visible time.
  const content = (
    <View>
      {quote ? <ReplyTarget replyTarget={quote} isLocatedOnTopOfChat isMyChat={own} /> : null}
      {item.delete_yn ? (
        <View style={[styles.deletedRow, !own && styles.deletedRoom]}>
          <Chat.Deleted width={16} height={16} />
          <Text style={styles.deletedText}> {t('message_deleted')}</Text>
        </View>
      ) : (
        <View>
          <Text style={[styles.text, { color: own ? COLOR.black : COLOR.white, textAlign: align }]}>
            {pieces.map((piece, i) =>
              piece.url ? (
                <Text key={i} style={styles.link} onPress={() => actions.confirmLink(piece.url!)} suppressHighlighting>
                  {piece.text}
                </Text>
              ) : (
                <Text key={i}>{piece.text}</Text>
              ),
            )}
            <Text style={styles.spacer}>{timeSpacer(own, item.created_at)}</Text>
          </Text>
          <View style={[styles.timeBox, timeSide === 'right' ? styles.timeRight : styles.timeLeft]}>
            <Text style={[styles.time, { color: own ? 'rgba(22,24,30,0.6)' : COLOR.gray3 }]}>{messageTime(item.created_at)}</Text>
            {item.sendFailed ? null : <Read isRead={item.read === true} isMine={own} />}
          </View>
          {!own && item.translation ? (
            <Pressable testID={`messaging.chatRoom.message.${item.id}.translation`} accessibilityRole="button" onPress={() => actions.setTranslationBottomSheetVisible(true)}>
              <View style={styles.translationLine} />
              <Text style={styles.translation}>{item.translation}</Text>
              <View style={styles.langPill}>
                <Text style={styles.langText}>{item.from}</Text>
                <Chat.ArrowRightSky width={10} height={10} />
                <Text style={styles.langText}>{item.to}</Text>
              </View>
            </Pressable>
          ) : !own ? (
            <Animated.View style={[styles.translating, translationStyle]}>
              <View style={styles.translationLine} />
              {isTranslating ? <ActivityIndicator color={COLOR.white} /> : null}
            </Animated.View>
          ) : null}
        </View>
      )}
    </View>
  );

  const heart = <RowHeart item={item} own={own} disabled={!enable} onPressLike={onPressLike} onPressCheck={actions.onPressCheck} />;

  // Unsaved messages are identified by their client key, as they are still waiting for a backend
  // id. The swipe is enabled only for saved messages, because a reply needs the id of its parent.
  return (
    <View testID={`messaging.chatRoom.message.${item.clientKey ? `pending.${item.clientKey}` : item.id}`}>
      {/* The list runs oldest first, so a day's pill goes above its first message. */}
      {previousMsgData === null || !isCheck ? <DateDivider date={item.created_at} isDimmed={dimmed} /> : null}
      {warning ? <WarningMessage isDimmed={dimmed} warningKeyword={item.forbidden_keyword as KeywordType} /> : null}
      <SwipeToReply event="SWIPE_TEXT_MESSAGE" leftEdge={100} enabled={isSaved(item)} onReply={() => onSwipeToLeft(item.msg_type, item.id)}>
        <Animated.View style={[styles.row, own ? styles.rowOwn : styles.rowOther, rowStyle]}>
          {own ? <PendingControls item={item} actions={actions} /> : null}
          {own ? heart : null}
          <DoubleTap
            delay={300}
            onPress={onPressText}
            doublePress={() => {
              // A like needs a received message, an enabled room and report mode off; otherwise
              // the double tap is swallowed.
              if (!own && enable && !reportMode) onPressLike();
            }}
            onLongPress={onLongPress}
            style={{ maxWidth: width * 0.75, marginTop: chatMarginVertical.mt, marginBottom: chatMarginVertical.mb }}
          >
            <View ref={bubble} collapsable={false} style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
              {content}
            </View>
          </DoubleTap>
          {!own && !item.delete_yn ? (
            <Pressable testID={`messaging.chatRoom.message.${item.id}.translate`} accessibilityRole="button" accessibilityLabel={t('bottom_sheet_message_translate')} hitSlop={6} style={styles.translateButton} onPress={() => void translate()}>
              <Chat.Translation width={24} height={24} />
            </Pressable>
          ) : null}
          {!own ? heart : null}
          <DimOverlay visible={dimmed && !selected} />
        </Animated.View>
      </SwipeToReply>
    </View>
  );
}

/** A text message with its warning and day pill; redrawn only when what it shows changes. */
export const TextMessage = memo(TextMessageView);

/**
 * The spacer and the time share a font size of 12 so that the reserved width matches what is
 * drawn; change them together. `translating` hides its overflow, without which the divider line
 * would show at height 0.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: COLOR.primary },
  bubbleOther: { backgroundColor: COLOR.gray1 },
  text: { fontSize: 15, fontWeight: '500', lineHeight: 21 },
  link: { color: '#2980b9', textDecorationLine: 'underline' },
  spacer: { color: 'transparent', lineHeight: 18, fontSize: 12 },
  timeBox: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 2 },
  timeRight: { right: 0 },
  timeLeft: { left: 0 },
  time: { fontSize: 12, fontWeight: '500' },
  deletedRow: { flexDirection: 'row', alignItems: 'center' },
  deletedRoom: { paddingRight: 30 },
  deletedText: { fontSize: 13, fontWeight: '600', color: '#94969A' },
  translateButton: { marginLeft: 4 },
  translationLine: { height: 1, backgroundColor: '#4C4E53', marginVertical: 6, alignSelf: 'stretch' },
  translating: { overflow: 'hidden' },
  translation: { fontSize: 15, fontWeight: '500', color: '#F9F9F9' },
  langPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    backgroundColor: COLOR.gray2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  langText: { fontSize: 10, fontWeight: '700', color: COLOR.white },
  warningOuter: { padding: 12 },
  warning: { flexDirection: 'row', gap: 8, backgroundColor: 'rgba(255,93,143,0.12)', borderRadius: 12, padding: 12 },
  warningText: { flex: 1, fontSize: 12, color: COLOR.pink },
  warningLink: { fontWeight: '700' },
});
