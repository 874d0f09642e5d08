/*
 * Shows the language messages are translated into and opens a picker to change it. The screen
 * keeps no selection of its own: the row is drawn from the user record in the auth slice, so a
 * pick appears once that record changes. The only local state is whether the picker is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findTranslation } from '../../i18n/tables';
import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { LanguageModal } from '../components/LanguageModal';

/** The language messages are translated into; the picker saves a new one. */
export default function TranslationScreen() {
  const [pickerOpen, setPickerOpen] = useState(false);
  // No user, no code or a code outside the table gives no target, and the row then asks to choose.
  // The match is case-sensitive: 'KO' finds Korean, 'ko' finds nothing.
  const target = findTranslation(useAppSelector(selectAuth).user?.translation);

  // A target brings its own icon component, and its id completes the key of the translated name.
  // LanguageModal gets a close callback but none for the pick, so the result comes back through
  // the store.
  return (
    <SafeAreaView testID="account.translation.screen" style={styles.screen} edges={['top', 'bottom']}>
      <Header label={t('Translation')} />
      <View style={styles.content}>
        <Text style={styles.caption}>{t('translate_to')}</Text>
        <Pressable testID="account.translation.row" accessibilityRole="button" style={styles.row} onPress={() => setPickerOpen(true)}>
          {target ? (
            <>
              <target.icon width={26} height={26} />
              <Text testID="account.translation.current" style={styles.name}>
                {t(`languages.${target.id}`)}
              </Text>
            </>
          ) : (
            <Text testID="account.translation.none" style={styles.placeholder}>
              {t('choose_language')}
            </Text>
          )}
          <View style={styles.space} />
          <Common.ExpandDown width={24} height={24} />
        </Pressable>
      </View>
      <LanguageModal visible={pickerOpen} onRequestClose={() => setPickerOpen(false)} selectType="translation" />
    </SafeAreaView>
  );
}

/**
 * The space style takes the free width and pushes the arrow to the right edge, whichever label is
 * shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  content: { paddingHorizontal: PADDING, paddingTop: 12 },
  caption: { color: COLOR.white, fontSize: 15, fontWeight: '700', marginBottom: 12 },
  row: {
    height: 56,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: 12, color: COLOR.white, fontSize: 15, fontWeight: '600' },
  placeholder: { color: COLOR.gray5, fontSize: 15 },
  space: { flex: 1 },
});
