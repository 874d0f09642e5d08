import { FlashList } from '../../core/components/FlashList';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StackedModal } from '../../core/dialogs';
import { SearchField } from '../../core/components/SearchField';
import { t, useSubmitGuard } from '../../core/hooks';
import { Card } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { logFailure } from '../../core/http/logFailure';
import { locale } from '../../i18n';
import {
  addLearning,
  addSpeaking,
  editLearningLevel,
  selectSignup,
  type LanguageListType,
} from '../state/signupSlice';
import { pickerItems, type PickerItem, type PickerLanguage } from '../utils/languagePicker';

/** The longest search text the picker takes. */
export const LANGUAGE_SEARCH_MAX = 10;
/** The picker slides away before a pick takes effect. */
export const PICK_DELAY_MS = 500;

export interface LanguageModalProps {
  visible: boolean;
  /** Hides the picker: after a pick, on its close cross and on the system back request. */
  onRequestClose: () => void;
  selectType?: 'language' | 'translation';
  /** The working list a pick adds to; without it the store's `type` decides. */
  languageType?: LanguageListType;
  /** Inside the sign-up wizard: picks log no event. */
  signup?: boolean;
}

const nameOf = (id: string) => t(`languages.${id}`);

/** The full-screen language picker: adds to a working list, or saves the translation target. */
export function LanguageModal({ visible, onRequestClose, selectType = 'language', languageType, signup = false }: LanguageModalProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { speakings, learnings, type } = useAppSelector(selectSignup);
  const userId = useAppSelector(selectAuth).user?.id;
  const [search, setSearch] = useState('');
  const target = languageType ?? type;
  // One translation target saved per choice: the picker closes only once drawn again, and a second
  // row pressed before that would be saved too.
  const saving = useSubmitGuard();

  const items = useMemo(
    () => pickerItems({ selectType, target, speakings, learnings, search, locale, nameOf }),
    [selectType, target, speakings, learnings, search],
  );

  const saveTranslation = async (row: PickerLanguage) => {
    const code = row.value ?? row.id;
    try {
      await dispatch(updateMe({ translation: code }));
      analytics.logEvent('SET_TRANSLATE_LANGUAGE', { language: code });
    } catch (error) {
      // The picker has closed already: the stored target stays, and the user is told.
      logFailure('translation save failed', error);
      showToast('Error');
    }
  };

  const act = (row: PickerLanguage) => {
    const entry = { id: row.id, name: row.name, level: target === 'SPEAK' ? 5 : 1 };
    if (!signup) analytics.logEvent('LANGUAGE_ADD', { user: userId, language: row.name });
    if (target === 'SPEAK') {
      dispatch(addSpeaking(entry));
    } else {
      dispatch(addLearning(entry));
      dispatch(editLearningLevel(entry));
    }
  };

  const pick = (row: PickerLanguage) => {
    onRequestClose();
    setSearch('');
    if (selectType === 'translation') {
      void saving.run(async () => {
        await new Promise((resolve) => setTimeout(resolve, PICK_DELAY_MS));
        await saveTranslation(row);
      });
      return;
    }
    setTimeout(() => act(row), PICK_DELAY_MS);
  };

  const close = () => {
    onRequestClose();
    setSearch('');
  };

  const renderItem = ({ item }: { item: PickerItem }) => {
    if (item.kind === 'heading') {
      return <Text style={styles.heading}>{t(item.key)}</Text>;
    }
    const Flag = item.row.icon;
    return (
      <Pressable
        testID={`account.languageModal.${item.section}.${item.row.id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => pick(item.row)}
      >
        <Flag width={24} height={24} />
        <Text style={styles.name}>{item.row.name}</Text>
      </Pressable>
    );
  };

  return (
    // The system back request only hides the picker: the search text stays for the next opening.
    <StackedModal label={t('profile_main3')} visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View testID="account.languageModal" style={[styles.panel, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable testID="account.languageModal.close" accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={close}>
            <Card.Close width={24} height={24} color={COLOR.white} />
          </Pressable>
          <Text style={styles.title}>{t('profile_main3')}</Text>
          <View style={styles.close} />
        </View>
        <SearchField
          testID="account.languageModal.search"
          value={search}
          onChangeText={setSearch}
          maxLength={LANGUAGE_SEARCH_MAX}
          placeholder={t('search_languages')}
        />
        <FlashList
          data={items}
          keyExtractor={(item) => (item.kind === 'heading' ? item.key : `${item.section}.${item.row.id}`)}
          getItemType={(item) => item.kind}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Footer}
        />
      </View>
    </StackedModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR.black },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  close: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontSize: 17, fontWeight: '800' },
  heading: { color: COLOR.gray5, fontSize: 13, fontWeight: '700', paddingHorizontal: PADDING, paddingTop: 16, paddingBottom: 8 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING, gap: 12 },
  name: { color: COLOR.white, fontSize: 15 },
  separator: { height: 1, backgroundColor: '#414348' },
  footer: { height: 40 },
});
