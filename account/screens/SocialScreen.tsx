/*
 * Edits the three social handles of the current user as one local draft. The draft is filled from
 * the auth slice on the first render, each keystroke changes one field of it, and the Done button
 * passes all three to save in a single call. Typing by itself saves nothing.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Card, type Icon } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { DoneButton } from '../components/DoneButton';
import { useFieldSave } from '../hooks/useProfileSave';
import { tiktokHandle } from '../utils/profileRules';

/**
 * Each name is a key of the saved draft, a visible placeholder and part of a test ID, so renaming
 * one changes all three.
 */
type Handle = 'instagram' | 'snapchat' | 'tiktok';

/**
 * The order here is the order on screen. Instargram is spelled as the icon set's key.
 */
const ROWS: { field: Handle; icon: Icon }[] = [
  { field: 'instagram', icon: Card.Instargram },
  { field: 'snapchat', icon: Card.SnapChat },
  { field: 'tiktok', icon: Card.TikTok },
];

/** The social-handle editor; a TikTok handle always starts with an at-sign once typed. */
export default function SocialScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAppSelector(selectAuth);
  // The initializer runs once, so a user record that changes later does not overwrite what is
  // being typed. A handle the user lacks stays undefined in the draft, and its input shows an
  // empty string.
  const [handles, setHandles] = useState(() => ({ instagram: user?.instagram, snapchat: user?.snapchat, tiktok: user?.tiktok }));
  const save = useFieldSave();

  // TikTok text is normalized on each change, so the draft already holds the form that will be
  // saved; the other two are kept as typed.
  const change = (field: Handle, text: string) =>
    setHandles((current) => ({ ...current, [field]: field === 'tiktok' ? tiktokHandle(text) : text }));

  return (
    <View testID="account.social.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('profile_socials')}
        headerRight={<DoneButton testID="account.social.save" onPress={() => void save(handles, 'a_profile_change_socials')} />}
      />
      <View style={styles.body}>
        {ROWS.map(({ field, icon: ServiceIcon }) => (
          <View key={field} style={styles.row}>
            <View style={styles.cap}>
              <ServiceIcon width={24} height={24} />
            </View>
            <TextInput
              testID={`account.social.${field}`}
              value={handles[field] ?? ''}
              onChangeText={(text) => change(field, text)}
              placeholder={field}
              placeholderTextColor={COLOR.gray5}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The cap and the input share a height of 56 and round opposite corners, so each row looks like
 * one box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { paddingHorizontal: PADDING, paddingTop: 20, gap: 20 },
  row: { flexDirection: 'row', height: 56 },
  cap: {
    width: 48,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.gray2,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  input: {
    flex: 1,
    height: 56,
    paddingHorizontal: 16,
    color: COLOR.white,
    fontSize: 15,
    backgroundColor: COLOR.gray1,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
});
