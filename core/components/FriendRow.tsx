import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COUNTRIES } from '../../i18n/countries';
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
  /** Makes the name and the space up to the right end a touch target (rows without `onPress`). */
  onPressName?: () => void;
  /** The friend's country id: its flag, when the table has it, at the avatar's lower right. */
  country?: unknown;
  /** What stands at the right end. */
  right?: ReactNode;
  testID?: string;
}

/** A friend in a list: the round avatar, the name in bold with the verified badge, and a right end. */
export function FriendRow({ image, username, verified, onPress, onPressAvatar, onPressName, country, right, testID }: FriendRowProps) {
  const Flag = country === undefined ? undefined : COUNTRIES.find((entry) => entry.id === country)?.icon;
  const avatar = (
    <View>
      <Image source={image ? { uri: image } : AVATAR_SM} contentFit="cover" style={styles.avatar} accessibilityLabel={username ?? ''} />
      {Flag ? (
        <View style={styles.flag} testID={testID ? `${testID}.flag` : undefined}>
          <Flag width={12} height={12} />
        </View>
      ) : null}
    </View>
  );
  const name = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {username ?? ''}
      </Text>
      {verified ? <Common.Verification testID={testID ? `${testID}.verified` : undefined} width={16} height={16} /> : null}
    </>
  );
  const content = (
    <>
      {onPressAvatar && !onPress ? (
        <Pressable testID={testID ? `${testID}.avatar` : undefined} accessibilityRole="button" accessibilityLabel={username ?? ''} onPress={onPressAvatar}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      {onPressName && !onPress ? (
        <Pressable testID={testID ? `${testID}.name` : undefined} accessibilityRole="button" style={styles.nameRow} onPress={onPressName}>
          {name}
        </Pressable>
      ) : (
        <View style={styles.nameRow}>{name}</View>
      )}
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
  flag: { position: 'absolute', right: -2, bottom: -2 },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: 'white', fontSize: 15, fontWeight: '700', flexShrink: 1 },
});
