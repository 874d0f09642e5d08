/*
 * Shows which message is being replied to, as a sender's name above a short body. The message type
 * picks the body: a thumbnail with a label, a voice label, or the text itself. The placement flags
 * then choose colours, line count and whether a close button appears, so the same component serves
 * the reply bar and the bubbles.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Chat, Common } from '../../core/icons';
import { COLOR } from '../../core/theme';
import { isCdnAddress } from '../../core/audio/voiceFile';

export interface ReplyTargetProps {
  replyTarget: { type?: string; data: { userName?: string; msg?: string } } | null;
  handleCloseButton?: () => void;
  /** Drawn on top of a message bubble: no close button. */
  isLocatedOnTopOfChat?: boolean;
  /**
   * Matters only together with `isLocatedOnTopOfChat`; in the reply bar it changes nothing.
   */
  isMyChat?: boolean;
  /**
   * Limits quoted text to one line instead of two and gives the box its test id.
   */
  isInChatBox?: boolean;
}

/** The quote of a replied message: in the reply bar, or on top of a bubble. */
export const ReplyTarget = memo(function ReplyTarget({ replyTarget, handleCloseButton, isLocatedOnTopOfChat, isMyChat, isInChatBox }: ReplyTargetProps) {
  if (!replyTarget) return null;
  const { type, data } = replyTarget;
  // Own bubbles get dark text, with a black name; other bubbles and the reply bar get light text.
  const onOwnBubble = isLocatedOnTopOfChat && isMyChat;
  const textColor = onOwnBubble ? 'rgba(22,24,30,0.7)' : COLOR.gray3;
  let body: React.ReactNode;
  if (type === 'IMAGE') {
    // For an image, `msg` is its address. One that fails the CDN check is not loaded, and the icon
    // and label still tell the reader it was a picture.
    body = (
      <View style={styles.media}>
        {data.msg && isCdnAddress(data.msg) ? <Image source={{ uri: data.msg }} style={styles.thumb} contentFit="cover" accessibilityLabel="" /> : null}
        <Chat.ImageBlue width={14} height={14} />
        <Text style={[styles.text, { color: textColor }]}> {t('image')}</Text>
      </View>
    );
  } else if (type === 'VOICE') {
    body = (
      <View style={styles.media}>
        <Chat.VoiceColor width={14} height={14} />
        <Text style={[styles.text, { color: textColor }]}> {t('reply_voice_type')}</Text>
      </View>
    );
  } else {
    // Any other type, a missing one included, is quoted as plain text, and a missing `msg` leaves
    // the line empty.
    body = (
      <Text style={[styles.text, { color: textColor }]} numberOfLines={isInChatBox ? 1 : 2}>
        {data.msg ?? ''}
      </Text>
    );
  }
  // The close button needs both a place off the bubble and a handler, so a bar without a handler
  // shows none.
  return (
    <View
      testID={isInChatBox ? 'messaging.chatRoom.reply.quote' : undefined}
      style={[styles.box, isLocatedOnTopOfChat ? (isMyChat ? styles.onOwn : styles.onOther) : styles.inBar]}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: onOwnBubble ? COLOR.black : COLOR.white }]} numberOfLines={1}>
          {data.userName ?? ''}
        </Text>
        {body}
      </View>
      {!isLocatedOnTopOfChat && handleCloseButton ? (
        <Pressable testID="messaging.chatRoom.reply.close" accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={8} onPress={handleCloseButton}>
          <Common.CloseWhite width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  inBar: { backgroundColor: COLOR.gray1, marginHorizontal: 12, marginBottom: 6 },
  onOwn: { backgroundColor: 'rgba(22,24,30,0.12)', marginBottom: 4 },
  onOther: { backgroundColor: 'rgba(249,249,249,0.08)', marginBottom: 4 },
  texts: { flex: 1 },
  name: { fontSize: 12, fontWeight: '700' },
  text: { fontSize: 13 },
  media: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  thumb: { width: 28, height: 28, borderRadius: 4, marginRight: 6 },
});
