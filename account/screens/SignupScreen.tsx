/*
 * Leads a new user through seven steps, or eight on iOS, where the step number picks the title,
 * the widget and the rule that enables Next. Answers live in three places: the form holds name,
 * gender, country and vibe, local state holds the birthday parts, and the signup slice holds
 * languages and photo. On the last step finish joins form, birthday and device id into the slice
 * and replaces the screen. If the slice carries ageError on mounting, the wizard instead jumps to
 * the birthday and leaves as soon as a valid date is typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackHandler, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn, KeyboardDismissArea } from '../../core/components';
import { CountryModal } from '../../core/dialogs/CountryModal';
import { ios, t } from '../../core/hooks';
import type { AuthScreenProps } from '../../core/navigation/params';
import { analytics } from '../../core/platform/analytics';
import { deviceId } from '../../core/platform/deviceId';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getData } from '../../core/storage';
import { COLOR, PADDING } from '../../core/theme';
import { BirthInput, type BirthPart } from '../components/BirthInput';
import { CountryInput } from '../components/CountryInput';
import { GenderInput } from '../components/GenderInput';
import { IOSAttComponent } from '../components/IOSAttComponent';
import { LanguageInput } from '../components/LanguageInput';
import { LanguageModal } from '../components/LanguageModal';
import { LevelModal } from '../components/LevelModal';
import { NameInput } from '../components/NameInput';
import { PhotoInput } from '../components/PhotoInput';
import { SignupHeader } from '../components/SignupHeader';
import { VibeInput } from '../components/VibeInput';
import { askTracking } from '../hooks/askTracking';
import { deleteDataProperty, editData, selectSignup, setData, setInitialState } from '../state/signupSlice';
import {
  blankToEmpty,
  checkBirth,
  cleanName,
  EMPTY_SIGNUP_FORM,
  getBirthAge,
  MAX_AGE,
  MIN_AGE,
  nameError,
  type SignupForm,
} from '../utils/signupRules';

/**
 * Step 8 is the tracking question, which exists on iOS alone; elsewhere Next on the vibe step
 * submits.
 */
const LAST_STEP = ios ? 8 : 7;
/**
 * Step 8 has no entry, so showing it logs nothing.
 */
const PAGE_EVENTS: Record<number, string> = {
  1: 'p_signup_name',
  2: 'p_signup_bday',
  3: 'p_signup_gender',
  4: 'p_signup_country',
  5: 'p_signup_language',
  6: 'p_signup_profile',
  7: 'p_signup_vibe',
};
// The wizard reopened after an age refusal moves to the birthday once it has come in.
const AGE_RETURN_MS = 500;
// The tracking answer's system dialog fades before the wizard moves on.
const TRACKING_EXIT_MS = 500;

