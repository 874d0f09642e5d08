/*
 * Shows the user's name, birth date, gender, country and OAuth ID in a form that is editable only
 * while the stored user allows changes. Form values start from the store, and the birth date has a
 * second verdict kept in local state beside the schema's errors. Saving takes two steps: the
 * header's check mark opens a dialog, and its confirmation validates the form, sends the update
 * with the lock flag set to false, logs an event and goes back. A failure leaves the screen open
 * with its edits. Copying the id and the way to the 탈퇴 screen do not depend on the lock.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { BackHandler, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COUNTRIES } from '../../i18n/countries';
import { Header, TouchableSVG } from '../../core/components';
import { CountryModal } from '../../core/dialogs';
import { t, useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Common, type Icon } from '../../core/icons';
import type { RootScreenProps } from '../../core/navigation/params';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { clipboard } from '../../core/platform/clipboard';
import { haptics } from '../../core/platform/haptics';
import { KeyboardAwareScrollView } from '../../core/platform/keyboardScroll';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { SaveAccountInfoModal } from '../components/SaveAccountInfoModal';
import {
  accountSchema,
  BIRTH_LENGTH,
  checkBirth,
  handleBirth,
  NAME_MAX,
  toBackendBirth,
  type AccountFormValues,
  type BirthErrorKind,
} from '../utils/accountForm';

/**
 * The value is what the form holds and the update sends; the label is a translation key. Array
 * order is the order on screen.
 */
const GENDERS: { value: string; label: string; icon: Icon }[] = [
  { value: 'M', label: 'profile_settings_male', icon: Common.GenderMale },
  { value: 'W', label: 'profile_settings_female', icon: Common.GenderFemale },
  { value: 'NO', label: 'profile_settings_other', icon: Common.GenderOther },
];

const LOCKED_TEXT = '#949494';

/**
 * The kind picks the message and is kept even while valid is true, because the schema can report a
 * birth error of its own and the message then still needs a kind.
 */
interface BirthState {
  valid: boolean;
  kind: BirthErrorKind;
}

/**
 * Judges the stored date before anything is typed. A missing date is checked as an empty string,
 * and no verdict from checkBirth counts as valid. For example, 01/01/1900 starts invalid and shows
 * its message at once.
 */
function startingBirth(stored: string | null | undefined): BirthState {
  const check = checkBirth(stored ?? '');
  return check && !check.valid ? { valid: false, kind: check.kind } : { valid: true, kind: 'underAge' };
}

