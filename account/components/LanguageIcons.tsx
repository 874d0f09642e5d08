/*
 * Sums up a user's languages as flags in one pressable pill, which leads to the language editor
 * unless disabled. Both lists are read from the `user` prop and drawn in the order given, with
 * flags looked up by language and level icons by level. An entry the tables do not know keeps its
 * place without the icon.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import type { LanguageLevel } from '../../core/types/user';
import { COLOR } from '../../core/theme';
import { LANGUAGUES, findLevel } from '../../i18n/tables';

export interface LanguageIconsProps {
  /**
   * User and lists may each be null or absent, for instance before a profile has loaded.
   */
  user?: { speakers?: LanguageLevel[] | null; learners?: LanguageLevel[] | null } | null;
  /** Without it a tap opens the own language editor. */
  disabled?: boolean;
  backgroundColor?: string;
}

/**
 * The own-property test keeps inherited names such as "constructor" from being taken for a flag.
 */
const flagOf = (language: string) => (Object.hasOwn(LANGUAGUES, language) ? LANGUAGUES[language] : undefined);

/** The flag pill of a user's languages: spoken ones ringed, then the switch, then learned ones with levels. */
export function LanguageIcons({ user, disabled = false, backgroundColor = 'black' }: LanguageIconsProps) {
  const navigation = useNavigation();
  // Missing lists become empty ones, so the pill still draws, with just the switch icon in it.
  const speakers = user?.speakers ?? [];
  const learners = user?.learners ?? [];

  return (
    <Pressable
      testID="account.languageIcons"
      accessibilityRole="button" accessibilityLabel={t('profile_main3')}
      disabled={disabled}
      onPress={() => navigation.navigate('언어')}
      style={[styles.pill, { backgroundColor }]}
    >
      {speakers.map((entry, index) => {
        // With no flag found, the ring is drawn empty. The index in the key keeps two entries of
        // the same language apart.
        const Flag = flagOf(entry.language);
        return (
          <View key={`s-${entry.language}-${index}`} testID={`account.languageIcons.speaker.${entry.language}`} style={styles.spoken}>
            {Flag ? <Flag width={20} height={20} /> : null}
          </View>
        );
      })}
      <Common.SwitchWhite width={16} height={16} />
      <View style={styles.learned}>
        {learners.map((entry, index) => {
          const Flag = flagOf(entry.language);
          // Flag and level are looked up separately, so one can show without the other.
          const Level = findLevel(entry.level)?.icon;
          return (
            <View key={`l-${entry.language}-${index}`} testID={`account.languageIcons.learner.${entry.language}`} style={styles.learner}>
              {Flag ? <Flag width={20} height={20} /> : null}
              {Level ? <Level width={20} height={20} /> : null}
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/**
 * A radius of 999 exceeds half the height, which gives fully round ends at any size.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999, padding: 4, gap: 6 },
  spoken: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#B9FAF8',
    backgroundColor: 'rgba(33, 36, 45, 0.48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  learned: { flexDirection: 'row', gap: 4 },
  learner: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, backgroundColor: COLOR.gray2, paddingHorizontal: 4, height: 28, gap: 2 },
});
