/*
 * Draws a horizontal strip of friend tiles from the like slice, or a row of empty tiles when the
 * friend count is zero. From five loaded friends on, a group tile comes first and leads to the
 * full list; a tap on any other tile opens that friend's chat. Reaching the end of the strip
 * dispatches a request for the next page, and the new rows are read back from the store. Refs
 * guard that request against overlapping calls and against repeats after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '../../core/components/FlashList';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, useShrinkKey } from '../../core/hooks';
import { Like } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectLike } from '../../core/state/likeSlice';
import { COLOR, PADDING } from '../../core/theme';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { otherParty } from '../../core/utils/followSides';
import { logFailure } from '../../core/http/logFailure';
import { useCountdownString } from '../hooks/useCountdownString';
import { useOpenFriendChat } from '../hooks/useOpenFriendChat';
import { getMoreFriends } from '../state/followActions';

/**
 * Serves both as the picture of the group tile and as the fallback for a friend without a photo.
 */
const FRIENDS_REP = require('../../assets/images/friends_rep.png');

const TILE_W = 96;
/**
 * Sets the height of the list as well as of the tiles, so the two stay equal.
 */
const TILE_H = 144;
/** From this many friends the strip leads to the full friends list. */
const GROUP_FROM = 5;
/**
 * A marker in the list data that also serves as its own list key; the other keys are ids turned
 * into strings.
 */
const GROUP = 'group' as const;

type Entry = FollowRecord | typeof GROUP;

/**
 * Counts down 48 hours from the link's `updated_at`. It shows nothing once a chat exists or the
 * time is up, but the hook runs before that check because hooks must be called on every render.
 */
function Badge({ link }: { link: FollowRecord }) {
  const { leftTime, isExpired } = useCountdownString({ targetDate: link.updated_at, hoursRange: 48 });
  if (link.is_chat || isExpired) return null;
  return (
    <View style={styles.pill} testID={`social.friendsStrip.tile.${link.id}.countdown`}>
      <Text style={styles.pillText}>{leftTime}</Text>
    </View>
  );
}

/**
 * A recycling list can hand a mounted tile another link. The key on Badge makes it mount anew
 * then, so no countdown state carries over from the previous friend.
 */
const FriendTile = memo(function FriendTile({ link, friend, onPress }: { link: FollowRecord; friend: UserRecord; onPress: () => void }) {
  // An absent list and an empty one both give undefined here, and the fallback picture is used.
  const photo = friend.image_list?.[0];
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`social.friendsStrip.tile.${link.id}`} accessibilityRole="button">
      <Image
        source={photo ? { uri: photo } : FRIENDS_REP}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={friend.username ?? ''}
      />
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={styles.shade} />
      <Text style={styles.tileName} numberOfLines={1}>
        {friend.username}
      </Text>
      <Badge key={link.id} link={link} />
    </Pressable>
  );
});

function GroupTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={[styles.tile, styles.group]} onPress={onPress} testID="social.friendsStrip.group" accessibilityRole="button" accessibilityLabel={t('Likes_friends')}>
      <Image source={FRIENDS_REP} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
      <View style={styles.groupIcon}>
        <Like.People width={24} height={24} />
      </View>
    </Pressable>
  );
}

/** The place of the strip while the user has no friends: four empty tiles under one line. */
export function NoFriends() {
  return (
    <View style={styles.noFriends} testID="social.friendsStrip.empty">
      <View style={styles.emptyTiles}>
        {[0, 1, 2, 3].map((slot) => (
          <View key={slot} style={[styles.tile, styles.emptyTile]} />
        ))}
      </View>
      <Text style={styles.noFriendsText}>{t('Likes_noLikes1')}</Text>
    </View>
  );
}

