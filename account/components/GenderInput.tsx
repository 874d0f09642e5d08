/*
 * Offers three genders as radio buttons in one row and writes the tapped value to the form. The
 * component keeps no state: the lit button follows from comparing `gender` with the values in the
 * table, so a tap shows only after the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common, type Icon } from '../../core/icons';
import { COLOR } from '../../core/theme';

/**
 * `value` is what the form receives and what ends the test id; `label` is just a translation key.
 */
const GENDERS: { value: string; label: string; icon: Icon }[] = [
  { value: 'M', label: 'SignUp_gender_male', icon: Common.GenderMale },
  { value: 'W', label: 'SignUp_gender_female', icon: Common.GenderFemale },
  { value: 'NO', label: 'SignUp_gender_other', icon: Common.GenderOther },
];

export interface GenderInputProps {
  gender: string;
  /**
   * The literal type limits this setter to the one field.
   */
  setValue: (field: 'gender', value: string) => void;
}

/** The gender step: three buttons, the chosen one lit. */
export function GenderInput({ gender, setValue }: GenderInputProps) {
  return (
    <View style={styles.row}>
      {GENDERS.map(({ value, label, icon: GenderIcon }) => {
        // A gender that matches no row, such as an empty string, leaves all three unlit.
        const chosen = value === gender;
        return (
          <Pressable
            key={value}
            testID={`account.signup.gender.${value}`}
            role="radio"
            aria-checked={chosen}
            onPress={() => setValue('gender', value)}
            style={[styles.button, { backgroundColor: chosen ? COLOR.primary : COLOR.gray2 }]}
          >
            <GenderIcon width={20} height={20} color={chosen ? COLOR.black : COLOR.white} />
            <Text style={[styles.label, { color: chosen ? COLOR.black : COLOR.white }]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  label: { fontWeight: '700', fontSize: 15 },
});
