/*
 * Takes a banned user's appeal and posts it. Submit runs through a guard and checks the length
 * before sending; a 201 records the appeal in the auth state and leaves the screen, other
 * successes change nothing, and a failure shows a toast. The text lives in local state, so it is
 * still there for a retry after anything but a 201.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header, KeyboardDismissArea } from '../../core/components';
import { t, useSubmitGuard } from '../../core/hooks';
import { selectAuth, setObjection } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { postObjection } from '../services/objectionsApi';

/** The fewest UTF-16 units an appeal may have; blanks count and nothing is trimmed. */
export const MIN_APPEAL_LENGTH = 10;

/** The appeal form of a banned account. */
export default function ObjectionScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectAuth);
  const [text, setText] = useState('');
  const [tooShort, setTooShort] = useState(false);
  // One appeal at a time, held from the press: the button is disabled only once drawn again.
  const guard = useSubmitGuard();

  // Typing can clear the length error but never raises it. After a refused press at 9 characters
  // the tenth removes the message, and deleting back to 9 does not bring it back until Submit is
  // pressed again.
  const onChange = (value: string) => {
    setText(value);
    if (value.length >= MIN_APPEAL_LENGTH) setTooShort(false);
  };

  // Call it through guard.run, as the button does; the function has no protection of its own
  // against a second call while the first is waiting.
  const onSubmit = async () => {
    if (text.length < MIN_APPEAL_LENGTH) {
      setTooShort(true);
      return;
    }
    const userId = user?.id;
    // Compared with undefined and null instead of tested for truth, so an id of 0 would still be
    // sent.
    if (userId === undefined || userId === null) return;
    try {
      const response = await postObjection({ userId, detail: text });
      if (response.status === 201) {
        // Stored before leaving, so the screen behind already finds the new value when it shows
        // again.
        dispatch(setObjection(2));
        // When this is the only screen on the stack there is nothing to return to, and the form
        // stays open.
        if (navigation.canGoBack()) navigation.goBack();
      }
    } catch {
      // The text stays in the form for another try.
      showToast('Error');
    }
  };

  return (
    <SafeAreaView testID="safety.objection.screen" style={styles.screen}>
      <Header />
      <KeyboardDismissArea style={styles.body}>
        <Text style={styles.title}>{t('submit_appeal')}</Text>
        <Text style={styles.text}>{t('submit_appeal')}</Text>
        <TextInput
          testID="safety.objection.input"
          value={text}
          onChangeText={onChange}
          multiline
          textAlignVertical="top"
          placeholder={t('submit_appeal_placeholder')}
          placeholderTextColor={COLOR.gray3}
          style={[styles.input, tooShort && styles.inputError]}
        />
        {tooShort ? <Text style={styles.error}>{t('submit_appeal_err')}</Text> : null}
      </KeyboardDismissArea>
      <View style={styles.bottom}>
        <ConfirmBtn testID="safety.objection.submit" text={t('submit')} gradient disable={guard.busy} onPress={() => void guard.run(onSubmit)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The input keeps a transparent border of 1 at all times, so the error state only changes its
 * colour and the text does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1, paddingHorizontal: PADDING, paddingTop: 12 },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700' },
  text: { color: COLOR.gray3, fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 20 },
  input: {
    height: 136,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    color: COLOR.white,
    fontSize: 15,
    padding: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputError: { borderColor: COLOR.pink },
  error: { color: COLOR.pink, fontSize: 13, marginTop: 8 },
  bottom: { paddingHorizontal: PADDING, paddingBottom: 20 },
});
