/*
 * Shows a bottom sheet with the caller's title and explanation and one button that leads to the
 * system settings. The caller decides when it is visible; pressing the button neither closes the
 * sheet nor reads the permission again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../components/BottomSheet';
import { t } from '../hooks';
import { appSettings } from '../platform/appSettings';
import { COLOR, PADDING } from '../theme';
import { logFailure } from '../http/logFailure';

export interface PermissionModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Used twice: as the heading and as the label of the sheet.
   */
  title: string;
  description: string;
}

/** Explains a refused permission and opens the app's page in the system settings. */
export function PermissionModal({ visible, onRequestClose, title, description }: PermissionModalProps) {
  const insets = useSafeAreaInsets();
  // The catch keeps a failed opening from becoming an unhandled rejection. It is only logged, so
  // the user sees no message and can press again.
  const openSettings = () => {
    // The sheet stays: the caller closes it when the user comes back.
    appSettings.open().catch((error: unknown) => logFailure('opening the settings failed', error));
  };
  // The bottom padding is set here because the inset is known only while rendering; with an inset
  // of 34 it is 34 + `PADDING`, which keeps the button above the system's bottom bar.
  return (
    <BottomSheet testID="core.permissionModal" label={title} visible={visible} onRequestClose={onRequestClose} closeOnBack={false}>
      <View style={[styles.panel, { paddingBottom: insets.bottom + PADDING }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Pressable testID="core.permissionModal.settings" accessibilityRole="button" onPress={openSettings} style={styles.button}>
          <Text style={styles.buttonLabel}>{t('go_to_setting')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The button's radius of 100 is more than half its height of 52, so its ends are fully round.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLOR.black,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: PADDING + 8,
    paddingHorizontal: PADDING,
  },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  description: { color: 'rgba(249, 249, 249, 0.6)', fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  button: {
    marginTop: 24,
    height: 52,
    borderRadius: 100,
    backgroundColor: COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: COLOR.black, fontSize: 15, fontWeight: '800' },
});
