/*
 * Draws one image row of a chat: thumbnail, time pill, heart and, for own messages, the retry and
 * remove controls. The message address decides what the row can do: a CDN address is shown and
 * opens the full-screen viewer, while an unsaved message falls back to the file on the phone and
 * does not open. One drag guard is shared by the swipe wrapper and the tap handler, so that a
 * swipe to reply does not also count as a tap. The viewer's open state is local to the row, while
 * selection and the signed-in user come from the store.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DoubleTap } from '../../../core/components';
import { t } from '../../../core/hooks';
import { useAppSelector } from '../../../core/state/hooks';
import { COLOR } from '../../../core/theme';
import { selectSignedInId, selectSomeMessageSelected } from '../../state/rowSelectors';
import { isCdnAddress } from '../../../core/audio/voiceFile';
import { useDragGuard } from '../../hooks/useDragGuard';
import { isSaved } from '../../utils/messageList';
import { isOwnMessage } from '../../utils/ownMessage';
import { messageTime } from '../../utils/rows';
import { ImageViewer } from './ImageViewer';
import type { MediaRowProps } from './mediaRow';
import { PendingControls } from './PendingControls';
import { DimOverlay, Read, RowHeart, SwipeToReply } from './rowWidgets';

/** The thumbnail's size: a quarter of the window wide, as high as its shape says (0.7 of the window without one). */
export function imageSize(windowWidth: number, aspectRatio: unknown): { width: number; height: number } {
  // On a window 400 wide, a ratio of 2 gives 100 by 50 and a ratio of 0.5 gives 100 by 200; with
  // no usable ratio the result is 100 by 280.
  const width = windowWidth / 4;
  // The ratio arrives untyped, so a string, zero, a negative number or NaN is turned into null.
  // This keeps the division below from producing an infinite or negative height.
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : null;
  return { width, height: ratio ? width / ratio : windowWidth * 0.7 };
}

/** An image message: the thumbnail opens the viewer, a double tap likes a received one. */
function ImageMessageView({ item, chatMarginVertical, disabled, onPressLike, onLongPress, onSwipeToLeft, actions }: MediaRowProps) {
  const { width } = useWindowDimensions();
  const userId = useAppSelector(selectSignedInId);
  // True as soon as some message in the room is selected, so image rows dim together, including
  // one that is itself selected.
  const dimmed = useAppSelector(selectSomeMessageSelected);
  const [viewer, setViewer] = useState(false);
  // Must be the same instance for `SwipeToReply` and for `unlessDragged` below; two separate
  // guards would not know of each other's drag.
  const guard = useDragGuard();
  const own = isOwnMessage(item, userId);
  const size = imageSize(width, item.aspect_ratio);
  // Used twice: it picks the picture's source and it decides whether a tap may open the viewer,
  // which is handed `item.msg` and not the local file.
  const loadable = isCdnAddress(item.msg);
  // A photo not uploaded yet (or whose upload failed) shows from the phone's own file.
  const picture = loadable ? item.msg : !isSaved(item) && typeof item.localPath === 'string' ? item.localPath : null;
  // Built once and placed by ownership: before the bubble for own messages, after it for received
  // ones, so it lies on the inner side of the row in both cases.
  const heart = <RowHeart item={item} own={own} disabled={disabled} onPressLike={onPressLike} onPressCheck={actions.onPressCheck} />;
  return (
    <View testID={`messaging.chatRoom.message.${item.clientKey ? `pending.${item.clientKey}` : item.id}`}>
      <SwipeToReply event="SWIPE_IMAGE_MESSAGE" guard={guard} enabled={isSaved(item)} onReply={() => onSwipeToLeft(item.msg_type, item.id)}>
        <View style={[styles.row, own ? styles.own : styles.other, { marginTop: chatMarginVertical.mt, marginBottom: chatMarginVertical.mb }]}>
          {own ? <PendingControls item={item} actions={actions} /> : null}
          {own ? heart : null}
          <View style={styles.column}>
            <DoubleTap
              testID={`messaging.chatRoom.message.${item.id}.image`}
              delay={300}
              onPress={guard.unlessDragged(() => {
                // While only the local file can be shown, or nothing can, the tap does nothing.
                if (loadable) setViewer(true);
              })}
              doublePress={() => {
                // Own images ignore the double tap, so a user cannot like their own message this
                // way.
                if (!own) onPressLike();
              }}
              onLongPress={() => onLongPress()}
              style={[styles.frame, size]}
            >
              {/* Touches pass through the picture, so a drag that starts on it still swipes to reply (a
                  browser would otherwise drag the image itself). */}
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel={t('image')} /> : <View style={styles.broken} />}
              </View>
            </DoubleTap>
            <View style={[styles.timePill, own ? styles.pillOwn : styles.pillOther]}>
              <Text style={[styles.time, { color: own ? COLOR.black : COLOR.white }]}>{messageTime(item.created_at)}</Text>
              {item.sendFailed ? null : <Read isRead={item.read === true} isMine={own} />}
            </View>
          </View>
          {!own ? heart : null}
        </View>
      </SwipeToReply>
      <DimOverlay visible={dimmed} />
      <ImageViewer url={[item.msg]} visible={viewer} setVisible={setViewer} download />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a changed message must arrive as a new `item` object;
 * mutating the old one would leave the row stale. Store changes such as a selection still redraw
 * it through the selectors.
 */
export const ImageMessage = memo(ImageMessageView);

/**
 * The column's bottom padding of 36 reserves the strip in which the absolutely placed time pill
 * sits. Reducing it would move the pill up over the thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  column: { alignItems: 'flex-end', paddingBottom: 36 },
  frame: { borderRadius: 24, overflow: 'hidden', backgroundColor: COLOR.gray1 },
  broken: { flex: 1, backgroundColor: COLOR.gray2 },
  timePill: { position: 'absolute', bottom: 4, right: 0, flexDirection: 'row', alignItems: 'center', gap: 2, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillOwn: { backgroundColor: COLOR.sky },
  pillOther: { backgroundColor: 'rgba(249,249,249,0.2)' },
  time: { fontSize: 12 },
});
