import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { TurnOnButton } from './TurnOnButton';

/** The banner of a missing position; it has no control. */
export function LocationError({ bottom }: { bottom: number }) {
  return (
    <View testID="worldmap.glob.locationError" style={[styles.banner, { bottom }]}>
      <Common.AlertTriangle width={24} height={24} />
      <Text style={styles.text}>{t('location_error')}</Text>
    </View>
  );
}

/** The banner of a map that is turned off, with its "Turn on". */
export function MapOff({ bottom }: { bottom: number }) {
  return (
    <View testID="worldmap.glob.mapOff" style={[styles.banner, { bottom }]}>
      <Text style={styles.text}>{t('map_off')}</Text>
      <TurnOnButton testID="worldmap.glob.mapOff.turnOn" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(22, 24, 30, 0.92)',
  },
  text: { flex: 1, color: 'white', fontSize: 14, fontWeight: '600', lineHeight: 20 },
});
