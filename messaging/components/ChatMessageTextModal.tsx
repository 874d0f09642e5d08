import React, { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../core/components/BottomSheet';
import { t } from '../../core/hooks';
import type { Icon } from '../../core/icons';

/** One row of a chat message's action sheet; `label` is a catalogue key. */
export interface ChatMessageButton {
  label: string;
  icon?: Icon;
  color?: string;
  onPress: () => void;
}

export interface ChatMessageTextModalProps {
  visible: boolean;
  onRequestClose: () => void;
  buttonList: ChatMessageButton[];
}

/** The action sheet of a long-pressed message: a row runs its action, then the sheet asks to close. */
export function ChatMessageTextModal({ visible, onRequestClose, buttonList }: ChatMessageTextModalProps) {
  const insets = useSafeAreaInsets();
  // The chat dims everything but the chosen message itself, so the sheet adds no shade of its own.
  return (
    <BottomSheet testID="messaging.messageSheet" label={t('a11y_message_options')} visible={visible} onRequestClose={onRequestClose} dimBackdrop={false}>
      <View style={[styles.panel, { marginBottom: insets.bottom + (Platform.OS === 'ios' ? 20 : 12) }]}>
        {buttonList.map((button, index) => {
          const IconView = button.icon;
          return (
            <Fragment key={button.label}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable
                testID={`messaging.messageSheet.${button.label}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  button.onPress();
                  onRequestClose();
                }}
              >
                {IconView ? <IconView width={24} height={24} /> : null}
                <Text style={[styles.label, { color: button.color ?? '#F9F9F9' }]}>{t(button.label)}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 12, borderRadius: 24, backgroundColor: '#4C4E53', paddingHorizontal: 20 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, fontWeight: '400' },
  line: { height: 1, backgroundColor: '#585A5F' },
});