/** The sign-up wizard: name, birthday, gender, country, languages, photo, vibe, and tracking on iOS. */
export default function SignupScreen({ navigation }: AuthScreenProps<'회원가입'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { data, speakings, learnings, image } = useAppSelector(selectSignup);
  const ageError = !!data?.ageError;
  const { control, setValue, getValues } = useForm<SignupForm>({
    defaultValues: EMPTY_SIGNUP_FORM,
  });

  const [step, setStep] = useState(1);
  const [countryOpen, setCountryOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  // The parts stay as typed text. Joined day first they give '10/05/2000' when complete and '//'
  // while all are blank.
  const [birth, setBirth] = useState({ day: '', month: '', year: '' });

  const [username, gender, country, vibe] = useWatch({ control, name: ['username', 'gender', 'country', 'vibe'] });
  const birthAt = `${birth.day}/${birth.month}/${birth.year}`;
  // The order here is year, month, day, unlike birthAt. All three are strings, so the type check
  // would not catch a swap.
  const birthAge = getBirthAge(birth.year, birth.month, birth.day);
  // Both age limits are allowed values. ageError keeps the error on until the flag is deleted,
  // whatever date is typed. This value only feeds BirthInput; Next depends on birthValid.
  const birthError = birthAge === null || birthAge < MIN_AGE || birthAge > MAX_AGE || ageError;
  const birthValid = checkBirth(birthAt);
  // Applying blankToEmpty here gives a name of blanks the message for an empty one in the same
  // render, before the effect below has emptied the field.
  const nameMessage = nameError(blankToEmpty(username));
  const nameValid = nameMessage === null;
  // A choice cannot be taken back on its step, so once made it stays valid.
  const genderValid = gender !== '';
  const vibeValid = vibe !== '';

  // What the first show finds in the store decides how the wizard starts.
  const startedWithAgeError = useRef(ageError);
  useEffect(() => {
    if (startedWithAgeError.current) {
      // The form that was refused is kept; only the birthday is asked again.
      if (data?.username) setValue('username', data.username);
      // The cleanup cancels the move if the screen unmounts within the delay.
      const timer = setTimeout(() => setStep(2), AGE_RETURN_MS);
      return () => clearTimeout(timer);
    }
    // Dispatched on a fresh start alone: the branch above has already returned after a refusal,
    // which keeps its earlier answers and lists in the slice.
    dispatch(setInitialState());
    // The name arrives after the first render, so the field starts out empty. A missing or empty
    // value leaves it untouched.
    getData<string>('oauth_username').then((name) => {
      if (typeof name === 'string' && name) setValue('username', name);
    });
    return undefined;
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each change of step, so going back to a step logs its event again.
  useEffect(() => {
    const event = PAGE_EVENTS[step];
    if (event) analytics.logEvent(event);
  }, [step]);

  useEffect(() => {
    // A name of blanks only is no name.
    const emptied = blankToEmpty(username);
    // Writing only on a difference stops the effect from setting the field over and over once it
    // is empty.
    if (emptied !== username) setValue('username', emptied);
  }, [username, setValue]);

  // While the date is invalid nothing happens. The first valid one closes the keyboard, and after
  // an age refusal it also ends the wizard without a press of Next.
  useEffect(() => {
    if (!birthValid) return;
    Keyboard.dismiss();
    if (data?.ageError) {
      // The new date is written before the flag goes and the screen is replaced, so the next
      // screen finds the kept answers with the corrected birthday.
      dispatch(editData({ birth_at: birthAt }));
      dispatch(deleteDataProperty('ageError'));
      navigation.replace('웰컴');
    }
    // Runs on a change of the birthday only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [birthAt]);

  // The updater builds on the latest parts, so two changes before a render cannot undo each other.
  // It needs no dependencies, which keeps the callback the same between renders.
  const changeBirth = useCallback((part: BirthPart, text: string) => setBirth((current) => ({ ...current, [part]: text })), []);

  const back = useCallback(() => {
    if (step === 1) navigation.goBack();
    else setStep(step - 1);
  }, [step, navigation]);

  // Listens for the Android back button while the screen has focus. The handler closes over step,
  // so it is removed and added again whenever step changes; with a stale step it would jump to the
  // wrong page.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler; true, below, marks it as handled so that
        // the screen is not left.
        if (step === 1) return false;
        setStep(step - 1);
        return true;
      });
      return () => subscription.remove();
    }, [step]),
  );

  // The device id is awaited first, so the slice is written and the screen replaced only once the
  // id is there. Form values are read at the call through getValues, while the birthday comes from
  // the render that created this function.
  const finish = async () => {
    const form = getValues();
    const uuid = await deviceId.getUniqueId();
    // Languages and photo are not passed because they are already in the slice.
    dispatch(
      setData({ username: form.username, birth_at: birthAt, gender: form.gender, country: form.country, vibe: form.vibe, uuid }),
    );
    // Replacing takes the wizard off the stack, so going back from the next screen does not reopen
    // it.
    navigation.replace('SIGNUP_PERMISSION');
  };

  // Runs on the last step in place of handleNext. Without the tracking question it finishes at
  // once; on iOS it finishes after the delay, and only if askTracking gives a true result.
  const onSubmit = async () => {
    if (!ios) {
      await finish();
      return;
    }
    // A failed question keeps the wizard here; Next may be pressed again.
    if (await askTracking()) setTimeout(() => void finish(), TRACKING_EXIT_MS);
  };

  // The name is cleaned before the step changes, so the greeting on the birthday step and the
  // final data both use 'Ann Lee' where '  Ann   Lee ' was typed.
  const handleNext = () => {
    if (step === 1) setValue('username', cleanName(getValues('username')));
    setStep(step + 1);
  };

  const languagesChosen = speakings.length > 0 && learnings.length > 0;
  // Looked up by the current step. Step 7 also checks earlier answers again, as it is the
  // submitting step outside iOS; step 8 has nothing to fill in, so its Next stays on.
  const canGoOn: Record<number, boolean> = {
    1: nameValid,
    2: birthValid,
    3: genderValid,
    4: country !== '',
    5: languagesChosen,
    6: image !== null,
    7: vibeValid && image !== null && nameValid && birthValid && genderValid && languagesChosen,
    8: true,
  };
  const enabled = canGoOn[step];

  // Steps 6 and 8 reach the default and get no title from here.
  const title = (() => {
    switch (step) {
      case 1:
        return `${t('signUp_name1')}\n${t('signUp_name2')}`;
      case 2:
        return `${t('signUp_birthday1', { username })}!\n ${t('signUp_birthday2')}`;
      case 3:
        return t('SignUp_gender1');
      case 4:
        return t('signUp_country1');
      case 5:
        return t('signUp_languages1');
      case 7:
        return t('choose_your_vibe');
      default:
        return null;
    }
  })();

  const widget = (() => {
    switch (step) {
      case 1:
        // The name rule runs outside the form library, so its message is wrapped in the shape of a
        // field error that NameInput expects.
        return <NameInput control={control} errors={nameMessage ? { username: { type: 'schema', message: nameMessage } } : {}} />;
      case 2:
        return <BirthInput control={control} errors={{ birth_at: birthError }} changeBirth={changeBirth} birthAge={birthAge} />;
      case 3:
        return <GenderInput gender={gender} setValue={(field, value) => setValue(field, value)} />;
      case 4:
        return <CountryInput country={country} handleOpen={() => setCountryOpen(true)} />;
      case 5:
        return <LanguageInput handleOpen={() => setLanguageOpen(true)} />;
      case 6:
        return <PhotoInput />;
      case 7:
        return <VibeInput vibe={vibe} setValue={(field, value) => setValue(field, value)} />;
      default:
        // Only step 8 gets here, because the last step submits and never raises the number
        // further.
        return <IOSAttComponent />;
    }
  })();

  const body = (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.widget}>{widget}</View>
    </>
  );

  // The languages step scrolls; the others sit in an area that dismisses the keyboard. The country
  // and language modals are mounted on their own step alone, while LevelModal is mounted
  // throughout.
  return (
    <View testID="account.signup.screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 12 }]}>
      <SignupHeader onBack={back} />
      <KeyboardAvoidingView style={styles.flex} behavior={ios ? 'padding' : undefined}>
        {step === 5 ? (
          <ScrollView style={styles.flex} contentContainerStyle={styles.content} testID={`account.signup.step${step}`}>
            {body}
          </ScrollView>
        ) : (
          <KeyboardDismissArea style={[styles.flex, styles.content]} testID={`account.signup.step${step}`}>
            {body}
          </KeyboardDismissArea>
        )}
        <View style={styles.footer}>
          <ConfirmBtn
            testID="account.signup.next"
            text={t('signUp_name4')}
            gradient
            disable={!enabled}
            textStyle={enabled ? undefined : styles.disabledLabel}
            onPress={step === LAST_STEP ? () => void onSubmit() : handleNext}
          />
        </View>
      </KeyboardAvoidingView>
      {step === 4 ? (
        <CountryModal
          visible={countryOpen}
          onRequestClose={() => setCountryOpen(false)}
          setValue={(field, value) => setValue(field, value)}
        />
      ) : null}
      {step === 5 ? <LanguageModal visible={languageOpen} onRequestClose={() => setLanguageOpen(false)} signup /> : null}
      <LevelModal />
    </View>
  );
}

/**
 * The disabledLabel style applies only while Next is off and keeps its text white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  flex: { flex: 1 },
  content: { paddingHorizontal: PADDING, paddingTop: 40, paddingBottom: 20 },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700', textAlign: 'center', lineHeight: 28 },
  widget: { marginTop: 26, alignItems: 'center' },
  footer: { paddingHorizontal: PADDING, paddingTop: 8 },
  disabledLabel: { color: COLOR.white },
});
