/*
 * Draws a working list of languages as rows with flag, name and level, followed by an add slot
 * while there is room. It changes nothing itself: add, remove and level presses go to the host
 * with the entry concerned, and the new list comes back as `entries`. Names come from the
 * translations, icons from the language and level tables.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Card, Common } from '../../core/icons';
import { COLOR } from '../../core/theme';
import { findLanguage, findLevel } from '../../i18n/tables';
import type { WorkingLanguage } from '../state/signupSlice';

/** A list holds at most this many languages: its add slot goes at this count. */
export const LANGUAGE_LIST_MAX = 3;

export interface LanguageListProps {
  /**
   * Read only here; the order is kept as given.
   */
  entries: readonly WorkingLanguage[];
  /** Learned rows have a level button. */
  learned: boolean;
  onAdd: () => void;
  onRemove: (entry: WorkingLanguage) => void;
  /**
   * Optional because rows that are not learned have no button for it. `learned` alone decides
   * whether the button is drawn.
   */
  onLevel?: (entry: WorkingLanguage) => void;
  testID: string;
}

/**
 * The rows of one working list and its add slot. A row whose language or level the tables lack
 * is not drawn, yet still counts toward the slot.
 */
export function LanguageList({ entries, learned, onAdd, onRemove, onLevel, testID }: LanguageListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {entries.map((entry, index) => {
        const language = findLanguage(entry.id);
        const level = findLevel(entry.level);
        // With three entries of which one is unknown, two rows show and no add slot does, since
        // the slot depends on `entries.length`, which is 3.
        if (!language || !level) return null;
        // Held in capitalised names because JSX reads a lowercase tag as a built-in element.
        const Flag = language.icon;
        const LevelIcon = level.icon;
        // The index keeps the keys unique if a language occurs twice; the test ids use the id
        // alone and would then coincide.
        return (
          <View key={`${entry.id}-${index}`} style={styles.row} testID={`${testID}.row.${entry.id}`}>
            <Flag width={24} height={24} />
            <Text style={styles.name} numberOfLines={1}>
              {t(`languages.${entry.id}`)}
            </Text>
            <LevelIcon width={24} height={24} testID={`${testID}.row.${entry.id}.level${entry.level}`} />
            {learned ? (
              <Pressable
                testID={`${testID}.row.${entry.id}.level`}
                accessibilityRole="button" accessibilityLabel={t('a11y_edit')}
                style={styles.button}
                onPress={() => onLevel?.(entry)}
              >
                <Common.Edit width={20} height={20} />
              </Pressable>
            ) : null}
            <Pressable
              testID={`${testID}.row.${entry.id}.remove`}
              accessibilityRole="button" accessibilityLabel={t('a11y_remove')}
              style={styles.button}
              onPress={() => onRemove(entry)}
            >
              <Card.Close width={20} height={20} color={COLOR.white} />
            </Pressable>
          </View>
        );
      })}
      {entries.length < LANGUAGE_LIST_MAX ? (
        <Pressable testID={`${testID}.add`} accessibilityRole="button" accessibilityLabel={t('a11y_add')} style={styles.add} onPress={onAdd}>
          <Common.Plus width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the level icon and buttons at
 * the right edge. The add slot is as tall as a row, so the list does not jump when a row takes its
 * place.
 */
const styles = StyleSheet.create({
  list: { gap: 8, alignSelf: 'stretch' },
  row: {
    height: 56,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  name: { flex: 1, color: COLOR.white, fontSize: 16 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  add: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
