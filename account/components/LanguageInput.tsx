/*
 * Connects the two working lists in the sign-up slice to two LanguageList views. Removing and
 * level editing are dispatched straight to the slice, while adding goes through the picker that
 * the host opens with `handleOpen`. Spoken rows get no level handler, since their level is not
 * edited here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { editLearningLevel, removeLearning, removeSpeaking, selectSignup, setType } from '../state/signupSlice';
import { LanguageList } from './LanguageList';

/** The sign-up's languages step: the spoken and the learned list, each with its add slot. */
export function LanguageInput({ handleOpen }: { handleOpen: () => void }) {
  const dispatch = useAppDispatch();
  const { speakings, learnings } = useAppSelector(selectSignup);
  return (
    <View style={styles.root}>
      <Text style={styles.heading}>{t('signUp_languages2')}</Text>
      <LanguageList
        testID="account.languages.speak"
        entries={speakings}
        learned={false}
        onAdd={() => {
          // Names the list before the picker opens, because a picker given no `languageType` adds
          // to the list this type names.
          dispatch(setType('SPEAK'));
          handleOpen();
        }}
        onRemove={(entry) => dispatch(removeSpeaking({ id: entry.id }))}
      />
      <Text style={styles.heading}>{t('signUp_languages3')}</Text>
      <LanguageList
        testID="account.languages.learn"
        entries={learnings}
        learned
        onAdd={() => {
          // Same order as above; with the type left at SPEAK, the pick would land among the spoken
          // languages.
          dispatch(setType('LEARNING'));
          handleOpen();
        }}
        onRemove={(entry) => dispatch(removeLearning({ id: entry.id }))}
        onLevel={(entry) => dispatch(editLearningLevel({ ...entry }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', gap: 12 },
  heading: { color: COLOR.white, fontWeight: '700', fontSize: 16, marginTop: 8 },
});
