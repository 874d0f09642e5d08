/*
 * Draws a fixed notice with no button and no state; `App` decides when it appears, after a server
 * error, a maintenance status or a device check that failed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { Common } from '../../core/icons';
import { COLOR, PADDING } from '../../core/theme';

/** Shown while the servers are under maintenance; the app stays here until it restarts. */
export function MaintenanceScreen() {
  // The app tests recognise this gate by its test id, so the two must change together.
  return (
    <View testID="core.gates.maintenance" style={styles.screen}>
      <Common.ZunoMaintenance />
      <Text style={styles.title}>{t('maintenance1')}</Text>
      <Text style={styles.text}>{t('maintenance2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700', marginTop: 24, textAlign: 'center' },
  text: { color: COLOR.gray3, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
