/*
 * Draws the birthday as three number fields bound to the sign-up form and moves focus forward as
 * parts are completed. Typing goes through the rule of its field and leaving day or month through
 * a second one; both give a TypedPart, which apply turns into a form write, a changeBirth report
 * and perhaps a focus move. The form holds the text, while a ref mirrors it for blur handlers. The
 * age and the error flag come from the parent and decide just the look and the message.
 */
import { useRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/hooks';
import { COLOR } from '../../core/theme';
import { leaveDayOrMonth, typeDayOrMonth, typeYear, type SignupForm, type TypedPart } from '../utils/signupRules';

/** A part of the birthday as the wizard records it. */
export type BirthPart = 'day' | 'month' | 'year';

export interface BirthInputProps {
  control: Control<SignupForm>;
  /** `birth_at` set shows the error under the fields. */
  errors: { birth_at?: boolean };
  /**
   * Runs for each accepted result, on typing and on leaving day or month, even when the text is
   * unchanged, so the handler must bear repeated calls with the same value.
   */
  changeBirth: (part: BirthPart, text: string) => void;
  /** The age the wizard computed; null when the typed date names no real day. */
  birthAge: number | null;
}

/**
 * The order here is the order on screen. `name` is the form key, `caption` and `placeholder` are
 * translation keys, and `maxLength` caps the raw text before a typing rule sees it.
 */
const FIELDS: {
  part: BirthPart;
  name: 'birth_day' | 'birth_month' | 'birth_year';
  caption: string;
  placeholder: string;
  width: number;
  maxLength: number;
}[] = [
  { part: 'day', name: 'birth_day', caption: 'signUp_birthday_day', placeholder: 'signUp_birthday_dd', width: 72, maxLength: 2 },
  { part: 'month', name: 'birth_month', caption: 'signUp_birthday_month', placeholder: 'signUp_birthday_mm', width: 72, maxLength: 2 },
  { part: 'year', name: 'birth_year', caption: 'signUp_birthday_year', placeholder: 'signUp_birthday_yy', width: 88, maxLength: 4 },
];

/**
 * Day and month share one rule and differ just in the upper bound: 31 or 12.
 */
const typeRule = (part: BirthPart, text: string): TypedPart =>
  part === 'year' ? typeYear(text) : typeDayOrMonth(text, part === 'day' ? 31 : 12);

/** The birthday step's three fields (day, month, year) with their typing and focus rules. */
export function BirthInput({ control, errors, changeBirth, birthAge }: BirthInputProps) {
  // The object is rebuilt on each render, but the three refs in it persist. The hooks must stay
  // unconditional and in this order.
  const refs = { day: useRef<TextInput>(null), month: useRef<TextInput>(null), year: useRef<TextInput>(null) };
  // The year has no follower, so the focus chain ends there.
  const nextOf = (part: BirthPart) => (part === 'day' ? refs.month : part === 'month' ? refs.year : null);
  // What each field holds right now: a field's blur can come before the render of its last change.
  const current = useRef<Record<BirthPart, string>>({ day: '', month: '', year: '' });
  const invalid = !!errors.birth_at;
  // An age of 18 picks the first message; 19 or more, or null, picks the second. It appears only
  // while `invalid` is set.
  const message = birthAge !== null && birthAge < 19 ? 'signUp_birthday_error1' : 'signUp_birthday_error2';

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {FIELDS.map(({ part, name, caption, placeholder, width, maxLength }) => (
          <View key={part} style={styles.column}>
            <Text style={styles.caption}>{t(caption)}</Text>
            <Controller
              control={control}
              name={name}
              render={({ field: { value, onChange } }) => {
                // Brings the mirror back in line with the form, so a value set from elsewhere
                // replaces the typed one.
                current.current[part] = value;
                const apply = (result: TypedPart) => {
                  // A refused text changes nothing: the field is controlled and goes on showing
                  // the form's value.
                  if (!result.accepted) return;
                  if (result.value !== current.current[part]) {
                    // Must come before the focus call below: moving focus blurs this field, and
                    // its blur handler reads this mirror.
                    current.current[part] = result.value;
                    onChange(result.value);
                  }
                  // Outside the comparison on purpose of order: a blur that leaves the text as it
                  // was still reports the part.
                  changeBirth(part, result.value);
                  if (result.next) nextOf(part)?.current?.focus();
                };
                return (
                  <TextInput
                    ref={refs[part]}
                    testID={`account.signup.birth.${part}`}
                    value={value}
                    onChangeText={(text) => apply(typeRule(part, text))}
                    onBlur={part === 'year' ? undefined : () => apply(leaveDayOrMonth(current.current[part]))}
                    keyboardType="number-pad"
                    maxLength={maxLength}
                    placeholder={t(placeholder)}
                    placeholderTextColor={COLOR.gray5}
                    style={[styles.field, { width }, invalid ? styles.invalid : null]}
                  />
                );
              }}
            />
          </View>
        ))}
      </View>
      {invalid ? (
        <Text testID="account.signup.birthError" style={styles.error}>
          {t(message)}
        </Text>
      ) : null}
      <Text style={styles.hint}>{t('signUp_birthday2')}</Text>
    </View>
  );
}

/**
 * The field width is missing here because it differs per part and comes from FIELDS.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  column: { alignItems: 'center', gap: 6 },
  caption: { color: COLOR.gray5, fontSize: 12 },
  field: {
    height: 56,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    color: COLOR.white,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
  },
  invalid: { borderWidth: 1, borderColor: COLOR.danger },
  error: { marginTop: 4, color: COLOR.danger, fontWeight: '700', fontSize: 10, textAlign: 'center' },
  hint: { marginTop: 20, color: COLOR.gray5, fontSize: 13, textAlign: 'center' },
});
