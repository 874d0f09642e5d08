/*
 * Replaces the plain input bar while a message is being answered, editing the same draft text
 * through `msg` and `setMsg`. It focuses its own field on mount and gives the focus back to the
 * plain bar when the reply is sent or cancelled. Both exits switch off reply mode and clear the
 * parent id; sending does so only after the text has been handed over.
 */
import React, { useEffect, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { t, useFadeAnimation } from '../../../core/hooks';
import { Chat } from '../../../core/icons';
import { useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { selectChat } from '../../state/ChatSlice';
import { ReplyTarget } from '../ReplyTarget';
import type { ReplyTargetValue } from './roomActions';

export interface ReplyChatBoxProps {
  msg: string;
  setMsg: (text: string) => void;
  replyTarget: ReplyTargetValue | null;
  /**
   * Called with `true` from this bar, which marks the text as a reply.
   */
  onSend: { text: (isReply?: boolean) => void };
  setIsReplyMode: (on: boolean) => void;
  setReplyParentChatId: (id: number | string | null) => void;
  /**
   * Points at the plain bar's input, not at the field in this component. It may be null while that
   * bar is unmounted, hence the optional calls.
   */
  chatBoxTextInputRef: RefObject<TextInput | null>;
}

/** The bar that answers a message: the quote over the same text as the plain bar. */
export function ReplyChatBox({ msg, setMsg, replyTarget, onSend, setIsReplyMode, setReplyParentChatId, chatBoxTextInputRef }: ReplyChatBoxProps) {
  const { selectedMessageId } = useAppSelector(selectChat);
  // Fades the cover over the bar within 300 ms while a message is selected, in step with the
  // dimmed rows.
  const dimStyle = useFadeAnimation(selectedMessageId !== null, 300);
  const field = React.useRef<TextInput>(null);

  useEffect(() => {
    // The empty dependency list makes this run once per mount, so later changes to the draft do
    // not pull the focus back.
    field.current?.focus();
  }, []);

  const close = () => {
    // The draft is left alone, so text typed as a reply carries over to the plain bar. The 100 ms
    // wait gives that bar time to mount before its input is focused.
    setIsReplyMode(false);
    setReplyParentChatId(null);
    setTimeout(() => chatBoxTextInputRef.current?.focus(), 100);
  };

  // The send button exists only when the draft holds a non-blank character: "  " hides it, " a"
  // shows it.
  return (
    <View style={styles.bar}>
      <ReplyTarget replyTarget={replyTarget} handleCloseButton={close} isInChatBox />
      <View style={styles.field}>
        <TextInput
          ref={field}
          testID="messaging.chatRoom.reply.input"
          accessibilityLabel={t('bottom_sheet_message_reply')}
          value={msg}
          onChangeText={setMsg}
          multiline
          style={[styles.input, { maxHeight: Platform.OS === 'ios' ? 96 : 85 }]}
        />
        {/\S/.test(msg) ? (
          <Pressable
            testID="messaging.chatRoom.reply.send"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_send')}
            style={styles.send}
            onPress={() => {
              setTimeout(() => {
                // The send comes before the two resets so that it starts while reply mode and the
                // parent id are still set. Swapping the order could turn the reply into a plain
                // message.
                onSend.text(true);
                setIsReplyMode(false);
                setReplyParentChatId(null);
                // A zero timeout lets the state changes above be processed before the plain bar's
                // input is looked up.
                setTimeout(() => chatBoxTextInputRef.current?.focus(), 0);
              }, 30);
            }}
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
 * The dim layer fills the whole bar and comes last in the tree, so it is painted over both the
 * quote and the field.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#21242D', paddingTop: 8, paddingBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12, backgroundColor: COLOR.gray1, borderRadius: 20, paddingLeft: 14, paddingRight: 4, minHeight: 40 },
  input: { flex: 1, color: COLOR.white, fontSize: 15, paddingVertical: 10 },
  send: { padding: 4 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