/** The strip of friends at the head of the likes tab; a tile opens the chat with that friend. */
export function MyFriendsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { friendsList, friendsCount, noMoreFriends } = useAppSelector(selectLike);
  // Null while no user is signed in; `otherParty` needs it to tell which side of a link is the
  // friend.
  const me = useAppSelector(selectAuth).user?.id ?? null;
  const [loading, setLoading] = useState(false);
  // The ref blocks a second call at once, whereas `loading` changes only with the next render and
  // serves the spinner.
  const loadingRef = useRef(false);
  // A failed page is not asked again at once at every redraw; the next visit of the tab may.
  const failed = useRef(false);
  const openChat = useOpenFriendChat(me);

  // Asks for one page at a time, and stops when the slice says there are no more or when a page
  // has failed since mounting.
  const loadMore = useCallback(() => {
    if (loadingRef.current || noMoreFriends || failed.current) return;
    loadingRef.current = true;
    setLoading(true);
    dispatch(getMoreFriends())
      .catch((error: unknown) => {
        // Set in a ref, so a failure causes no redraw of its own and `loadMore` keeps its
        // identity.
        failed.current = true;
        logFailure('friends page failed', error);
      })
      .finally(() => {
        // Runs after success and failure alike, since the catch before it has settled the error;
        // without it one failed page would leave the spinner on.
        loadingRef.current = false;
        setLoading(false);
      });
  }, [dispatch, noMoreFriends]);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      if (item === GROUP) return <GroupTile onPress={() => navigation.navigate('친구')} />;
      // A link with no other party draws nothing, though it still holds its place in the data.
      const friend = otherParty(item, me);
      if (!friend) return null;
      return <FriendTile link={item} friend={friend} onPress={() => void openChat(item, friend)} />;
    },
    [me, navigation, openChat],
  );

  // The test is on the loaded rows, not on `friendsCount`: with 4 rows loaded out of a total of 9
  // there is no group tile yet.
  const data: Entry[] = friendsList.length >= GROUP_FROM ? [GROUP, ...friendsList] : friendsList;
  // A change of this key mounts the list anew. Going from five friends to four removes the group
  // tile too, so the length drops from 6 to 4.
  const listKey = useShrinkKey(data.length);

  // Must stay below the hooks, which have to run in the same order whether or not there are
  // friends. A missing count is treated like 0.
  if (!friendsCount) return <NoFriends />;

  return (
    <View testID="social.friendsStrip">
      <Text style={styles.title}>
        {t('likes_main2')} ({friendsCount})
      </Text>
      <FlashList
        key={listKey}
        horizontal
        data={data}
        keyExtractor={(item) => (item === GROUP ? GROUP : String(item.id))}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading ? <ActivityIndicator size="large" color={COLOR.white} style={styles.more} /> : null}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Defined outside the component so its identity stays the same; an inline one would be a new type
 * on each render and remount every separator. It can stand below its use because it is read only
 * when the strip renders.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The name's `maxWidth` of 80 is the tile's 96 less 8 on either side, and the shade of 72 covers
 * the lower half of the 144.
 */
const styles = StyleSheet.create({
  title: { color: COLOR.white, fontSize: 17, fontWeight: '800', marginHorizontal: PADDING, marginTop: 12, marginBottom: 12 },
  list: { height: TILE_H },
  content: { paddingHorizontal: PADDING },
  gap: { width: 8 },
  tile: { width: TILE_W, height: TILE_H, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.gray1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 72 },
  tileName: { position: 'absolute', left: 8, bottom: 8, maxWidth: 80, color: COLOR.white, fontSize: 14, fontWeight: '800' },
  pill: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 6, height: 20, borderRadius: 10, backgroundColor: '#FF5D8F', justifyContent: 'center' },
  pillText: { color: COLOR.white, fontSize: 11, fontWeight: '700' },
  group: { borderWidth: 1, borderColor: '#B9FAF8', alignItems: 'center', justifyContent: 'center' },
  groupIcon: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(22, 24, 30, 0.8)', alignItems: 'center', justifyContent: 'center' },
  noFriends: { marginTop: 12, paddingHorizontal: PADDING, justifyContent: 'center' },
  emptyTiles: { flexDirection: 'row', gap: 8 },
  emptyTile: { backgroundColor: COLOR.gray2, opacity: 0.5 },
  noFriendsText: { position: 'absolute', alignSelf: 'center', color: COLOR.white, fontSize: 15, fontWeight: '800' },
  more: { marginHorizontal: 16, alignSelf: 'center' },
});
