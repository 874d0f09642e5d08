import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../core/hooks';
import { COLOR } from '../../core/theme';
import { COUNTRIES } from '../../i18n/countries';

export interface CountryInputProps {
  /** The chosen country's id, or empty. */
  country: string | number;
  handleOpen: () => void;
}

/** The country step: one button showing the chosen country, which opens the picker. */
export function CountryInput({ country, handleOpen }: CountryInputProps) {
  const entry = country === '' ? undefined : COUNTRIES.find((row) => String(row.id) === String(country));
  const Flag = entry?.icon;
  return (
    <Pressable
      testID="account.signup.country"
      accessibilityRole="button"
      onPress={handleOpen}
      // One name is too long for the usual width.
      style={[styles.button, { width: entry?.code === 'VC' ? 327 : 255 }]}
    >
      {entry ? (
        <>
          {Flag ? <Flag width={26} height={26} /> : null}
          <Text style={styles.name}>{t(`countries.${entry.code}`)}</Text>
        </>
      ) : (
        <Text style={styles.placeholder}>{t('signUp_country2')}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    alignSelf: 'center',
  },
  name: { color: COLOR.white, fontSize: 16 },
  placeholder: { color: COLOR.gray5, fontSize: 16 },
});
