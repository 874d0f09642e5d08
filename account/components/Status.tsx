import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';

/** The activity badge of each status the server sends. */
export const STATUS_BADGES: Readonly<Record<number, { key: string; background: string; color: string }>> = {
  0: { key: 'New_here', background: '#FF5D8F', color: 'white' },
  1: { key: 'Active', background: '#B298DC', color: 'white' },
  2: { key: 'Recently_seen', background: '#B9FAF8', color: '#4C4E53' },
};

/** A user's activity badge; any status but 0, 1 and 2 draws nothing and takes no room. */
export function Status({ status }: { status?: number | null }) {
  const badge = typeof status === 'number' && Object.hasOwn(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined;
  if (!badge) return null;
  return (
    <View testID="account.status" style={[styles.chip, { backgroundColor: badge.background }]}>
      <Text style={[styles.label, { color: badge.color }]}>{t(badge.key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', height: 20, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '600' },
});
