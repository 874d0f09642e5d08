/*
 * Puts a retry and a remove button next to a message whose send failed, and renders nothing for
 * other messages. Both buttons hand the whole message to the room's actions, which do the work.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/hooks';
import { Chat, Common } from '../../../core/icons';
import type { ChatMessageRecord } from '../../types';
import type { RoomActions } from './roomActions';

/** Beside an own message the backend did not take: send it again, or remove it. */
export const PendingControls = memo(function PendingControls({ item, actions }: { item: ChatMessageRecord; actions: RoomActions }) {
  // The flag alone decides, so a message still on its way shows no buttons. Ownership is not
  // checked here: the rows mount this only for own messages.
  if (!item.sendFailed) return null;
  return (
    <View style={styles.row}>
      <Pressable testID={`messaging.chatRoom.pending.${item.clientKey}.retry`} accessibilityRole="button" accessibilityLabel={t('livenessCheck_failed_btn')} hitSlop={6} onPress={() => actions.retry(item)}>
        <Chat.Refresh width={22} height={22} />
      </Pressable>
      <Pressable testID={`messaging.chatRoom.pending.${item.clientKey}.remove`} accessibilityRole="button" accessibilityLabel={t('bottom_sheet_message_delete')} hitSlop={6} onPress={() => actions.remove(item)}>
        <Common.TrashRed width={20} height={20} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 6, alignSelf: 'center' },
});
