/*
 * Starts the two permission requests as soon as the screen mounts and shows text explaining them
 * above a button. The requests run one after the other in the background, and their answers change
 * nothing here. The button depends only on the overlay and replaces this screen with 웰컴.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn } from '../../core/components';
import { t, usePermissions } from '../../core/hooks';
import { Common, Glob } from '../../core/icons';
import type { AuthScreenProps } from '../../core/navigation/params';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { COLOR, PADDING } from '../../core/theme';

/** Asks for notifications, then location, and leads on to the pledge without waiting for either. */
export default function EnableLocationScreen({ navigation }: AuthScreenProps<'SIGNUP_PERMISSION'>) {
  const insets = useSafeAreaInsets();
  // While the overlay is up the button is disabled, so the user cannot move on underneath it.
  const { isOverlay } = useOverlayHook();
  const { requestPostNotificationPermission, requestLocationPermission } = usePermissions();

  // Runs at mount, and again if either request function changes identity. Both should therefore
  // stay the same between renders, or the event would be logged and the permissions requested a
  // second time.
  useEffect(() => {
    analytics.logEvent('p_signup_location');
    // Neither helper rejects; the answers are not used here.
    void requestPostNotificationPermission().then(() => requestLocationPermission());
  }, [requestPostNotificationPermission, requestLocationPermission]);

  // The button uses replace, not navigate: this screen leaves the stack, so going back from the
  // next one does not return here and repeat the requests.
  return (
    <View testID="account.permission.screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.top}>
        <Common.WordMark width={60} height={35} />
      </View>
      <View style={styles.middle}>
        <View style={styles.capsule}>
          <Glob.PinFill width={32} height={32} />
          <Common.BellFill width={32} height={32} />
        </View>
        <Text style={styles.title}>{t('signup_permission_title')}</Text>
        <Text style={styles.text}>{t('signup_permission_desc')}</Text>
      </View>
      <ConfirmBtn
        testID="account.permission.next"
        text={t('signUp_name4')}
        gradient
        disable={isOverlay}
        onPress={() => navigation.replace('웰컴')}
      />
    </View>
  );
}

/**
 * The middle part takes the free height and centres its content, which pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black, paddingHorizontal: PADDING },
  top: { alignItems: 'center', paddingTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  capsule: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 40,
    backgroundColor: 'rgba(249, 249, 249, 0.12)',
  },
  title: { marginTop: 40, color: COLOR.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: 12, color: 'rgba(249, 249, 249, 0.67)', fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
