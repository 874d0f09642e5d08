/*
 * Binds a text field to the username entry of a react-hook-form form. Typing goes through the
 * Controller into the form state, and the form's errors come back as a prop, which decides the red
 * border and the line below the field.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/hooks';
import { COLOR } from '../../core/theme';
import { NAME_MAX, type SignupForm } from '../utils/signupRules';

export interface NameInputProps {
  /**
   * Both props must come from the same form: the field registers through control, while its
   * message is read from errors.
   */
  control: Control<SignupForm>;
  errors: FieldErrors<SignupForm>;
}

/** The name step's field; the rule's message shows under it. */
export function NameInput({ control, errors }: NameInputProps) {
  // The message is a catalogue key and is translated only when drawn. Without an error it is
  // undefined, which removes the border and the text together.
  const message = errors.username?.message;
  return (
    <View style={styles.root}>
      <Controller
        control={control}
        name="username"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            testID="account.signup.name"
            // A reader would otherwise name the field by its fixed English placeholder.
            accessibilityLabel={t('profile_settings_account2')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            maxLength={NAME_MAX}
            placeholder="your name"
            placeholderTextColor={COLOR.gray5}
            autoCorrect={false}
            style={[styles.field, message ? styles.invalid : null]}
          />
        )}
      />
      {message ? (
        <Text testID="account.signup.nameError" style={styles.error}>
          {t(message)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  field: {
    width: 255,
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
});
