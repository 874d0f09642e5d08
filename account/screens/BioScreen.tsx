/*
 * Edits the user's bio in a local copy and hands it to useFieldSave when the header's button is
 * pressed. Typing changes only this copy; the store is read for the starting text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { DoneButton } from '../components/DoneButton';
import { useFieldSave } from '../hooks/useProfileSave';

/** The bio editor: the text is saved as typed. */
export default function BioScreen() {
  const insets = useSafeAreaInsets();
  // The user may be absent; the editor then starts with undefined, which the input shows as empty
  // text.
  const { user } = useAppSelector(selectAuth);
  // A working copy taken once; later changes of the record do not reach an open editor.
  const [desc, setDesc] = useState(() => user?.desc);
  // Takes the changed field together with the name of the analytics event that belongs to it.
  const save = useFieldSave();

  // The copy is passed to save without trimming or a check. If nothing was typed, it is still the
  // value read at mount.
  return (
    <View testID="account.bio.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('profile_main2')}
        headerRight={<DoneButton testID="account.bio.save" onPress={() => void save({ desc }, 'a_profile_changebio')} />}
      />
      <View style={styles.body}>
        <TextInput
          testID="account.bio.input"
          value={desc ?? ''}
          onChangeText={setDesc}
          multiline
          textAlignVertical="top"
          placeholder={t('profile_bio_blank2')}
          placeholderTextColor={COLOR.gray5}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { paddingHorizontal: PADDING, paddingTop: 20 },
  input: {
    height: 200,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    color: COLOR.white,
    fontSize: 15,
    padding: 16,
  },
});
