/*
 * Lays out a full-screen modal for writing about one person: header, avatar, text field, emoji
 * choices and a submit button. It holds no state of its own. Text, chosen emoji, error flags and
 * the sending flag come from the `form` object that the parent creates with the hook, and edits go
 * back through its `setText` and `toggle`. The parent also decides what submitting and closing do,
 * so the same layout serves both creating and editing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn, KeyboardDismissArea } from '../../core/components';
import { StackedModal } from '../../core/dialogs';
import { t, useScreenDimensions } from '../../core/hooks';
import { COLOR } from '../../core/theme';
import type { UserRecord } from '../../core/types/user';
import type { useRecommendForm } from '../hooks/useRecommendForm';
import { RECOMMEND_EMOJI } from '../types';
import { RECOMMEND_MAX } from '../utils/recommendText';
import { Avatar } from './Avatar';
import { Header } from './RecommendHeader';

/**
 * Handed to Avatar as its fallback picture.
 */
const AVATAR_LG = require('../../assets/images/avatar_lg.png');

/**
 * The parent owns both visibility and form state; the component only reports what the user asks
 * for.
 */
export interface RecommendFormProps {
  visible: boolean;
  /**
   * Used twice, as the label of the modal and as the text of the header.
   */
  title: string;
  /** The person the recommendation is about. */
  target: UserRecord | null;
  /**
   * Created by the parent, which also needs its `submit` and `reset`, so it is passed in whole.
   */
  form: ReturnType<typeof useRecommendForm>;
  /** The field's placeholder; the edit form has none. */
  placeholder?: string;
  /** Where the Submit button's top stands, as a share of the screen height, and where it moves while the failure shows. */
  submitAt: { normal: number; failed: number };
  /** The failure notice on a dark pill (the edit form) rather than bare red text. */
  failedOnPill?: boolean;
  /**
   * May be an async function, but its promise is not awaited here: the button's busy look follows
   * `form.sending`.
   */
  onSubmit: () => void;
  /**
   * Called by the header and by the modal's own close request, such as the back button, so it must
   * cope with being called more than once.
   */
  onClose: () => void;
  /**
   * Prefix for the ids of the parts, such as `.input`, `.submit` and `.emoji.0`; these emoji ids
   * go by position and shift if the set is reordered.
   */
  testID: string;
}

/** The full-screen form of a recommendation: text and emoji about `target`. */
export function RecommendForm({ visible, title, target, form, placeholder, submitAt, failedOnPill = false, onSubmit, onClose, testID }: RecommendFormProps) {
  // Sizes are shares of the screen. At 400 by 800 the field and the button are 360 wide, and the
  // button's left edge at 20 centres it. With `submitAt` of 0.87 and 0.84 its top moves from 696
  // to 672 on a failure, while the notice stands at 720.
  const { width, height } = useScreenDimensions();
  // Only the top inset is used, as padding on the root. The button and the notice are positioned
  // absolutely, so this padding does not push them down.
  const insets = useSafeAreaInsets();
  // The form is rendered even while hidden, when there may be no target yet; the info line then
  // gets an empty name.
  const name = target?.username ?? '';

  return (
    <StackedModal label={title} visible={visible} animationType="slide" onRequestClose={onClose} testID={testID}>
      <KeyboardDismissArea style={[styles.root, { paddingTop: insets.top }]}>
        <Header close label={title} onRequestClose={onClose} testID={`${testID}.header`} />
        <View style={styles.body}>
          <Avatar photos={target?.image_list} country={target?.country} size={36} flagSize={12} fallback={AVATAR_LG} label={target?.username} />
          <Text style={styles.info}>{t('write_recommendations_info', { name })}</Text>
          <TextInput
            testID={`${testID}.input`}
            value={form.text}
            onChangeText={form.setText}
            multiline
            maxLength={RECOMMEND_MAX}
            placeholder={placeholder}
            placeholderTextColor={COLOR.gray5}
            textAlignVertical="top"
            style={[
              styles.input,
              { width: width * 0.9, minHeight: height * 0.2, borderColor: form.showLength ? COLOR.danger : 'transparent' },
            ]}
          />
          {form.showLength ? <Text style={[styles.error, { width: width * 0.9 }]}>{t('recommendations_minimum')}</Text> : null}
          <View style={styles.emojiRow}>
            {RECOMMEND_EMOJI.map(({ value }, index) => {
              // The character itself is both the identity of a choice and the React key, so the
              // values in `RECOMMEND_EMOJI` must differ: two equal ones would be ticked together.
              const chosen = form.emoji.includes(value);
              return (
                <Pressable
                  key={value}
                  testID={`${testID}.emoji.${index}`}
                  role="checkbox"
                  aria-checked={chosen}
                  onPress={() => form.toggle(value)}
                  style={[styles.emoji, chosen ? styles.emojiChosen : styles.emojiIdle]}
                >
                  <Text style={[styles.emojiText, { opacity: chosen ? 1 : 0.5 }]}>{value}</Text>
                </Pressable>
              );
            })}
          </View>
          {form.showEmoji ? <Text style={styles.error}>{t('recommendations_emoji')}</Text> : null}
        </View>
        <View style={[styles.submit, { top: height * (form.failed ? submitAt.failed : submitAt.normal), width: width * 0.9, left: width * 0.05 }]}>
          <ConfirmBtn testID={`${testID}.submit`} text={t('submit')} onPress={onSubmit} isLoading={form.sending} />
        </View>
        {form.failed ? (
          <View style={[styles.failed, failedOnPill ? styles.pill : null, { top: height * 0.9 }]} testID={`${testID}.failed`}>
            <Text style={styles.failedText}>{t('recommendations_failed')}</Text>
          </View>
        ) : null}
      </KeyboardDismissArea>
    </StackedModal>
  );
}

/**
 * `submit` and `failed` leave out `top`, which depends on the screen height and is added inline.
 * `pill` adds only a background and rounded corners, so the notice keeps its place with or without
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { alignItems: 'center', paddingTop: 24, gap: 16 },
  info: { color: COLOR.white, fontSize: 15, fontWeight: '600', textAlign: 'center', paddingHorizontal: 32 },
  input: {
    backgroundColor: COLOR.gray1,
    borderRadius: 12,
    borderWidth: 1,
    color: COLOR.white,
    fontSize: 15,
    padding: 14,
  },
  error: { color: COLOR.danger, fontSize: 13, fontWeight: '600' },
  emojiRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingHorizontal: 20 },
  emoji: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  emojiChosen: { backgroundColor: COLOR.white },
  emojiIdle: { backgroundColor: 'rgba(249, 249, 249, 0.1)' },
  emojiText: { fontSize: 18 },
  submit: { position: 'absolute', height: 56 },
  failed: { position: 'absolute', alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  pill: { borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  failedText: { color: COLOR.danger, fontSize: 13, fontWeight: '700' },
});
