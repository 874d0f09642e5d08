/*
 * Shows one set of cards a day, which the user deals and which then turn over one after another.
 * On opening, the day rule reads storage and either brings today's cards back already turned or
 * lays out placeholders and clears the stored day. Get Matches then passes two gates, fetches,
 * stores the deal, swaps the people into the placeholders' places and starts the turns. The step
 * is held twice, as React state for the footer and as a shared value for the cards, and the angles
 * are shared values, so turning needs no new draw of the screen. A successful deal keeps the
 * button locked until the day rule starts a new day.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Swipe } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectLike, setJustForYouIndex } from '../../core/state/likeSlice';
import { COLOR, PADDING } from '../../core/theme';
import type { UserRecord } from '../../core/types/user';
import { CardView } from '../components/CardView';
import { GradientText } from '../components/GradientText';
import { ProfileModal } from '../components/ProfileModal';
import { SwipeModal, type GateAction } from '../components/SwipeModal';
import { useCountdown } from '../components/useCountdown';
import { getJustForYou } from '../services/justForYouApi';
import { getJustForYouCnt, nextMidnight } from '../state/dailyCounters';
import { CARD_COUNT, isSameDay, readStoredDay, resetDay, storeDeal, storeNoReports } from '../state/justForYouDay';
import { JUST_FOR_YOU_PLACEHOLDERS, type JustForYouItem, type JustForYouStep } from '../types';

/**
 * With four cards the turns run from 0, 300, 600 and 900 ms and end at 1000, 1300, 1600 and 1900
 * ms. The step changes at 1500 ms, while the last two are still turning; a change to one of these
 * values moves that overlap.
 */
const TURN_GAP_MS = 300;
const TURN_MS = 1000;
const STEP_AFTER_MS = 1500;

/** What the profile must have before the day's cards are dealt. */
export function profileChecks(user: UserRecord | null) {
  // A null user fails all three checks: the lengths fall back to 0, and the bio comes out as
  // undefined.
  return {
    // More than one photo; an empty bio still counts as a bio, only a missing one does not.
    image: (user?.image_list?.length ?? 0) > 1,
    bio: user?.desc !== null && user?.desc !== undefined,
    interest: (user?.interests?.length ?? 0) > 0,
  };
}

/**
 * The hook is called in a component of its own, so state it keeps belongs to the bar, and a tick
 * redraws the bar rather than the screen with its cards.
 */
function CountdownBar({ targetDate }: { targetDate: string }) {
  return useCountdown(targetDate);
}

