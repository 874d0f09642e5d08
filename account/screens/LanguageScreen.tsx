/*
 * Edits the spoken and learned languages on a working copy kept in the signup slice. The lists of
 * the user record are copied there on mount, the user's edits change that copy, and comparing the
 * two decides whether Apply is enabled. Apply writes just the lists that differ, one after the
 * other, then starts a user reload and goes back without waiting for it. Leaving by the cross
 * sends nothing, but asks the deck to reload if an edit was started.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { logFailure } from '../../core/http/logFailure';
import { t, useSubmitGuard } from '../../core/hooks';
import type { RootScreenProps } from '../../core/navigation/params';
import { alerts } from '../../core/platform/alerts';
import { analytics } from '../../core/platform/analytics';
import { refreshUser, selectAuth, setUserData, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { setSwipeReload } from '../../core/state/userSlice';
import { COLOR, PADDING } from '../../core/theme';
import { LanguageList } from '../components/LanguageList';
import { LanguageModal } from '../components/LanguageModal';
import { LevelModal } from '../components/LevelModal';
import { addLearner, addSpeaker } from '../services/languagesApi';
import {
  addLearning,
  addSpeaking,
  editLearningLevel,
  initLearning,
  initSpeaking,
  removeLearning,
  removeSpeaking,
  selectSignup,
  type LanguageListType,
  type WorkingLanguage,
} from '../state/signupSlice';
import { checkForChange } from '../utils/profileRules';

const LAST_ONE = 'You should have at least one language';

/**
 * Drops the display name, which the requests do not carry: { id: 'French', name: 'French', level:
 * 2 } becomes { language: 'French', level: 2 }.
 */
const asLevels = (entries: readonly WorkingLanguage[]) => entries.map((entry) => ({ language: entry.id, level: entry.level }));

/** The language editor: a working copy of both lists, sent with Apply. */
export default function LanguageScreen({ navigation }: RootScreenProps<'언어'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { speakers, learners } = useAppSelector(selectAuth);
  const { speakings, learnings } = useAppSelector(selectSignup);
  const [pickerType, setPickerType] = useState<LanguageListType>('SPEAK');
  const [pickerOpen, setPickerOpen] = useState(false);
  const guard = useSubmitGuard();
  const saving = guard.busy;
  // Needed to read the user at the moment a reload fails; a value from the render would be the one
  // from when Apply was pressed.
  const store = useSliceStore<{ auth: AuthState }>();
  // Set by the first edit of the visit: the deck is asked to reload when the cross closes.
  const [reload, setReload] = useState(false);

  // Before the first paint, so the lists of an earlier visit never show.
  useLayoutEffect(() => {
    // Both lists are emptied first, since the add actions extend what is there and an entry left
    // from an earlier visit would end up in the saved list.
    dispatch(initSpeaking());
    dispatch(initLearning());
    for (const { language, level } of speakers) dispatch(addSpeaking({ id: language, name: language, level }));
    for (const { language, level } of learners) dispatch(addLearning({ id: language, name: language, level }));
    // Once per visit: later changes of the stored lists are not the editor's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spokenChanged = checkForChange('speaker', speakers, speakings);
  const learnedChanged = checkForChange('learner', learners, learnings);

  // The reload mark is set on opening, before a pick is known, so a visit that opens the picker
  // and picks nothing still asks for a reload.
  const openPicker = (type: LanguageListType) => {
    setPickerType(type);
    setPickerOpen(true);
    setReload(true);
  };

  const remove = (list: readonly WorkingLanguage[], entry: WorkingLanguage, learned: boolean) => {
    // Counts the list the entry belongs to, so the one spoken language cannot be removed even when
    // several are learned. The return comes before setReload, so a refusal does not mark the visit
    // as edited.
    if (list.length === 1) {
      alerts.alert(LAST_ONE, '');
      return;
    }
    dispatch(learned ? removeLearning({ id: entry.id }) : removeSpeaking({ id: entry.id }));
    setReload(true);
  };

  // The guard holds off a second press while a save runs, and its busy flag shows the layer over
  // the screen.
  const apply = () =>
    guard.run(async () => {
      try {
        // Awaited in turn: a refused spoken list throws past the learned one, which is then not
        // sent. The working order of each list is kept.
        if (spokenChanged) await addSpeaker(asLevels(speakings));
        if (learnedChanged) await addLearner(asLevels(learnings));
      } catch (error) {
        // The server may hold the new spoken list already; Apply stays on to send what still differs.
        logFailure('language save failed', error);
        // Ends the run before the event, the reload flag and goBack, so the screen stays open with
        // the working lists intact.
        return;
      }
      analytics.logEvent('a_profile_changelang');
      dispatch(setSwipeReload(true));
      dispatch(refreshUser()).catch((error: unknown) => {
        // The lists were written: the record holds them until a later reload brings the server's.
        logFailure('refreshUser failed', error);
        // The user may be gone from the store by the time the reload fails; then there is no
        // record to patch. Otherwise the other fields come from the current record and just the
        // two lists are replaced.
        const current = store.getState().auth.user;
        if (current) dispatch(setUserData({ ...current, speakers: asLevels(speakings), learners: asLevels(learnings) }));
      });
      navigation.goBack();
    });

  const close = () => {
    if (reload) dispatch(setSwipeReload(true));
    navigation.goBack();
  };

  return (
    <View testID="account.language.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header close label={t('swipe_myLanguages')} onRequestClose={close} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 140 + insets.bottom }]}>
        <Text style={styles.heading}>{t('signUp_languages2')}</Text>
        <LanguageList
          testID="account.languages.speak"
          entries={speakings}
          learned={false}
          onAdd={() => openPicker('SPEAK')}
          onRemove={(entry) => remove(speakings, entry, false)}
        />
        <Text style={styles.heading}>{t('bottomSheet_preferences_learning')}</Text>
        <LanguageList
          testID="account.languages.learn"
          entries={learnings}
          learned
          onAdd={() => openPicker('LEARNING')}
          onRemove={(entry) => remove(learnings, entry, true)}
          onLevel={(entry) => {
            setPickerType('LEARNING');
            dispatch(editLearningLevel({ id: entry.id, name: entry.name, level: entry.level }));
            setReload(true);
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <LinearGradient colors={['transparent', COLOR.black]} style={styles.fade} pointerEvents="none" />
        <View style={[styles.apply, { paddingBottom: insets.bottom + 12 }]}>
          <ConfirmBtn
            testID="account.language.apply"
            text={t('bottomSheet_apply')}
            disable={!(spokenChanged || learnedChanged)}
            onPress={() => void apply()}
          />
        </View>
      </View>
      <LanguageModal visible={pickerOpen} onRequestClose={() => setPickerOpen(false)} languageType={pickerType} />
      <LevelModal />
      {saving ? (
        <View testID="account.language.saving" style={[StyleSheet.absoluteFill, styles.saving]}>
          <ActivityIndicator color={COLOR.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer floats over the scroll view, so the body's bottom padding of 140 plus the inset lets
 * the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { paddingHorizontal: PADDING, paddingTop: 12, gap: 12 },
  heading: { color: COLOR.white, fontWeight: '700', fontSize: 16, marginTop: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 40 },
  apply: { paddingHorizontal: PADDING, backgroundColor: COLOR.black },
  saving: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
