/*
 * Draws a black full-height notice: a header, a picture, two translated texts and one button. The
 * only work happens on a press, which hands over to appSettings.open(). The component keeps no
 * state, and the safe-area insets are its only input for layout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { appSettings } from '../../core/platform/appSettings';
import { COLOR } from '../../core/theme';
import { logFailure } from '../../core/http/logFailure';

/** Saving a photo needs access to the library: the notice and the way to the settings. */
export default function PermissionScreen() {
  // The top inset becomes padding on the root view, so the content moves down while the black
  // background still fills the strip above it.
  const insets = useSafeAreaInsets();
  // onPress does not wait for the promise of open(), so the catch is what keeps a rejection from
  // going unhandled; it is logged and the screen stays as it is.
  return (
    <View testID="messaging.permission.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header label=" " close />
      <View style={styles.body}>
        <Common.ZunoSad width={120} height={120} />
        <Text style={styles.title}>{t('signUp_profile_noAccess1')}</Text>
        <Text style={styles.text}>{t('signUp_profile_noAccess2')}</Text>
        <Pressable
          testID="messaging.permission.settings"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => appSettings.open().catch((error: unknown) => logFailure('open settings', error))}
        >
          <Text style={styles.buttonText}>{t('signUp_profile_noAccess3')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body's marginBottom of 90 shortens the area its children are centred in, so they sit 45
 * points above the middle of the space under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, marginBottom: 90 },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '800', textAlign: 'center', marginTop: 20 },
  text: { color: COLOR.white, opacity: 0.6, fontSize: 15, fontWeight: '500', textAlign: 'center', marginTop: 15, marginBottom: 10 },
  button: { marginTop: 20, height: 40, borderRadius: 20, paddingHorizontal: 24, backgroundColor: COLOR.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR.black, fontSize: 15, fontWeight: '700' },
});
