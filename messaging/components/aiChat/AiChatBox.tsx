/*
 * Lays out the AI chat's growing text field with its send button inside it. The text lives in the
 * parent: typing goes out through `onChangeText` and comes back as `msg`, and `sendText` takes no
 * argument. The chat slice is read only to dim the bar while a message is selected.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useFadeAnimation } from '../../../core/hooks';
import { Chat } from '../../../core/icons';
import { useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { selectChat } from '../../state/ChatSlice';

export interface AiChatBoxProps {
  msg: string;
  onChangeText: (text: string) => void;
  sendText: () => void;
  isSendLoading: boolean;
  isTyping: boolean;
  /** Also blocked while a retry waits, so one exchange is in flight at a time. */
  isRefreshLoading?: boolean;
}

/** The AI chat's input: the send button shows for text with a non-blank character. */
export function AiChatBox({ msg, onChangeText, sendText, isSendLoading, isTyping, isRefreshLoading = false }: AiChatBoxProps) {
  const insets = useSafeAreaInsets();
  // Compared with null rather than tested for truth, so an id of 0 or an empty string would still
  // count as selected.
  const dimStyle = useFadeAnimation(useAppSelector(selectChat).selectedMessageId !== null, 300);
  // Blocks the button only: it stays visible, and the next message can be typed meanwhile.
  const blocked = isSendLoading || isTyping || isRefreshLoading;
  return (
    <View style={[styles.bar, { paddingBottom: Platform.OS === 'ios' ? insets.bottom + 10 : 20 }]}>
      <View>
        <TextInput
          testID="messaging.aiChat.input"
          accessibilityLabel={t('newMessage')}
          value={msg}
          onChangeText={onChangeText}
          multiline
          style={[styles.input, { maxHeight: Platform.OS === 'ios' ? 96 : 85, paddingVertical: Platform.OS === 'ios' ? 8 : 4 }]}
        />
        {/\S/.test(msg) ? (
          <Pressable
            testID="messaging.aiChat.sendButton"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_send')}
            disabled={blocked}
            onPress={sendText}
            style={styles.send}
          >
            <Chat.SendBtn width={32} height={32} />
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]} />
    </View>
  );
}

/**
 * The button is 32 wide and 2 from the edge, so the right padding of 44 keeps text 10 points clear
 * of it. Anchored at the bottom, it stays by the last line as the field grows.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR.black, paddingTop: 8, paddingHorizontal: 12 },
  input: { minHeight: 36, borderRadius: 18, backgroundColor: COLOR.gray1, color: COLOR.white, fontSize: 15, fontWeight: '600', paddingLeft: 12, paddingRight: 44 },
  send: { position: 'absolute', right: 2, bottom: 2 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
