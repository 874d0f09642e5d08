/*
 * Shows a bottom sheet that fetches a suggested opening line for one partner, lets the user mark
 * it liked or disliked, and hands it over for use. The line and its marks belong to the owner and
 * change through callbacks, while loading, error and the language badge live in the sheet's
 * content. Generating reads the stored language, requests a list and picks one entry at random. A
 * line's fate is reported as a statistic: not sent when another is generated in its place, sent
 * when it is used.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../../core/components/BottomSheet';
import { t, useSubmitGuard } from '../../../core/hooks';
import { Chat, Common } from '../../../core/icons';
import { analytics } from '../../../core/platform/analytics';
import { selectAuth } from '../../../core/state/authSlice';
import { useAppSelector } from '../../../core/state/hooks';
import { getData } from '../../../core/storage';
import { COLOR } from '../../../core/theme';
import { getAiCoachIcebreakers } from '../../services/chatMsgsApi';
import { createIcebreakerStatistic, type IcebreakerStatistic } from '../../services/icebreakerApi';
import { languageBadge } from '../../utils/aiCoach';
import { AI_COACH_LANGUAGE_KEY } from '../../utils/aiCoachLanguage';
import { logFailure } from '../../../core/http/logFailure';

/**
 * Route names are plain strings here, so the compiler does not check that a screen exists.
 */
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The line and its marks are held by the owner, so they are not lost when the sheet's content
 * unmounts on closing.
 */
export interface AiCoachBottomSheetProps {
  isVisible: boolean;
  targetId: number;
  /**
   * An empty string means there is no line yet: the title is shown instead, the marks are hidden
   * and the Use button is disabled.
   */
  icebreaker: string;
  isLike: boolean;
  isDislike: boolean;
  handleCloseBottomSheet: () => void;
  handleUseButton: (text: string) => void;
  handleSetIcebreaker: (text: string) => void;
  handleSetIsLike: (on: boolean) => void;
  handleSetIsDislike: (on: boolean) => void;
  handleSetIsVerificationModal: (on: boolean) => void;
}

/** Posts what the user did with an icebreaker; nobody waits for it. */
export function postIcebreakerStatistic(body: IcebreakerStatistic): void {
  // The rejection is caught and logged here, so callers can drop the call without an unhandled
  // promise.
  createIcebreakerStatistic(body).catch((error: unknown) => logFailure('icebreaker statistic', error));
}

/** Proposes opening lines for the partner in the user's chosen language. */
export function AiCoachBottomSheet(props: AiCoachBottomSheetProps) {
  const { isVisible, handleCloseBottomSheet } = props;
  // The content is mounted only while the sheet is visible, so each opening starts with fresh
  // loading and error state and reads the badge again.
  return (
    <BottomSheet testID="messaging.aiCoach" label={t('ai_coach_settings_title')} visible={isVisible} onRequestClose={handleCloseBottomSheet}>
      {isVisible ? <SheetContent {...props} /> : null}
    </BottomSheet>
  );
}

