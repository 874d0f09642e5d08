/*
 * Lets the user pick the language the AI coach writes in and keeps the choice in device storage.
 * On mount the screen reads the stored id into local state, and writes a default if there is none.
 * A tap on the field opens the list modal, which hands the tapped id back to the screen without
 * storing it. The apply button writes the id and goes back. Losing focus raises the flag that
 * shows the coach's modal, whichever way the user leaves.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { useAppDispatch } from '../../core/state/hooks';
import { setIsVisibleAiCoachModal } from '../../core/state/modalSlice';
import { getData, storeData } from '../../core/storage';
import { COLOR } from '../../core/theme';
import { AICOACH_TARGET_LANGUAGES } from '../../i18n/tables';
import { AI_COACH_LANGUAGE_KEY } from '../utils/aiCoachLanguage';
import { StackedModal } from '../../core/dialogs';

/**
 * The modal keeps no choice of its own: it reports the tapped entry's id, and its owner must both
 * record that id and set `isVisible` to false.
 */
export interface AiCoachTargetLanguageModalProps {
  isVisible: boolean;
  handleClose: () => void;
  handleChangeTargetLanguage: (id: string) => void;
}

/** The seven languages the coach writes in. */
export function AiCoachTargetLanguageModal({ isVisible, handleClose, handleChangeTargetLanguage }: AiCoachTargetLanguageModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <StackedModal label={t('ai_coach_settings_target_language_modal_title')} visible={isVisible} animationType="slide" onRequestClose={handleClose}>
      <View testID="messaging.aiCoachLanguages" style={[styles.screen, { paddingTop: insets.top }]}>
        <Header label={t('ai_coach_settings_target_language_modal_title')} close onRequestClose={handleClose} />
        <ScrollView>
          {AICOACH_TARGET_LANGUAGES.map((entry) => {
            // The capitalised name is needed because JSX treats a lowercase tag as a built-in
            // element, not as a component held in a variable.
            const Flag = entry.icon;
            return (
              <Pressable
                key={entry.id}
                testID={`messaging.aiCoachLanguages.${entry.id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => handleChangeTargetLanguage(entry.id)}
              >
                <Flag width={24} height={24} />
                <Text style={styles.name}>{t(entry.id)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </StackedModal>
  );
}

/** The coach's target language: chosen from the list, stored on "Apply". */
export default function AiCoachSettingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Empty until the stored value has been read; the field then shows neither flag nor name.
  const [selected, setSelected] = useState('');
  const [listOpen, setListOpen] = useState(false);

  // Storage answers asynchronously, so `live` stops a late answer from writing the default or
  // setting state after the screen has unmounted.
  useEffect(() => {
    let live = true;
    getData<string>(AI_COACH_LANGUAGE_KEY).then((value) => {
      if (!live) return;
      if (typeof value === 'string' && value) setSelected(value);
      else {
        // A missing, empty or non-string value is replaced in storage right here, without waiting
        // for the apply button, so leaving unchanged still stores 'English'.
        void storeData(AI_COACH_LANGUAGE_KEY, 'English');
        setSelected('English');
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Leaving by any way shows the coach's sheet again over the room.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setIsVisibleAiCoachModal(true));
      },
      [dispatch],
    ),
  );

  // An id that is not in the table finds no entry, so the field stays blank instead of failing.
  const entry = AICOACH_TARGET_LANGUAGES.find((row) => row.id === selected);
  const Flag = entry?.icon;

  return (
    <View testID="messaging.aiCoachSetting.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header
        label={t('ai_coach_settings_title')}
        close
        onRequestClose={() => {
          // Set before going back; the focus cleanup then sets the same value again, which changes
          // nothing.
          dispatch(setIsVisibleAiCoachModal(true));
          navigation.goBack();
        }}
      />
      <View style={styles.body}>
        <Text style={styles.label}>{t('ai_coach_settings_target_language_screen_title')}</Text>
        <Pressable testID="messaging.aiCoachSetting.field" accessibilityRole="button" style={styles.field} onPress={() => setListOpen(true)}>
          {Flag ? <Flag width={24} height={24} /> : null}
          <Text testID="messaging.aiCoachSetting.selected" style={styles.name}>
            {entry ? t(entry.id) : ''}
          </Text>
          <View style={styles.flex} />
          <Common.ArrowDown width={20} height={20} />
        </Pressable>
      </View>
      <ConfirmBtn
        testID="messaging.aiCoachSetting.apply"
        text={t('bottomSheet_apply')}
        gradient
        absolute
        onPress={() => {
          // If the stored value has not arrived yet there is nothing to write, but the screen
          // still closes. The write is not awaited.
          if (selected) void storeData(AI_COACH_LANGUAGE_KEY, selected);
          navigation.goBack();
        }}
      />
      <AiCoachTargetLanguageModal
        isVisible={listOpen}
        handleClose={() => setListOpen(false)}
        handleChangeTargetLanguage={(id) => {
          // Changes screen state only. Closing through the header after this drops the pick,
          // because storage is written by the apply button.
          setSelected(id);
          setListOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  label: { color: COLOR.gray3, fontSize: 14, fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 52, borderRadius: 12, backgroundColor: COLOR.gray1, paddingHorizontal: 16 },
  name: { color: COLOR.white, fontSize: 16, fontWeight: '500' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 56, paddingHorizontal: 20 },
});
