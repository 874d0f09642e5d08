/*
 * Draws the panels that take the place of the swipe deck. Empty, Pause and Location each pass
 * texts, a picture and a press handler to the shared NoticeCard, which keeps no state. Pause sends
 * its change through updateMe in the store, behind a submit guard whose busy flag returns as the
 * disabled button, while Location gets its handler from useLocation. LoadingAnimation reads the
 * photo from the auth state and runs three staggered Rings while its screen has focus.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Common, type Icon } from '../../core/icons';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { showToast } from '../../core/toast';
import { useLocation } from '../hooks/useLocation';
import { Header } from './Header';

const AVATAR_SM = require('../../assets/images/avatar_sm.png');
const LOCATION = require('../../assets/images/location.png');

/**
 * The button's testID is built from the card's: "discovery.home.pause" gives
 * "discovery.home.pause.button", so renaming a card renames its button too.
 */
function NoticeCard({
  testID,
  picture,
  title,
  text,
  button,
  onPress,
  disabled = false,
}: {
  testID: string;
  picture: React.ReactNode;
  title: string;
  text: string;
  button: string;
  /**
   * Only disabled greys the button. Without onPress it keeps the primary colour and a press does
   * nothing, as in Empty when navigation is missing.
   */
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <View testID={testID} style={styles.card}>
      {picture}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.pill, { backgroundColor: disabled ? COLOR.gray2 : COLOR.primary }]}
      >
        <Text style={[styles.pillText, { color: disabled ? COLOR.gray5 : COLOR.black }]}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Called as a plain function during render, not used as a component, so it must not contain hooks.
 */
const drawing = (Drawing: Icon) => <Drawing width={120} height={120} />;

/** Stands in for the deck when no candidate is left. */
export function Empty({ navigation }: { navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'> }) {
  return (
    <NoticeCard
      testID="discovery.home.empty"
      picture={drawing(Common.ZunoSad)}
      title={t('swipe_noMatches1')}
      text={t('swipe_noMatches2')}
      button={t('swipe_noMatches3')}
      onPress={navigation ? () => navigation.navigate('Filter') : undefined}
    />
  );
}

/** Stands in for the deck while the account is paused; one unpause request at a time. */
export function Pause() {
  const dispatch = useAppDispatch();
  const { run, busy } = useSubmitGuard();
  // Errors are handled inside the guarded task, so a refused request ends in a log entry and a
  // toast, and the button comes back for another try.
  const unpause = () =>
    void run(async () => {
      try {
        // The await keeps busy true until the server has answered. Without it the guard would
        // release at once and a rejection would slip past the catch.
        await dispatch(updateMe({ swipe: true, pause: false }));
      } catch (error) {
        logFailure('unpause failed', error);
        showToast('Error');
      }
    });
  return (
    <NoticeCard
      testID="discovery.home.pause"
      picture={drawing(Common.ZunoSleeping)}
      title={t('swipe_pause1')}
      text={t('swipe_pause2')}
      button={t('swipe_pause3')}
      onPress={unpause}
      disabled={busy}
    />
  );
}

/**
 * One full spread of a ring. The delays 0, 1000 and 2000 used below set the three rings a third of
 * this cycle apart, so changing one means changing the other.
 */
const RING_MS = 3000;

function Ring({ delay, running }: { delay: number; running: boolean }) {
  const progress = useSharedValue(0);
  // Restarts whenever focus or delay changes. Endless animations do not stop by themselves, so
  // each way out of this effect has to cancel.
  useEffect(() => {
    // Off focus the ring goes back to 0, where its scale is 0 and it cannot be seen. On return
    // each ring starts again from 0 after its own delay, which restores the spacing.
    if (!running) {
      cancelAnimation(progress);
      progress.set(0);
      return undefined;
    }
    // The delay wraps the repeat and so applies once. Inside the repeat it would lengthen every
    // cycle and the rings would drift apart. The -1 repeats without end, and false starts each
    // round from 0 instead of running backwards.
    progress.set(
      withDelay(delay, withRepeat(withTiming(1, { duration: RING_MS, easing: Easing.out(Easing.ease) }), -1, false)),
    );
    return () => cancelAnimation(progress);
  }, [delay, running, progress]);
  // At progress 0.5 the ring has opacity 0.35 and scale 1.5; at 1 it is fully transparent at scale
  // 3, 312 wide from a 104 disc. The jump back to 0 goes unnoticed because the ring is invisible
  // at both ends.
  const grow = useAnimatedStyle(() => ({
    opacity: 0.7 * (1 - progress.value),
    transform: [{ scale: 3 * progress.value }],
  }));
  return <Animated.View style={[styles.disc, styles.ring, grow]} />;
}

/** Stands in for the deck while candidates are on their way: rings spreading from the user's photo. */
export function LoadingAnimation() {
  const { user } = useAppSelector(selectAuth);
  const focused = useIsFocused();
  // A missing user, a missing list or an empty list gives undefined here, and the bundled avatar
  // is drawn instead.
  const photo = user?.image_list?.[0];
  return (
    <View testID="discovery.home.loading" style={styles.loading}>
      {[0, 1000, 2000].map((delay) => (
        <Ring key={delay} delay={delay} running={focused} />
      ))}
      <View style={styles.disc}>
        <Image source={photo ? { uri: photo } : AVATAR_SM} contentFit="cover" style={styles.photo} accessibilityLabel="" />
      </View>
    </View>
  );
}

/** Fills the tab while the app cannot read the device's position. */
export function Location() {
  // Only the button's handler is needed here; the card shows no progress or error of its own.
  const { handleSetting } = useLocation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="discovery.home.location">
      <Header />
      <View style={styles.locationArea}>
        <NoticeCard
          testID="discovery.home.locationCard"
          picture={<Image source={LOCATION} accessibilityLabel="" style={styles.locationPicture} />}
          title={t('swipe_locationOff1')}
          text={t('swipe_locationOff2')}
          button={t('swipe_locationOff3')}
          onPress={handleSetting}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Rings are absolute, so they take no room and overlap in the centre, and the photo's disc is
 * drawn after them and stays on top. The 92 photo inside the 104 disc leaves a 6 wide rim. Radii
 * are half the size, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 6,
    marginBottom: 8,
    borderRadius: 24,
    backgroundColor: COLOR.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { color: COLOR.white, fontSize: 22, fontWeight: '800', textAlign: 'center', marginTop: 20 },
  text: { color: COLOR.gray5, fontSize: 15, textAlign: 'center', marginTop: 10, lineHeight: 21 },
  pill: { marginTop: 28, height: 48, paddingHorizontal: 28, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 15, fontWeight: '800' },
  loading: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: { width: 104, height: 104, borderRadius: 52, backgroundColor: COLOR.sky, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  photo: { width: 92, height: 92, borderRadius: 46 },
  fill: { flex: 1, backgroundColor: COLOR.black },
  locationArea: { flex: 1 },
  locationPicture: { width: 60, height: 60 },
});
