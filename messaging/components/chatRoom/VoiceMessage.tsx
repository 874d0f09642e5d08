import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chat } from '../../../core/icons';
import { selectAuth } from '../../../core/state/authSlice';
import { useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { selectChat } from '../../state/ChatSlice';
import { isOwnMessage } from '../../utils/ownMessage';
import type { MediaRowProps } from './mediaRow';
import { DimOverlay, MessageRightButton, SwipeToReply } from './rowWidgets';

/** A voice message: its play button and length. */
function VoiceMessageView({ item, chatMarginVertical, disabled, onPressLike, onLongPress, onSwipeToLeft, actions }: MediaRowProps) {
  const userId = useAppSelector(selectAuth).user?.id ?? null;
  const dimmed = useAppSelector(selectChat).selectedMessageId !== null;
  const reportMode = useAppSelector((state: { menu: { chat: boolean; reportTitle: string } }) => state.menu.chat && state.menu.reportTitle !== '');
  const checked = useAppSelector((state: { menu: { reportIds: (number | string)[] } }) => state.menu.reportIds.includes(item.id));
  const own = isOwnMessage(item, userId);
  const heart =
    !own || item.like ? (
      <MessageRightButton
        id={item.id}
        isLiked={item.like === true}
        isReport={reportMode}
        isChecked={checked}
        isMine={own}
        disabled={disabled}
        onPress={() => (reportMode ? actions.onPressCheck(item.id) : onPressLike())}
      />
    ) : null;
  return (
    <View testID={`messaging.chatRoom.message.${item.id}`}>
      <SwipeToReply event="SWIPE_VOICE_MESSAGE" onReply={() => onSwipeToLeft(item.msg_type, item.id)}>
        <View style={[styles.row, own ? styles.own : styles.other, { marginTop: chatMarginVertical.mt, marginBottom: chatMarginVertical.mb }]}>
          {own ? heart : null}
          <Pressable onLongPress={onLongPress} style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
            {own ? <Chat.PlayBlack width={24} height={24} /> : <Chat.PlayWhite width={24} height={24} />}
            <Text style={[styles.time, { color: own ? COLOR.black : COLOR.white }]}>{item.duration ?? ''}</Text>
          </Pressable>
          {!own ? heart : null}
        </View>
      </SwipeToReply>
      <DimOverlay visible={dimmed} />
    </View>
  );
}

export const VoiceMessage = memo(VoiceMessageView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  bubble: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, minWidth: 120 },
  bubbleOwn: { backgroundColor: COLOR.primary },
  bubbleOther: { backgroundColor: COLOR.gray1 },
  time: { fontSize: 12, fontWeight: '500' },
});
