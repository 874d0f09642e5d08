import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmBtn } from '../../core/components';
import { BottomSheet } from '../../core/components/BottomSheet';
import { t } from '../../core/hooks';
import { COLOR, PADDING } from '../../core/theme';

/** "You have reached your daily limit of rewinds.": its button and the back button close it; a tap beside it does not. */
export function NoRewindsNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet label={t('swipeHistoryNoRewinds')} visible={visible} onRequestClose={onClose} closeOnBackdrop={false} testID="social.noRewinds">
      <View style={styles.sheet}>
        <Text style={styles.text}>{t('swipeHistoryNoRewinds')}</Text>
        <ConfirmBtn testID="social.noRewinds.close" text={t('animation_modal3')} onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLOR.gray1, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: PADDING, paddingBottom: 40, gap: 20 },
  text: { color: COLOR.white, fontSize: 17, fontWeight: '800', textAlign: 'center' },
});