/** "JustForYou": once a day, four people picked for the user, dealt face down and turned over. */
export default function JustForYouScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user } = useAppSelector(selectAuth);
  const { justForYouCntChange } = useAppSelector(selectLike);
  const userId = user?.id ?? null;

  const [list, setList] = useState<JustForYouItem[]>([]);
  const [step, setStep] = useState<JustForYouStep>('Front');
  const [revealsLeft, setRevealsLeft] = useState<unknown>(null);
  // Filled in by the day rule, so the gate judges the profile as it was when that rule last ran.
  const [checks, setChecks] = useState({ image: false, bio: false, interest: false });
  const [loading, setLoading] = useState(true);
  const [disabled, setDisabled] = useState(false);
  const [profileModalVisible, setProfileModalVisible] = useState(false);
  const [swipeModalVisible, setSwipeModalVisible] = useState(false);
  // The button's own guard: a second tap before the disabled look is drawn must not deal twice.
  const dealing = useRef(false);

  // The same step as the state above, in a form the cards can follow without getting a new prop.
  const stepValue = useSharedValue<JustForYouStep>('Front');
  // One angle for each place, in degrees: 0 is face down and 180 is turned. They are written out
  // one by one because hooks may not be called in a loop of varying length.
  const angle0 = useSharedValue(0);
  const angle1 = useSharedValue(0);
  const angle2 = useSharedValue(0);
  const angle3 = useSharedValue(0);
  // The array must stay the same object between draws. The day rule depends on it and sets state,
  // so a new array on each draw would run the rule again and again.
  const flipAni: readonly SharedValue<number>[] = useMemo(
    () => [angle0, angle1, angle2, angle3],
    [angle0, angle1, angle2, angle3],
  );

  // The one way to change the step, so that the cards and the footer cannot disagree.
  const applyStep = useCallback(
    (next: JustForYouStep) => {
      stepValue.set(next);
      setStep(next);
    },
    [stepValue],
  );

  // Worked out on each draw and listed among the day rule's dependencies: the first draw after
  // midnight gives a new value, and the rule runs again without the screen being reopened.
  const midnight = nextMidnight();

  // The day rule: today's dealt cards come back as they were, any other day starts face down.
  useEffect(() => {
    if (!user || userId === null) return undefined;
    // Cleared on unmount and before the effect runs again, so a slow read for an earlier user or
    // day cannot overwrite newer state.
    let live = true;
    (async () => {
      setLoading(true);
      const day = await readStoredDay(userId);
      // Done before the check below, so the missing report marks are written even if the screen
      // has gone in the meantime.
      if (!day.reportedStored) await storeNoReports(userId);
      if (!live) return;
      // Runs for a stored day and a new one alike. Since the effect depends on the user object, an
      // edited profile is checked again.
      setChecks(profileChecks(user));
      // Both are needed: a date of today without a stored step is treated as a new day.
      if (isSameDay(day) && day.step) {
        setList(day.list ?? []);
        applyStep(day.step);
        // Dealt cards show their faces at once; no turn is played again.
        if (day.step === 'Back') for (const angle of flipAni) angle.set(180);
        setLoading(false);
        return;
      }
      // A copy, so the shared placeholder list is not the object held in state.
      setList([...JUST_FOR_YOU_PLACEHOLDERS]);
      applyStep('Front');
      // A successful deal leaves the guard and the disabled look on; a new day is where they are
      // released.
      dealing.current = false;
      setDisabled(false);
      // The button must not appear before this is done. A deal stored while the old day is still
      // being cleared could be wiped by the clearing.
      await resetDay(userId);
      if (live) setLoading(false);
    })().catch((error: unknown) => logFailure('just-for-you day rule failed', error));
    return () => {
      live = false;
    };
  }, [user, userId, midnight, applyStep, flipAni]);

  // The change value from the like state is not used inside; it is a dependency so that the count
  // is read from storage again when it changes. A read that ends after the cleanup is dropped.
  useEffect(() => {
    if (userId === null) return undefined;
    let live = true;
    getJustForYouCnt(userId).then((stored) => {
      if (live) setRevealsLeft(stored);
    });
    return () => {
      live = false;
    };
  }, [userId, justForYouCntChange]);

  // Depends on the id and not on the user object, so a profile update does not log a second
  // opening.
  useEffect(() => {
    if (userId !== null) analytics.logEvent('p_justforyou', { user_id: userId });
  }, [userId]);

  // Clears the chosen card index when the screen is left. The void keeps the cleanup from
  // returning the dispatched action.
  useEffect(() => () => void dispatch(setJustForYouIndex(null)), [dispatch]);

  const getMatches = async () => {
    // Comes before the event, so a tap that is ignored is not logged as a match request.
    if (!user || dealing.current) return;
    analytics.logEvent('a_justforyou_match', { user_id: user.id });
    // Only an exact true passes; a missing flag stops here just as false does. A press that ends
    // at either gate has not set the guard, so the button stays usable.
    if (user.is_just !== true) {
      setSwipeModalVisible(true);
      return;
    }
    if (!checks.image || !checks.bio || !checks.interest) {
      setProfileModalVisible(true);
      return;
    }
    // Set before the first await, so a second call in the same frame already sees it.
    dealing.current = true;
    setDisabled(true);
    // The list on screen before the answer comes in. The turns below follow its length, not that
    // of the fetched cards.
    const dealt = list;
    let cards: JustForYouItem[];
    try {
      const response = await getJustForYou(user.id);
      // A reply that arrives but is not a list is thrown into the catch below, so it releases the
      // button and leaves storage alone like a failed request.
      if (!Array.isArray(response.data)) throw new Error('the day’s cards are not a list');
      // Room for four: the screen turns four cards and keeps four marks.
      cards = response.data.slice(0, CARD_COUNT);
      // Written together and only now: a failed fetch must not spend the day.
      await storeDeal(user.id, cards);
    } catch (error) {
      logFailure('just-for-you fetch failed', error);
      // Reached when the fetch, the shape check or the storing fails. The list and the angles have
      // not been touched yet, so giving the button back is enough for another try.
      dealing.current = false;
      setDisabled(false);
      return;
    }
    // The people go in before the turns start, while the cards still lie face down.
    setList(cards);
    dealt.forEach((_, i) => {
      const turn = () => {
        const angle = flipAni[i];
        // The angle is read when the turn starts, not when it is scheduled. A card at 0 goes to
        // 180.
        angle.set(withTiming(angle.get() === 0 ? 180 : 0, { duration: TURN_MS, easing: Easing.inOut(Easing.ease) }));
      };
      // The first card turns in the same call, so the press has a visible effect at once; the
      // others wait 300, 600 and 900 ms.
      if (i === 0) turn();
      else setTimeout(turn, i * TURN_GAP_MS);
    });
    setTimeout(() => applyStep('Back'), STEP_AFTER_MS);
  };

  // Both dialogs share this handler, and the action name tells them apart. The confirm cases close
  // their dialog before navigating, so it is not left open over the screen they lead to.
  const onGateAction = (action: GateAction) => {
    switch (action) {
      case 'profileModalConfirm':
        setProfileModalVisible(false);
        // Back to the tabs as they were, on the profile tab, rather than a second copy of them.
        navigation.dispatch(StackActions.popTo('메인탭', { screen: '유저' }));
        break;
      case 'profileModalCancel':
        setProfileModalVisible(false);
        break;
      case 'swipeModalConfirm':
        setSwipeModalVisible(false);
        navigation.dispatch(StackActions.popTo('메인탭'));
        break;
      case 'swipeModalCancel':
        setSwipeModalVisible(false);
        break;
    }
  };

  // Used in both returns below. Which dialog is open is held in the screen's state, so it stays
  // open if the day rule runs again and the spinner takes over for a moment.
  const dialogs = (
    <>
      <ProfileModal
        profileModalVisible={profileModalVisible}
        user={user}
        onPress={onGateAction}
        t={t}
        userImageStatus={checks.image}
        userBioStatus={checks.bio}
        userInterestStatus={checks.interest}
      />
      <SwipeModal swipeModalVisible={swipeModalVisible} onPress={onGateAction} t={t} />
    </>
  );

  if (loading || !user) {
    return (
      <SafeAreaView style={styles.root} edges={['top']} testID="discovery.justForYou.screen">
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="white" testID="discovery.justForYou.loading" />
        </View>
        {dialogs}
      </SafeAreaView>
    );
  }

  // A count that is not stored shows as blank, while a stored 0 shows as "0".
  const revealText = revealsLeft === null || revealsLeft === undefined ? '' : String(revealsLeft);
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="discovery.justForYou.screen">
      <Header
        close
        headerRight={
          <View style={styles.pill} testID="discovery.justForYou.reveals">
            <Swipe.JustForYouCardColor width={18} height={18} />
            <Text style={styles.pillText}>{revealText}</Text>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <GradientText text="JUST FOR YOU" fontSize={34} />
        <Text style={styles.lead}>{t('justForYouMainText')}</Text>
        <View style={styles.grid}>
          {list.map((item, index) => (
            <CardView
              // By place: the dealt cards take the placeholders' views, which then turn over.
              key={index}
              item={item}
              index={index}
              step={stepValue}
              flipAni={flipAni}
              justForYouCnt={revealsLeft}
              user={user}
              t={t}
              justForYouCntChange={justForYouCntChange}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {step === 'Front' ? (
          <LinearGradient
            colors={disabled ? [COLOR.gray2, COLOR.gray2] : ['#FF5D8F', '#FF9C00']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Pressable
              testID="discovery.justForYou.getMatches"
              accessibilityRole="button"
              disabled={disabled}
              onPress={() => void getMatches()}
              style={styles.buttonInner}
            >
              <Text style={styles.buttonText}>{t('getMatches')}</Text>
            </Pressable>
          </LinearGradient>
        ) : (
          <View style={[styles.button, styles.countdownBar]}>
            <CountdownBar targetDate={midnight} />
          </View>
        )}
      </View>
      {dialogs}
    </SafeAreaView>
  );
}

/**
 * The button style also wraps the countdown, so the footer keeps its height of 56 when one
 * replaces the other. Its hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(249, 249, 249, 0.1)',
  },
  pillText: { color: COLOR.white, fontSize: 14, fontWeight: '700', minWidth: 8 },
  body: { paddingHorizontal: PADDING, paddingBottom: 24 },
  lead: { color: COLOR.gray5, fontSize: 15, fontWeight: '500', textAlign: 'center', marginTop: 4, marginBottom: 20, lineHeight: 21 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  footer: { paddingHorizontal: PADDING, paddingTop: 8, paddingBottom: 12 },
  button: { height: 56, borderRadius: 12, overflow: 'hidden' },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR.white, fontSize: 16, fontWeight: '800' },
  countdownBar: { backgroundColor: '#4c4e53', alignItems: 'center', justifyContent: 'center' },
});
