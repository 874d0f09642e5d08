import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { COLOR } from '../../core/theme';

/** The four vibes with their emoji and texts, in the order the cards show. */
export const VIBES = [
  { value: 'FRIENDS', emoji: '👋', label: 'vibe_friends', description: 'vibe_friends_description' },
  { value: 'LEARN', emoji: '🌎', label: 'vibe_learn', description: 'vibe_learn_description' },
  { value: 'DATE', emoji: '💞', label: 'vibe_date', description: 'vibe_date_description' },
  { value: 'FLIRT', emoji: '🔥', label: 'vibe_flirt', description: 'vibe_flirt_description' },
] as const;

export interface VibeCardsProps {
  vibe: string | null | undefined;
  onChoose: (value: string) => void;
  testID: string;
}

/** Two rows of two vibe cards; the chosen one has the accent border. A tap chooses a card. */
export function VibeCards({ vibe, onChoose, testID }: VibeCardsProps) {
  const rows = [VIBES.slice(0, 2), VIBES.slice(2)];
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((card) => {
            const chosen = card.value === vibe;
            return (
              <Pressable
                key={card.value}
                testID={`${testID}.${card.value}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => onChoose(card.value)}
                style={[styles.card, { borderColor: chosen ? COLOR.primary : COLOR.gray1 }]}
              >
                <Text style={styles.emoji}>{card.emoji}</Text>
                <Text style={styles.title}>{t(card.label)}</Text>
                <Text style={styles.description}>{t(card.description)}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 12, minHeight: 164 },
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: COLOR.gray1,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  emoji: { fontSize: 36 },
  title: { color: COLOR.white, fontWeight: '700', fontSize: 16 },
  description: { color: 'rgba(249, 249, 249, 0.67)', fontSize: 14, textAlign: 'center' },
});
