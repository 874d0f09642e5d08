import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { COLOR } from '../../core/theme';

export interface MenuProps {
  onPress: () => void;
  /** An emoji, shown as text. */
  icon: string;
  /** A catalogue key. */
  label: string;
  testID?: string;
}

/** A settings row with its emoji, its label and an arrow; the whole row takes the tap. */
export function Menu({ onPress, icon, label, testID }: MenuProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.space} />
      <Common.ArrowRight width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  // A fixed box, so the labels line up whatever the emoji's width.
  icon: { width: 24, fontSize: 18, color: COLOR.white, textAlign: 'center' },
  label: { marginLeft: 20, maxWidth: 210, color: COLOR.white, fontSize: 15, fontWeight: '600' },
  space: { flex: 1 },
});
