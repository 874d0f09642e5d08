/*
 * Shows one switch for push notifications and saves a tap at once. The switch keeps no state of
 * its own: it is drawn from notify in the auth slice, and a tap sends the opposite through
 * updateMe, under a submit guard and with an overlay up. When the save fails, the error is logged
 * and a toast is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../core/components';
import { t, useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';

/** Push notifications on or off; the toggle shows what the server holds, not what was tapped. */
export default function NotificationScreen() {
  const dispatch = useAppDispatch();
  const { setOverlay } = useOverlayHook();
  // Strictly true counts as on; a missing user or a missing notify shows as off, and the first tap
  // then sends true.
  const notify = useAppSelector(selectAuth).user?.notify === true;

  const guard = useSubmitGuard();

  // A second tap before the first save ends would send the same value again, not the opposite.
  const toggle = () =>
    guard.run(async () => {
      await setOverlay(true);
      try {
        await dispatch(updateMe({ notify: !notify }));
      } catch (error) {
        // The toggle keeps showing what the server holds.
        logFailure('notification update failed', error);
        showToast('Error');
      } finally {
        // In finally so that the overlay comes down after a failure too; it is awaited, so the
        // guarded run does not end before it has.
        await setOverlay(false);
      }
    });

  return (
    <SafeAreaView testID="account.notification.screen" style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader back label={t('profile_settings_notifications1')} />
      <View style={styles.row}>
        <Text style={styles.label}>{t('profile_settings_notifications2')}</Text>
        <Pressable
          testID="account.notification.toggle"
          role="switch"
          accessibilityLabel={t('profile_settings_notifications2')}
          aria-checked={notify}
          onPress={() => void toggle()}
          style={[styles.pill, notify ? styles.pillOn : styles.pillOff]}
        >
          <View style={styles.knob} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The knob moves by alignItems alone: inside the padding of 4 the 56 wide pill leaves 48, so the
 * 24 wide knob travels 24 from one end to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  row: {
    marginTop: 12,
    marginHorizontal: PADDING,
    height: 56,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: COLOR.white, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  pill: { width: 56, height: 32, borderRadius: 16, padding: 4 },
  pillOn: { backgroundColor: '#FF5D8F', alignItems: 'flex-end' },
  pillOff: { backgroundColor: COLOR.gray2, alignItems: 'flex-start' },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#FFFFFF' },
});
