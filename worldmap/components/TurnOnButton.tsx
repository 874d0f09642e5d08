/*
 * Draws the gradient pill that puts the user back on the map. The hook supplies both the action
 * and the busy flag, so the button needs only a test ID, and the screens that show it share the
 * same saving and error handling.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../core/hooks';
import { useTurnOnMap } from '../hooks/useTurnOnMap';

/** The pill "Turn on": disabled with a spinner while the map is being turned on. */
export function TurnOnButton({ testID }: { testID: string }) {
  // While busy is true the press is disabled and the spinner replaces the label; the label returns
  // after a failed save too.
  const { busy, turnOn } = useTurnOnMap();
  return (
    <LinearGradient colors={['#B9FAF8', '#B298DC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-busy={busy}
        disabled={busy}
        onPress={() => void turnOn()}
        style={styles.press}
      >
        {busy ? <ActivityIndicator testID={`${testID}.spinner`} color="black" /> : <Text style={styles.label}>{t('turn_on')}</Text>}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, overflow: 'hidden' },
  press: { minWidth: 96, height: 36, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'black', fontSize: 14, fontWeight: '800' },
});