function SheetContent({
  targetId,
  icebreaker,
  isLike,
  isDislike,
  handleCloseBottomSheet,
  handleUseButton,
  handleSetIcebreaker,
  handleSetIsLike,
  handleSetIsDislike,
  handleSetIsVerificationModal,
}: AiCoachBottomSheetProps) {
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectAuth).user;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [badge, setBadge] = useState('EN');
  // A ref changes at once, whereas `loading` changes with the next render; two quick presses would
  // both still see `loading` as false.
  const busy = useRef(false);
  // The sheet closes on Use a frame later: a second press before that would count the line sent twice.
  const sendGuard = useSubmitGuard();
  // Joins the navigator's key and index into one string, so moving to another screen and back
  // changes the value and reruns the effect below.
  const navigationKey = useNavigationState((state) => `${state?.key}:${state?.index}`);

  // The badge is read afresh when the sheet opens and whenever the navigation moves.
  useEffect(() => {
    // Cleared on cleanup, so a slow read from an earlier run cannot overwrite the badge set by a
    // later one or touch an unmounted sheet.
    let live = true;
    getData(AI_COACH_LANGUAGE_KEY).then((value) => {
      if (live) setBadge(languageBadge(value));
    });
    return () => {
      live = false;
    };
  }, [navigationKey]);

  const generate = async () => {
    if (busy.current) return;
    // A missing user fails this test as well. The verification modal opens a second after the
    // sheet is told to close; the timer calls the owner's callback, so it still fires once this
    // content has unmounted. Returning before `busy` is set leaves nothing to release.
    if (user?.verify_status !== 1) {
      handleCloseBottomSheet();
      setTimeout(() => handleSetIsVerificationModal(true), 1000);
      return;
    }
    busy.current = true;
    setLoading(true);
    // Reports the line about to be replaced, with the marks it had, before the request can change
    // either. With no line there is nothing to report.
    if (icebreaker) postIcebreakerStatistic({ icebreaker, like: isLike, dislike: isDislike, sent: false });
    try {
      const language = await getData<string>(AI_COACH_LANGUAGE_KEY);
      // Anything but a stored string falls back to English.
      const answer = await getAiCoachIcebreakers(targetId, typeof language === 'string' ? language : 'English');
      // An answer that is not an array counts as empty, and entries that are not strings are
      // dropped: ['a', 3, 'b'] becomes ['a', 'b'].
      const list = Array.isArray(answer.data) ? answer.data.filter((entry): entry is string => typeof entry === 'string') : [];
      // Math.random stays below 1, so the index stays inside the list: 0.7 with two entries gives
      // 1, the second. An empty list clears the line, which brings the title back without showing
      // an error.
      handleSetIcebreaker(list.length > 0 ? list[Math.floor(Math.random() * list.length)] : '');
      analytics.logEvent('a_icebreaker_gen', { user_id: user.id });
      // The marks described the previous line, so they are reset along with it.
      handleSetIsLike(false);
      handleSetIsDislike(false);
      setError(false);
    } catch (failure) {
      // 499: the request was given up on; the sheet stays as it was.
      if (!(isAxiosError(failure) && failure.response?.status === 499)) {
        // Any other failure also clears the line, which disables Use while the error text is
        // shown. After a 499 the earlier line, marks and error state all stay.
        logFailure('icebreakers', failure);
        setError(true);
        handleSetIcebreaker('');
      }
    } finally {
      // Runs on success, on failure and on a 499 alike, so the button can be used again after each
      // outcome.
      busy.current = false;
      setLoading(false);
    }
  };

  const sendIcebreaker = () =>
    sendGuard.run(async () => {
      const text = icebreaker;
      // The line is handed over first, so using it does not wait for the statistic request.
      handleUseButton(text);
      analytics.logEvent('a_icebreaker_send', { user_id: user?.id });
      // Awaited so that the guarded task lasts until the request settles. The catch turns a
      // failure into a log entry, so the task does not reject because of it.
      await createIcebreakerStatistic({ icebreaker: text, like: isLike, dislike: isDislike, sent: true }).catch((error: unknown) =>
        logFailure('icebreaker statistic', error),
      );
    });

  return (
    <View style={[styles.sheet, { marginBottom: insets.bottom + 12 }]}>
      <View style={styles.top}>
        <Pressable
          testID="messaging.aiCoach.settings"
          accessibilityRole="button"
          style={styles.settings}
          onPress={() => {
            // Closes the sheet before moving to the settings screen, so it is not left open over
            // it.
            handleCloseBottomSheet();
            navigation.navigate('AiCoachSettingScreen');
          }}
        >
          <Chat.AiCoachSetting width={16} height={16} />
          <Text testID="messaging.aiCoach.badge" style={styles.badge}>
            {badge}
          </Text>
        </Pressable>
        <Chat.AiCoach width={32} height={32} />
        <Pressable testID="messaging.aiCoach.close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={handleCloseBottomSheet} hitSlop={8}>
          <Common.CloseWhite width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.box}>
        {loading ? (
          <ActivityIndicator color={COLOR.white} />
        ) : error ? (
          <Text style={styles.error}>{t('ai_coach_bottomsheet_error')}</Text>
        ) : (
          <>
            <Text testID="messaging.aiCoach.text" style={styles.text}>
              {icebreaker || t('ai_coach_bottomsheet_title')}
            </Text>
            {icebreaker ? (
              <View style={styles.marks}>
                <Pressable
                  testID="messaging.aiCoach.like"
                  role="checkbox"
                  accessibilityLabel={t('swipe_guideScreen_like')}
                  aria-checked={isLike}
                  onPress={() => {
                    // Like and dislike exclude each other: pressing like while dislike is on
                    // leaves just like on, and pressing it again leaves neither.
                    handleSetIsLike(!isLike);
                    handleSetIsDislike(false);
                  }}
                >
                  {isLike ? <Common.LikeBlue width={24} height={24} /> : <Common.LikeGray width={24} height={24} />}
                </Pressable>
                <Pressable
                  testID="messaging.aiCoach.dislike"
                  role="checkbox"
                  accessibilityLabel={t('a11y_dislike')}
                  aria-checked={isDislike}
                  onPress={() => {
                    // The mirror of the like button: it toggles its own mark and clears the other.
                    handleSetIsDislike(!isDislike);
                    handleSetIsLike(false);
                  }}
                >
                  {isDislike ? <Common.DislikeBlue width={24} height={24} /> : <Common.DislikeGray width={24} height={24} />}
                </Pressable>
              </View>
            ) : null}
          </>
        )}
        <Pressable testID="messaging.aiCoach.generate" accessibilityRole="button" style={styles.generate} onPress={() => void generate()}>
          <Chat.AiCoachGenerate width={16} height={16} />
          <Text style={styles.generateText}>{t('ai_coach_bottomsheet_generate')}</Text>
        </Pressable>
      </View>
      <Pressable
        testID="messaging.aiCoach.use"
        accessibilityRole="button"
        disabled={!icebreaker}
        style={[styles.use, !icebreaker && styles.useOff]}
        onPress={() => void sendIcebreaker()}
      >
        <Text style={styles.useText}>{t('ai_coach_bottomsheet_use')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `useOff` comes after `use` in the style list and only lowers the opacity, matching the button's
 * disabled state.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: 12, borderRadius: 24, backgroundColor: COLOR.gray1, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: COLOR.gray2, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  badge: { color: COLOR.white, fontSize: 12, fontWeight: '700' },
  box: { minHeight: 120, borderRadius: 16, backgroundColor: '#21242D', padding: 16, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { color: COLOR.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  error: { color: COLOR.pink, fontSize: 15, textAlign: 'center' },
  marks: { flexDirection: 'row', gap: 16 },
  generate: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, borderWidth: 1, borderColor: COLOR.gray2, paddingHorizontal: 12, paddingVertical: 6 },
  generateText: { color: COLOR.white, fontSize: 13, fontWeight: '600' },
  use: { height: 48, borderRadius: 24, backgroundColor: COLOR.primary, alignItems: 'center', justifyContent: 'center' },
  useOff: { opacity: 0.4 },
  useText: { color: COLOR.black, fontSize: 16, fontWeight: '700' },
});
