import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { selectAuth } from '../../../core/state/authSlice';
import { useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { selectChat } from '../../state/ChatSlice';
import { isCdnAddress } from '../../utils/cdn';
import { isOwnMessage } from '../../utils/ownMessage';
import { messageTime } from '../../utils/rows';
import type { MediaRowProps } from './mediaRow';
import { DimOverlay, MessageRightButton, SwipeToReply } from './rowWidgets';

/** An image message: a thumbnail a quarter of the window wide with its time. */
function ImageMessageView({ item, chatMarginVertical, disabled, onPressLike, onLongPress, onSwipeToLeft, actions }: MediaRowProps) {
  const { width } = useWindowDimensions();
  const userId = useAppSelector(selectAuth).user?.id ?? null;
  const dimmed = useAppSelector(selectChat).selectedMessageId !== null;
  const reportMode = useAppSelector((state: { menu: { chat: boolean; reportTitle: string } }) => state.menu.chat && state.menu.reportTitle !== '');
  const checked = useAppSelector((state: { menu: { reportIds: (number | string)[] } }) => state.menu.reportIds.includes(item.id));
  const own = isOwnMessage(item, userId);
  const side = width / 4;
  const ratio = typeof item.aspect_ratio === 'number' && item.aspect_ratio > 0 ? item.aspect_ratio : null;
  const height = ratio ? side / ratio : side * 0.7;
  const loadable = isCdnAddress(item.msg);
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
      <SwipeToReply event="SWIPE_IMAGE_MESSAGE" onReply={() => onSwipeToLeft(item.msg_type, item.id)}>
        <View style={[styles.row, own ? styles.own : styles.other, { marginTop: chatMarginVertical.mt, marginBottom: chatMarginVertical.mb }]}>
          {own ? heart : null}
          <Pressable onLongPress={onLongPress} style={[styles.frame, { width: side, height }]}>
            {loadable ? <Image source={{ uri: item.msg }} style={StyleSheet.absoluteFill} contentFit="cover" /> : <View style={styles.broken} />}
            <View style={styles.timePill}>
              <Text style={styles.time}>{messageTime(item.created_at)}</Text>
            </View>
          </Pressable>
          {!own ? heart : null}
        </View>
      </SwipeToReply>
      <DimOverlay visible={dimmed} />
    </View>
  );
}

export const ImageMessage = memo(ImageMessageView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  frame: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.gray1 },
  broken: { flex: 1, backgroundColor: COLOR.gray2 },
  timePill: { position: 'absolute', right: 6, bottom: 6, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 8, paddingHorizontal: 6 },
  time: { color: COLOR.white, fontSize: 10 },
});