/** The details sign-up fixed; while the account allows it, they can be changed exactly once. */
export default function AccountScreen({ navigation, route }: RootScreenProps<'계정'>) {
  // Compared with true so that missing route params leave going back allowed.
  const preventBack = route.params?.preventBack === true;
  const dispatch = useAppDispatch();
  const { setOverlay } = useOverlayHook();
  const user = useAppSelector(selectAuth).user;
  // Strict as well: with no user, or with the flag absent, the screen is locked.
  const editable = user?.can_change_account_info === true;

  // The default values are read at mount only. Later changes of the stored user do not overwrite
  // what has been typed, and the edits survive a failed save.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<AccountFormValues>({
    resolver: valibotResolver(accountSchema),
    defaultValues: {
      username: user?.username ?? '',
      birth_at: user?.birth_at ?? '',
      gender: user?.gender ?? '',
      country: user?.country ?? undefined,
      oauth_id: user?.oauth_id ?? '',
    },
  });
  // The initializer function runs on the first render only, so typing is not overruled by the
  // stored date.
  const [birth, setBirth] = useState<BirthState>(() => startingBirth(user?.birth_at));
  const [countryOpen, setCountryOpen] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  // The change can be made once: a second press while it is being sent must not send it again.
  const guard = useSubmitGuard();

  // A layout effect applies the option before the screen is painted, so the swipe back is already
  // off when the user could try it.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !preventBack });
  }, [navigation, preventBack]);
  useEffect(() => {
    if (!preventBack) return undefined;
    // Returning true marks the hardware back press as handled, which stops the default step back.
    // Together with the gesture option and the header's disableBack this closes all three ways
    // back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [preventBack]);

  // Runs on each keystroke: the text is formatted first, and both the form and the check get the
  // formatted value, so they judge the same string.
  const onBirthChange = (text: string, onChange: (value: string) => void) => {
    const formatted = handleBirth(text);
    onChange(formatted);
    const check = checkBirth(formatted);
    // Without a verdict from checkBirth the previous state stays. A valid date clears the flag but
    // keeps the last kind: after 31/02/2000 is mended to 15/03/2000, valid becomes true and kind
    // is still that of the earlier error.
    if (check) setBirth((before) => (check.valid ? { ...before, valid: true } : { valid: false, kind: check.kind }));
  };

  const copyClipboard = async () => {
    haptics.trigger('impactLight');
    try {
      // Awaited so that the toast appears only after the copy has succeeded; a failure is logged
      // and shows no toast.
      await clipboard.setText(user?.oauth_id ?? '');
      showToast('textCopy');
    } catch (error) {
      logFailure('copying the account id failed', error);
    }
  };

  // handleSubmit calls this function only when the schema accepts the values. Otherwise it fills
  // errors, and the dialog stays open because closing it is the first step in here. A name such as
  // Anne-Marie ends that way.
  const saveAccountInfo = handleSubmit(async (values) => {
    setSaveOpen(false);
    // The overlay goes up before the request and comes down in the finally block, so success,
    // failure and a skipped update all release it.
    await setOverlay(true);
    Keyboard.dismiss();
    try {
      // The verdict in local state is a condition of its own beside the schema. When it is false
      // the dialog has closed, nothing is sent and the message under the field remains.
      if (birth.valid) {
        // The date is converted on the way out, from 15/03/2000 to 2000-03-15 00:00:00. The lock
        // flag travels with the new details in one request, so the two cannot be saved apart. A
        // rejected dispatch jumps to the catch block.
        await dispatch(
          updateMe({
            username: values.username,
            birth_at: toBackendBirth(values.birth_at),
            gender: values.gender,
            country: values.country,
            oauth_id: values.oauth_id,
            can_change_account_info: false,
          }),
        );
        // Reached only after the update has resolved, so the event counts successful changes and
        // the screen closes only on success.
        analytics.logEvent('a_account_change');
        navigation.goBack();
      }
    } catch (error) {
      // The edits stay and the account stays changeable: Save can be tried again.
      logFailure('account change failed', error);
      showToast('Error');
    } finally {
      await setOverlay(false);
    }
  });

  // Gender and country have no Controller. Watching them is what renders the screen again when
  // setValue changes them.
  const gender = useWatch({ control, name: 'gender' });
  const countryId = useWatch({ control, name: 'country' });
  // Compared as strings so that an id matches whether it is held as a number or as text: 410 and
  // '410' find the same entry. With no match the placeholder is shown.
  const country = COUNTRIES.find((entry) => String(entry.id) === String(countryId ?? ''));
  const textColor = { color: editable ? COLOR.white : LOCKED_TEXT };
  // Either source is enough to show the message: the schema's error after a submit, or the verdict
  // from typing or from the stored date.
  const birthMessage = errors.birth_at || !birth.valid;

  return (
    <SafeAreaView testID="account.account.screen" style={styles.screen} edges={['top', 'bottom']}>
      <Header
        label={t('profile_settings_account1')}
        disableBack={preventBack}
        headerRight={
          editable ? (
            <TouchableSVG testID="account.account.done" accessibilityLabel={t('save')} SVG={Common.DoneCheck} size={24} onPress={() => setSaveOpen(true)} />
          ) : null
        }
      />
      {/* A tap outside the fields lets the keyboard go: the scroll view's own rule. */}
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('profile_settings_account2')}</Text>
        <Controller
          control={control}
          name="username"
          render={({ field: { value, onChange } }) => (
            <TextInput
              testID="account.account.name"
              accessibilityLabel={t('profile_settings_account2')}
              value={value}
              onChangeText={onChange}
              editable={editable}
              maxLength={NAME_MAX}
              placeholder="your name"
              placeholderTextColor={COLOR.gray4}
              style={[styles.field, textColor, errors.username ? styles.errorBorder : null]}
            />
          )}
        />
        {errors.username ? <Text style={styles.error}>{t('singUp_name_error2')}</Text> : null}

        <Text style={styles.label}>{t('profile_settings_account3')}</Text>
        <Controller
          control={control}
          name="birth_at"
          render={({ field: { value, onChange } }) => (
            <TextInput
              testID="account.account.birth"
              accessibilityLabel={t('profile_settings_account3')}
              value={value}
              onChangeText={(text) => onBirthChange(text, onChange)}
              editable={editable}
              maxLength={BIRTH_LENGTH}
              placeholder="dd/mm/yyyy"
              placeholderTextColor={COLOR.gray4}
              style={[
                styles.field,
                textColor,
                { borderColor: birth.valid ? COLOR.gray1 : '#FF5D8F' },
                errors.birth_at ? styles.errorBorder : null,
              ]}
            />
          )}
        />
        {birthMessage ? (
          <Text testID="account.account.birthError" style={styles.error}>
            {t(birth.kind === 'underAge' ? 'signUp_birthday_error1' : 'signUp_birthday_error2')}
          </Text>
        ) : null}

        <Text style={styles.label}>{t('profile_settings_account4')}</Text>
        <View style={styles.genders}>
          {GENDERS.map(({ value, label, icon: GenderIcon }) => {
            const chosen = gender === value;
            // The chosen option stays recognisable when locked: it turns gray3 instead of the
            // primary colour, while the others are gray2 in both cases.
            const fill = chosen ? (editable ? COLOR.primary : COLOR.gray3) : COLOR.gray2;
            const ink = chosen ? COLOR.black : COLOR.white;
            return (
              <Pressable
                key={value}
                testID={`account.account.gender.${value}`}
                role="radio"
                aria-checked={chosen}
                disabled={!editable}
                onPress={() => setValue('gender', value, { shouldValidate: true })}
                style={[styles.gender, { backgroundColor: fill }]}
              >
                <GenderIcon width={20} height={20} color={ink} />
                <Text style={[styles.genderLabel, { color: ink }]}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.label}>{t('profile_settings_account5')}</Text>
        <Pressable
          testID="account.account.country"
          accessibilityRole="button"
          disabled={!editable}
          onPress={() => setCountryOpen(true)}
          style={[styles.field, styles.row]}
        >
          {country ? (
            <>
              {country.icon ? <country.icon width={26} height={26} /> : null}
              <Text style={[styles.rowText, { color: editable ? COLOR.white : COLOR.gray3 }]}>{t(`countries.${country.code}`)}</Text>
            </>
          ) : (
            <Text style={[styles.rowText, styles.placeholder]}>{t('signUp_country2')}</Text>
          )}
        </Pressable>

        <Text style={styles.label}>OAuth ID</Text>
        <View style={[styles.field, styles.row]}>
          <Text testID="account.account.oauthId" numberOfLines={1} style={[styles.oauthId]}>
            {user?.oauth_id ?? ''}
          </Text>
          <TouchableSVG testID="account.account.copy" accessibilityLabel={t('bottom_sheet_message_copy')} SVG={Common.Copy} size={24} onPress={copyClipboard} />
        </View>

        <Pressable testID="account.account.delete" accessibilityRole="link" onPress={() => navigation.navigate('탈퇴')} style={styles.deleteLink}>
          <Text style={styles.deleteText}>{t('profile_settings9')}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <CountryModal
        visible={countryOpen}
        onRequestClose={() => setCountryOpen(false)}
        setValue={(field, id) => setValue(field, id, { shouldValidate: true })}
      />
      <SaveAccountInfoModal showModal={saveOpen} setShowModal={setSaveOpen} saveAccountInfo={() => void guard.run(saveAccountInfo)} />
    </SafeAreaView>
  );
}

/**
 * The field's border has the colour of its background, so it is invisible until an error recolours
 * it, and its constant width keeps the layout from moving. errorBorder must come after field in a
 * style array, because later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: PADDING, paddingBottom: 40 },
  label: { marginTop: 20, marginBottom: 8, color: COLOR.white, fontSize: 14, fontWeight: '700' },
  field: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.gray1,
    backgroundColor: COLOR.gray1,
    paddingHorizontal: 16,
    fontSize: 15,
  },
  errorBorder: { borderColor: COLOR.danger },
  error: { marginTop: 6, color: COLOR.danger, fontSize: 13 },
  genders: { flexDirection: 'row', gap: 8 },
  gender: { flex: 1, height: 56, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  genderLabel: { fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { fontSize: 15, flexShrink: 1 },
  placeholder: { color: COLOR.gray5 },
  oauthId: { flex: 1, color: COLOR.gray3, fontSize: 15 },
  deleteLink: { marginTop: 40, alignSelf: 'center', padding: 8 },
  deleteText: { color: 'rgba(249, 249, 249, 0.5)', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
