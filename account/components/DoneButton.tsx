/*
 * Draws a check icon as a header button and passes the press to its host, which does the saving.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';

/** The header's done check that saves an editor. */
export function DoneButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The icon has no text, so the label names the button for screen readers.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('done')} style={styles.button} onPress={onPress}>
      <Common.DoneCheck width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
