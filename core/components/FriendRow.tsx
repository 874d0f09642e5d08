import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../icons';
import { PADDING } from '../theme';

const AVATAR_SM = require('../../assets/images/avatar_sm.png');

export interface FriendRowProps {
  /** The friend's first photo; the default avatar without one. */
  image?: string;
  username?: string;
  verified?: boolean;
  /** Makes the whole row one touch target. */
  onPress?: () => void;
  /** Makes the avatar alone a touch target (rows without `onPress`). */
  onPressAvatar?: () => void;
  /** What stands at the right end. */
  right?: ReactNode;
  testID?: string;
}

/** A friend in a list: the round avatar, the name in bold with the verified badge, and a right end. */
export function FriendRow({ image, username, verified, onPress, onPressAvatar, right, testID }: FriendRowProps) {
  const avatar = <Image source={image ? { uri: image } : AVATAR_SM} contentFit="cover" style={styles.avatar} />;
  const content = (
    <>
      {onPressAvatar && !onPress ? (
        <Pressable testID={testID ? `${testID}.avatar` : undefined} accessibilityRole="button" onPress={onPressAvatar}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {username ?? ''}
        </Text>
        {verified ? <Common.Verification testID={testID ? `${testID}.verified` : undefined} width={16} height={16} /> : null}
      </View>
      {right}
    </>
  );
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: 'white', fontSize: 15, fontWeight: '700', flexShrink: 1 },
});
