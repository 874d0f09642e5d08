import React from 'react';

import { JustForYou } from '../../core/icons';
import { GateDialog } from '../index';

/** What the two gate dialogs ask of the just-for-you screen. */
export type GateAction = 'profileModalConfirm' | 'profileModalCancel' | 'swipeModalConfirm' | 'swipeModalCancel';

export interface SwipeModalProps {
  swipeModalVisible: boolean;
  onPress: (action: GateAction) => void;
  t: (key: string) => string;
}

/** Shown instead of the day's cards while the server has not enough swipes to pick from. */
export function SwipeModal({ swipeModalVisible, onPress, t }: SwipeModalProps) {
  return (
    <GateDialog
      visible={swipeModalVisible}
      testID="discovery.justForYou.swipeModal"
      picture={<JustForYou.Swipe width={64} height={64} />}
      title={t('moreSwipe')}
      description={t('mustSwipe')}
      confirmText={t('chat_noChats3')}
      onConfirm={() => onPress('swipeModalConfirm')}
      cancelText={t('Close')}
      onCancel={() => onPress('swipeModalCancel')}
    />
  );
}
