/*
 * Shows the vibe cards with a Done button fixed at the bottom. The choice starts from the stored
 * vibe, lives in local state while cards are tapped, and goes to updateMe only when Done is
 * pressed. Since the screen closes without waiting, a failed save is logged and not shown here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn } from '../../core/components';
import { logFailure } from '../../core/http/logFailure';
import { t } from '../../core/hooks';
import type { RootScreenProps } from '../../core/navigation/params';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { VibeCards } from '../components/VibeCards';
import { withValues } from '../utils/profileRules';

/** The one-time vibe prompt: Done saves without waiting and closes at once. */
export default function VibeModalScreen({ navigation }: RootScreenProps<'VibeModalScreen'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectAuth);
  // The initialiser runs on the first render only, so a later change to the user does not
  // overwrite a choice in progress. A null vibe becomes undefined, which stands for nothing
  // chosen.
  const [vibe, setVibe] = useState(() => user?.vibe ?? undefined);

  const done = () => {
    // The catch hangs on the promise and not on the screen, so it still works after goBack;
    // without it a failed save would be an unhandled rejection.
    dispatch(updateMe(withValues({ vibe }))).catch((error: unknown) => logFailure('vibe save failed', error));
    navigation.goBack();
  };

  return (
    <View testID="account.vibeModal.screen" style={[styles.root, { paddingTop: insets.top + 56 }]}>
      <Text style={styles.title}>{t('choose_your_vibe')}</Text>
      <View style={styles.body}>
        <VibeCards testID="account.vibeModal" vibe={vibe} onChoose={setVibe} />
      </View>
      <View style={styles.footer}>
        <LinearGradient colors={['transparent', COLOR.black]} style={styles.fade} pointerEvents="none" />
        <View style={[styles.button, { paddingBottom: insets.bottom + 12 }]}>
          <ConfirmBtn testID="account.vibeModal.done" text={t('done')} gradient onPress={done} />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer is taken out of the layout, so the body keeps the full height and the cards can run
 * beneath it. The fade ends in the same black as the strip behind the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: PADDING, paddingTop: 26 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 80 },
  button: { paddingHorizontal: PADDING, backgroundColor: COLOR.black },
});
