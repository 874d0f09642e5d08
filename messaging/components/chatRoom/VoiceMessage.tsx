/*
 * Draws one voice message as a bubble with a play button, a progress indicator, a length text and
 * the sending time. The player's position and duration are not tied to a message, so the row first
 * compares the mark in the store with the mark of its own address, and shows progress only when
 * they match. A press goes to the player, and the new state comes back through the store and the
 * hook. Ownership picks the side, the colours and the place of the heart.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isCdnAddress, voiceMarkOf } from '../../../core/audio/voiceFile';
import { t, useAudioRecorder } from '../../../core/hooks';
import { Chat } from '../../../core/icons';
import { useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { selectPlayingMark, selectSignedInId, selectSomeMessageSelected } from '../../state/rowSelectors';
import { isSaved } from '../../utils/messageList';
import { isOwnMessage } from '../../utils/ownMessage';
import { messageTime } from '../../utils/rows';
import { AudioIndicator } from './AudioIndicator';
import type { MediaRowProps } from './mediaRow';
import { PendingControls } from './PendingControls';
import { DimOverlay, Read, RowHeart, SwipeToReply } from './rowWidgets';

/** A voice message: plays on the app's one player; the row that plays follows the player's progress. */
function VoiceMessageView({ item, chatMarginVertical, disabled, onPressLike, onLongPress, onSwipeToLeft, actions }: MediaRowProps) {
  const { width } = useWindowDimensions();
  const userId = useAppSelector(selectSignedInId);
  const playingMark = useAppSelector(selectPlayingMark);
  const dimmed = useAppSelector(selectSomeMessageSelected);
  const { onStartPlay, onPausePlay, setCurrentPositionSec, currentPositionSec, currentDurationSec, isLoading, formatTime } = useAudioRecorder();
  const own = isOwnMessage(item, userId);
  // Id -1 means a pending entry: it cannot be played, its length text reads 'uploading', and the
  // outer testID uses `clientKey`, since several such rows would share -1.
  const uploading = item.id === -1;
  const playable = !uploading && isCdnAddress(item.msg);
  // With a null `playingMark` no row counts as playing, whatever `voiceMarkOf` returns. Two rows
  // whose addresses give the same mark would both show as playing.
  const playing = playable && playingMark !== null && voiceMarkOf(item.msg) === playingMark;

  // The button is disabled while loading or when the row is not playable, so `item.msg` has passed
  // `isCdnAddress` here. Pausing returns early and leaves the position alone.
  const press = () => {
    if (playing) {
      void onPausePlay();
      return;
    }
    // Reset before the start, or the row could briefly show the position left by the message
    // played before.
    setCurrentPositionSec(0);
    void onStartPlay(item.msg);
  };

  // The order matters: a pending entry with duration '0:07' still reads 'uploading'; once saved it
  // reads '0:07', and at second 3 of playback `formatTime(3)`. A missing duration gives an empty
  // text.
  const lengthText = uploading ? 'uploading' : playing ? formatTime(currentPositionSec) : (item.duration ?? '');
  const textColor = own ? '#16181E' : '#F9F9F9';
  const heart = <RowHeart item={item} own={own} disabled={disabled} onPressLike={onPressLike} onPressCheck={actions.onPressCheck} />;
  // `DimOverlay` comes last so that it lies above the whole row and takes its touches.
  return (
    <View testID={`messaging.chatRoom.message.${item.id === -1 ? `pending.${item.clientKey}` : item.id}`}>
      <SwipeToReply event="SWIPE_VOICE_MESSAGE" enabled={isSaved(item)} onReply={() => onSwipeToLeft(item.msg_type, item.id)}>
        <View style={[styles.row, own ? styles.own : styles.other, { marginTop: chatMarginVertical.mt, marginBottom: chatMarginVertical.mb }]}>
          {own ? <PendingControls item={item} actions={actions} /> : null}
          {own ? heart : null}
          <Pressable onLongPress={() => onLongPress()} style={[styles.bubble, { width: width * 0.7 }, own ? styles.bubbleOwn : styles.bubbleOther]}>
            <View style={styles.top}>
              <Pressable
                testID={`messaging.chatRoom.message.${item.id}.play`}
                accessibilityRole="button"
                accessibilityLabel={t(playing ? 'a11y_pause' : 'a11y_play')}
                disabled={isLoading || !playable}
                onPress={press}
                style={[styles.play, { backgroundColor: own ? COLOR.gray2 : '#F9F9F9' }]}
              >
                {isLoading ? (
                  <ActivityIndicator size="small" color={own ? COLOR.white : '#000'} style={styles.spinner} />
                ) : playing ? (
                  own ? <Chat.PauseWhite width={20} height={20} /> : <Chat.PauseBlack width={20} height={20} />
                ) : own ? (
                  <Chat.PlayWhite width={20} height={20} />
                ) : (
                  <Chat.PlayBlack width={20} height={20} />
                )}
              </Pressable>
              <AudioIndicator duration={playing ? currentDurationSec : 0} position={playing ? currentPositionSec : 0} isPlaying={playing} isMine={own} />
            </View>
            <View style={styles.bottom}>
              <Text testID={`messaging.chatRoom.message.${item.id}.length`} style={[styles.small, { color: textColor }]}>
                {lengthText}
              </Text>
              <View style={styles.timeRow}>
                <Text style={[styles.small, { color: textColor }]}>{messageTime(item.created_at)}</Text>
                {item.sendFailed ? null : <Read isRead={item.read === true} isMine={own} />}
              </View>
            </View>
          </Pressable>
          {!own ? heart : null}
        </View>
      </SwipeToReply>
      <DimOverlay visible={dimmed} />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a changed message must arrive as a new `item` object; store
 * and player changes still redraw the row.
 */
export const VoiceMessage = memo(VoiceMessageView);

/**
 * The bottom line's left padding of 46 is the play button's 36 plus the gap of 10, which puts the
 * length text under the indicator; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  bubble: { height: 82, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'space-between' },
  bubbleOwn: { backgroundColor: COLOR.sky },
  bubbleOther: { backgroundColor: COLOR.gray1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  play: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 16, height: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 46 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  small: { fontSize: 13, fontWeight: '500' },
});
