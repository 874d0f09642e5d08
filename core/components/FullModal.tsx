import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../navigation/navigationRef';
import { COLOR } from '../theme';
import { StackedModal } from '../dialogs/StackedModal';
import { ConfirmBtn } from './ConfirmBtn';

/** Gap between closing the notice and opening the profile hub. */
export const FULL_MODAL_NAVIGATE_MS = 100;

export interface FullModalProps {
  visible: boolean;
  onRequestClose: () => void;
  icon?: React.ReactNode;
  title?: string;
  description?: string;
  btnText: string;
}

/** A full-screen notice whose one button closes it and then opens the own profile hub. */
export function FullModal({ visible, onRequestClose, icon, title = '', description = '', btnText }: FullModalProps) {
  const onPress = () => {
    onRequestClose();
    // Through the app's navigator, so it still opens when the screen that showed the notice is gone.
    setTimeout(() => navigateTo('UserSettingScreen'), FULL_MODAL_NAVIGATE_MS);
  };

  return (
    <StackedModal label={title || description} visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View testID="core.fullModal" style={styles.content}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <ConfirmBtn testID="core.fullModal.button" text={btnText} onPress={onPress} gradient absolute />
      </View>
    </StackedModal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: COLOR.gray1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: 30 },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700', marginTop: 7, textAlign: 'center' },
  description: {
    color: COLOR.h2,
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 20,
  },
});
