/*
 * Draws the notice a banned user sees, with up to two actions and an id that can be copied.
 * `banUserModalProps` turns the stored user into a description of the notice, and the component
 * draws that description on each render, so a change of the user in the store changes the notice
 * without further wiring. Presses come back to `run` as a `BanAction`, which either logs out or
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn } from '../../core/components';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { clipboard } from '../../core/platform/clipboard';
import { signIn } from '../../core/platform/signIn';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { logoutFromBan } from '../state/banLogout';
import { banUserModalProps, type BanAction, type BanPicture } from '../utils/banUserModalProps';

/**
 * The `Record` type makes a new `BanPicture` fail to compile until it has an entry here. Keeping
 * the components at module level gives them a stable identity; created during a render, they would
 * be remounted each time.
 */
const PICTURES: Record<BanPicture, () => React.ReactElement> = {
  ZunoSad: () => <Common.ZunoSad />,
  ZunoVerified: () => <Common.ZunoVerified />,
  VerificationFail: () => <Common.VerificationFail width={120} height={120} />,
  VerificationProgress: () => <Common.VerificationProgress width={60} height={60} />,
};

/** The banned-account notice ("BannedScreen"); only its own actions leave it. */
export default function ReportVerificationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { user } = useAppSelector(selectAuth);
  const notice = banUserModalProps(user);

  useEffect(() => {
    // The swipe back and the Android button are separate ways out, so each has to be switched off
    // by itself.
    navigation.setOptions({ gestureEnabled: false });
    // Consumed for as long as the notice is mounted, also while the appeal form lies above it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would go on answering true after the notice is gone and
    // swallow back presses on other screens.
    return () => subscription.remove();
  }, [navigation]);

  // The last branch takes whatever is neither logout nor objection, so a further `BanAction` would
  // open the pose check until it gets a branch of its own.
  const run = (action: BanAction) => {
    // The Google sign-out is passed as a function, which leaves it to the thunk whether to call
    // it; an Apple account logs out without it.
    if (action === 'logout') void dispatch(logoutFromBan(() => signIn.google.signOut()));
    else if (action === 'objection') navigation.navigate('ObjectionScreen');
    else navigation.navigate('CopyPose', { report: true });
  };

  // The notice names the user field to show, so the id varies with the state of the ban: the tests
  // expect the `uuid` while an appeal is offered and the `oauth_id` while one is under review.
  const idValue = notice.idRow ? user?.[notice.idRow.field] : undefined;
  const copyId = async () => {
    // The row is drawn even if the field holds no text, so a press can arrive with nothing to
    // copy.
    if (typeof idValue !== 'string') return;
    try {
      // Awaited inside the `try`, so that the success toast waits for the write and a rejected
      // write ends in the error toast.
      await clipboard.setText(idValue);
      showToast('success', { text1: 'Copied' });
    } catch {
      showToast('error', { text1: 'Copy Failed' });
    }
  };

  // JSX treats a tag as a component only under a capitalised name, hence the variable for the
  // looked-up picture.
  const Picture = PICTURES[notice.picture];
  return (
    <SafeAreaView testID="safety.banned.screen" style={styles.screen} edges={['top']}>
      <View style={styles.body}>
        <Picture />
        <Text testID="safety.banned.title" style={styles.title}>
          {t(notice.title)}
        </Text>
        <Text style={styles.text}>{t(notice.text)}</Text>
        {notice.idRow ? (
          <Pressable testID="safety.banned.id" accessibilityRole="button" onPress={() => void copyId()} style={styles.idRow}>
            <Text style={styles.idLabel}>{notice.idRow.label}</Text>
            <Text testID="safety.banned.id.value" style={styles.idValue} numberOfLines={1}>
              {typeof idValue === 'string' ? idValue : ''}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom > 0 ? insets.bottom : 20 }]}>
        {notice.button ? (
          <ConfirmBtn testID="safety.banned.button" text={t(notice.button.key)} gradient onPress={() => run(notice.button!.action)} />
        ) : null}
        {notice.link ? (
          <Pressable testID="safety.banned.link" accessibilityRole="button" onPress={() => run(notice.link!.action)} style={styles.link}>
            <Text style={styles.linkLabel}>{t(notice.link.key)}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * In the id row, `flexShrink` on the value works with its one-line limit: a long id is cut short
 * instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING },
  title: { color: COLOR.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 34 },
  text: { color: COLOR.gray3, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 12 },
  idRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 24,
    gap: 12,
  },
  idLabel: { color: COLOR.gray3, fontSize: 14 },
  idValue: { color: COLOR.white, fontSize: 14, flexShrink: 1 },
  bottom: { paddingHorizontal: PADDING },
  link: { height: 56, alignItems: 'center', justifyContent: 'center' },
  linkLabel: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
});
