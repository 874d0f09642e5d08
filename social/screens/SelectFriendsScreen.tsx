/*
 * Lists the user's friends with a tick for sharing the map position, and saves each tick as it is
 * tapped. The rows are derived from the like slice, with the chosen friends repeated above the
 * full list, so one change to a link moves both of its rows. A tap goes through a guard keyed by
 * link id, changes the slice, then sends the request; a failure reverses the slice and shows a
 * toast. Which flag is read or written depends on the side of the link the user stands on.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '../../core/components/FlashList';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FriendRow, Header, TouchableSVG } from '../../core/components';
import { logFailure } from '../../core/http/logFailure';
import { t, useKeyedSubmitGuard } from '../../core/hooks';
import { Common } from '../../core/icons';
import { selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { selectLike, updateFriendsList, type LikeState } from '../../core/state/likeSlice';
import { COLOR } from '../../core/theme';
import { showToast } from '../../core/toast';
import type { FollowRecord } from '../../core/types/follow';
import { otherParty, ownSideKeys } from '../../core/utils/followSides';
import { includesText } from '../../core/utils/search';
import { NoSearchResults } from '../components/NoSearchResults';
import { updateFollowMap } from '../services/followApi';

/**
 * `key` serves as list key and as part of the test ID. Its prefix keeps it unique when one link
 * appears twice, as `chosen-10` and `all-10`.
 */
type Item = { kind: 'caption'; key: string; text: string } | { kind: 'row'; key: string; link: FollowRecord };

/** A caption as the heading block writes it: capitals, without the trailing dots. */
function caption(key: string, n: number): string {
  // Trimming comes after the dots are removed, so no gap is left before the number: "Only these
  // friends ..." with 1 gives "ONLY THESE FRIENDS 1".
  return `${t(key).replaceAll('...', '').replaceAll('…', '').trim().toUpperCase()} ${n}`;
}

/**
 * The friends the user shares their map position with, when sharing with chosen friends only.
 * A tick is written on the user's own side of the link; the share mode itself is left to the
 * map settings.
 */
export default function SelectFriendsScreen() {
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a write, which may be newer than the values this
  // render holds.
  const store = useSliceStore<{ like: LikeState; auth: AuthState }>();
  const navigation = useNavigation();
  const { user } = useAppSelector(selectAuth);
  const { friendsList, friendsCount } = useAppSelector(selectLike);
  const [search, setSearch] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  // A tick waits for its own write, so a second tap cannot send the same value twice.
  const saving = useKeyedSubmitGuard();
  const viewerId = user?.id;

  // The strict comparison makes a link without the flag count as unticked.
  const isTicked = (link: FollowRecord) => link[ownSideKeys(link, viewerId).map] === true;

  const items = useMemo<Item[]>(() => {
    // A search replaces both blocks with one plain list without captions, so a friend shows once
    // and an empty result really has length 0. Without a search the "all" caption is present even
    // when there are no friends.
    if (search) {
      return friendsList
        .filter((link) => includesText(otherParty(link, viewerId)?.username, search))
        .map((link) => ({ kind: 'row', key: `found-${link.id}`, link }));
    }
    const chosen = friendsList.filter((link) => link[ownSideKeys(link, viewerId).map] === true);
    return [
      ...(chosen.length > 0
        ? [
            { kind: 'caption', key: 'chosen', text: caption('only_these_friends', chosen.length) } as const,
            ...chosen.map((link) => ({ kind: 'row', key: `chosen-${link.id}`, link }) as const),
          ]
        : []),
      { kind: 'caption', key: 'all', text: caption('Likes_friends', friendsCount) },
      ...friendsList.map((link) => ({ kind: 'row', key: `all-${link.id}`, link }) as const),
    ];
  }, [friendsList, friendsCount, search, viewerId]);

  // Reads the link afresh from the store, so other changes made to it while a write was running
  // are kept and only this flag is replaced. A link that has left the list meanwhile is not put
  // back.
  const setFlag = (id: number, key: 'is_map_user' | 'is_map_follow', value: boolean) => {
    const current = store.getState().like.friendsList.find((link) => link.id === id);
    if (current) dispatch(updateFriendsList({ ...current, [key]: value }));
  };

  // Different friends can be saved at the same time; a second tap on the same link during its
  // write is dropped, whichever of its rows it comes from.
  const toggle = (link: FollowRecord) => saving.run(link.id, () => writeTick(link));

  // `key` and `next` are fixed before the slice changes, so a rollback touches the same flag. For
  // a link where the viewer is the `follow` side and the flag is false, `next` is true, the body
  // is `{ is_map_follow: true }`, and a failure sets false again.
  const writeTick = async (link: FollowRecord) => {
    const key = ownSideKeys(link, viewerId).map;
    const next = link[key] !== true;
    setFlag(link.id, key, next);
    try {
      // The two bodies are written out because a computed key would lose the exact property name
      // the parameter type asks for.
      await updateFollowMap(link.id, key === 'is_map_user' ? { is_map_user: next } : { is_map_follow: next });
    } catch (error) {
      // The server still shares as before: the tick goes back to what it holds.
      logFailure('map share not saved', error);
      // A flag that was missing before comes back as false, which reads the same.
      setFlag(link.id, key, !next);
      showToast('Error');
    }
  };

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'caption') return <Text style={styles.caption}>{item.text}</Text>;
    const { link } = item;
    // Can be undefined; the row then shows without a name and its avatar can't be pressed.
    const friend = otherParty(link, viewerId);
    const ticked = isTicked(link);
    const busy = saving.busy.has(link.id);
    return (
      <FriendRow
        testID={`social.selectFriends.${item.key}`}
        image={friend?.image_list?.[0]}
        username={friend?.username}
        verified={friend?.verify_status === 1}
        onPressAvatar={friend ? () => navigation.navigate('프리뷰', { follower: friend, isCarousel: false }) : undefined}
        right={
          <Pressable
            testID={`social.selectFriends.${item.key}.check`}
            role="checkbox"
            accessibilityLabel={friend?.username ?? ''}
            aria-checked={ticked}
            disabled={busy}
            onPress={() => void toggle(link)}
            style={styles.check}
          >
            {ticked ? <Common.CheckBoxFill width={24} height={24} /> : <View style={styles.empty} />}
          </Pressable>
        }
      />
    );
  };

  // `extraData` is needed because a successful write ends without changing `items`: only
  // `saving.busy` changes, and the rows must render again to become tappable. With
  // `keyboardShouldPersistTaps` set to "handled", a tick can be tapped while the search keyboard
  // is open.
  return (
    <SafeAreaView testID="social.selectFriends.screen" style={styles.root} edges={['top', 'bottom']}>
      <Header
        label={t('Likes_friends')}
        showSearch={showSearch}
        search={search}
        setSearch={setSearch}
        setShowSearch={setShowSearch}
        headerRight={<TouchableSVG testID="social.selectFriends.search" accessibilityLabel={t('chat_search_blank')} SVG={Common.Search} size={24} onPress={() => setShowSearch(true)} />}
      />
      {search && items.length === 0 ? (
        <NoSearchResults testID="social.selectFriends.noResults" />
      ) : (
        <FlashList
          data={items}
          extraData={saving.busy}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          getItemType={(item) => item.kind}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `check` has a fixed 40 by 40 box, so swapping the 24 wide icon for the 20 wide ring doesn't
 * shift the row, and the touch area is larger than either.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  caption: { color: COLOR.gray5, fontSize: 13, fontWeight: '700', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  check: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: COLOR.gray2 },
});
