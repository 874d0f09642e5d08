/*
 * Draws the horizontal strip of friends at the bottom of the map. The friends are turned into list
 * entries, led by a group button once there are enough of them, and that button opens the full
 * list screen. Tapping a friend reports the match time, the return flag, and then the position
 * with the card data through the caller's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '../../core/components/FlashList';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useShrinkKey } from '../../core/hooks';
import { Glob } from '../../core/icons';
import type { UserRecord } from '../../core/types/user';
import { formatActiveTime } from '../../core/utils';
import { cardFriendOf, positionOf, type MapFriend } from '../state/mapFriends';

/** The group button leads the strip from this many friends on. */
const GROUP_FROM = 5;

/**
 * The kind field tells the two entries apart, and it also serves as the item type, so the list
 * recycles group and friend cells separately.
 */
type Entry = { kind: 'group' } | { kind: 'friend'; entry: MapFriend };

/** The strip of visible map friends along the bottom of the map. */
export function VerticalFriendsProfileList({
  friends,
  union,
  setMatchedAt,
  setReturnToMe,
}: {
  friends: readonly MapFriend[];
  /**
   * Unlike the pins on the map, the strip may pass undefined coordinates, because a friend is
   * listed here even without a stored position.
   */
  union: (longitude: number | undefined, latitude: number | undefined, person: UserRecord) => void;
  setMatchedAt: (date: string | undefined) => void;
  setReturnToMe: (on: boolean) => void;
}) {
  const navigation = useNavigation();
  // With 4 friends the strip holds 4 entries; with 5 it holds 6, the group button first.
  const data: Entry[] = [
    ...(friends.length >= GROUP_FROM ? [{ kind: 'group' } as const] : []),
    ...friends.map((entry) => ({ kind: 'friend', entry }) as const),
  ];
  // Used as the React key of the list, so a changed value mounts the list afresh instead of
  // updating it. The length counts the group button as well.
  const listKey = useShrinkKey(data.length);

  const choose = useCallback(
    (entry: MapFriend) => {
      // Match time and return flag are set before union is called, so both are already requested
      // when the friend is handed over.
      setMatchedAt(entry.link.updated_at);
      setReturnToMe(true);
      const { lon, lat } = positionOf(entry.friend);
      union(lon, lat, cardFriendOf(entry));
    },
    [union, setMatchedAt, setReturnToMe],
  );

  const renderItem = ({ item }: { item: Entry }) => {
    // The group entry carries no friend, so it has to be dealt with before the entry is unpacked
    // below.
    if (item.kind === 'group') {
      return (
        <Pressable
          testID="worldmap.glob.strip.group"
          accessibilityRole="button"
          accessibilityLabel={t('friends_on_map')}
          style={[styles.circle, styles.group]}
          onPress={() => navigation.navigate('GlobFriendsListScreen')}
        >
          <Glob.Group width={24} height={24} />
        </Pressable>
      );
    }
    const { friend, link } = item.entry;
    // Without a photo the plain grey circle remains. The online mark is drawn outside that
    // circle's view, because the circle clips its content and would cut off a mark in the corner.
    const photo = friend.image_list?.[0];
    return (
      <Pressable
        testID={`worldmap.glob.strip.${link.id}`}
        accessibilityRole="button"
        accessibilityLabel={friend.username}
        style={styles.item}
        onPress={() => choose(item.entry)}
      >
        <View style={styles.circle}>{photo ? <Image source={{ uri: photo }} contentFit="cover" style={styles.photo} accessibilityLabel={friend.username ?? ''} /> : null}</View>
        {formatActiveTime(friend.updated_at) === 'online' ? (
          <Glob.GreenCircle testID={`worldmap.glob.strip.${link.id}.online`} width={12} height={12} style={styles.online} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View testID="worldmap.glob.strip" style={styles.strip}>
      <FlashList
        key={listKey}
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => (item.kind === 'group' ? 'group' : String(item.entry.link.id))}
        getItemType={(item) => item.kind}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

/**
 * Separators stand between entries only, so the 8 points do not add to the padding at either end.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The strip's height follows from its parts: 12 padding, 48 circle, 12 padding and 1 border make
 * 73. Changing the circle size means changing the item, the photo and this height together.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 73,
    backgroundColor: '#16181E',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#2d3035',
  },
  content: { paddingVertical: 12, paddingLeft: 12, paddingRight: 12 },
  item: { width: 48, height: 48 },
  circle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: '#2D2F34' },
  group: { backgroundColor: 'rgba(255, 255, 255, 0.16)', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 48, height: 48 },
  online: { position: 'absolute', top: 0, right: 0 },
  gap: { width: 8 },
});
