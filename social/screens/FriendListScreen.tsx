/*
 * Shows the signed-in user's friends from the store, with the favourites above them, or the
 * matches alone while a search is typed. One row renderer serves all three sections and works out
 * from the link which side is the friend. Taps on a name, star or avatar pass through a check that
 * drops the press ending a swipe. Starring changes the store first and undoes it if the request
 * fails, while unfriending only prepares and opens a dialog held in the menu state.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '../../core/components/FlashList';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from '../../core/components/ReanimatedSwipeable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FriendRow, Header, TouchableSVG } from '../../core/components';
import { t, useKeyedGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Chat, Common } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { haptics } from '../../core/platform/haptics';
import { selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import {
  appendFavoriteFriend,
  removeFavoriteFriend,
  selectLike,
  setFavoriteList,
  updateFriendsList,
  type LikeState,
} from '../../core/state/likeSlice';
import { setMenuUserItem, setShowFollow } from '../../core/state/menuSlice';
import { COLOR } from '../../core/theme';
import { showToast } from '../../core/toast';
import type { FollowRecord } from '../../core/types/follow';
import { otherParty, ownSideKeys } from '../../core/utils/followSides';
import { includesText } from '../../core/utils/search';
import { getRoomId } from '../../messaging/services/chatRoomsApi';
import { Preview } from '../preview';
import { NoSearchResults } from '../components/NoSearchResults';
import { favoriteFollow } from '../services/followApi';
import { useOpenFriendChat } from '../hooks/useOpenFriendChat';
import { OpenRows } from '../utils/openRows';

type Slices = { like: LikeState; auth: AuthState };
/**
 * Becomes part of each row's key and test id. It also picks the preview's mode, where "found"
 * counts as a friend.
 */
type Section = 'favorite' | 'friend' | 'found';


/**
 * Lies behind the row and is uncovered by swiping left. It is 60 wide, and the row's
 * rightThreshold of 30 is half of that.
 */
function DeleteAction({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('bottomSheet_chatOptions1')} onPress={onPress} style={styles.delete}>
      <Common.TrashWhite width={24} height={24} />
    </Pressable>
  );
}

/** The route "친구": every friend, the favourites first, with search, chat, favourite and unfriend. */
export default function FriendListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useSliceStore<Slices>();
  const { user } = useAppSelector(selectAuth);
  const { friendsList, friendsCount, favoriteList } = useAppSelector(selectLike);
  // Null while no user is held; opening a chat and unfriending both stop early in that case.
  const me = user?.id ?? null;
  const [search, setSearch] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  // A star waits for its own write, so putting it back restores what was shown before the tap.
  const starring = useKeyedGuard();
  // A name waits for the room it may be making.
  const openFriendChat = useOpenFriendChat(me);
  // The initializer runs once, so the same registry lives as long as the screen and redraws do not
  // lose the rows registered in it.
  const [openRows] = useState(() => new OpenRows());
  // Rows dragged since their touch began: the press that ends a drag (a mouse drag on the web)
  // neither opens the chat or the preview nor toggles the star.
  const dragged = useRef(new Set<number>());
  // The set is read when the press arrives, not when the row is drawn, so a drag counts without a
  // redraw. Dragging link 12 adds 12 and the press that ends the drag does nothing; the next touch
  // on that row removes 12 and its tap works again.
  const unlessDragged = (linkId: number, action: () => void) => () => {
    if (!dragged.current.has(linkId)) action();
  };

  useEffect(() => {
    analytics.logEvent('p_friends');
  }, []);

  // Searches the loaded friends only, by the other side's name. An empty search gives an empty
  // list without filtering, as the full sections are shown then.
  const found = useMemo(
    () => (search ? friendsList.filter((link) => includesText(otherParty(link, me)?.username, search)) : []),
    [friendsList, search, me],
  );

  // A link carries one favourite flag for each side, and only the signed-in user's own counts
  // here. A missing flag reads as not a favourite.
  const isFavorite = (link: FollowRecord) => link[ownSideKeys(link, me).favorite] === true;

  // The key is the link's id and not the row's, so a friend's stars in the favourites and friends
  // sections share one guard.
  const toggleFavorite = (link: FollowRecord) => starring.run(link.id, () => writeFavorite(link));

  // Shows the new state before the server confirms it. For a link whose user is the signed-in one
  // and whose favorite_user is true, the flag turns false, the link leaves the favourites and {
  // favorite_user: false } is sent.
  const writeFavorite = async (link: FollowRecord) => {
    haptics.trigger('impactLight');
    const key = ownSideKeys(link, me).favorite;
    const shown = link[key] === true;
    // Read from the store at the time of the tap, because values from the last draw could be
    // older. It must come before the dispatches below, or the undo would restore the changed
    // lists.
    const { friendsList: friendsBefore, favoriteList: favoritesBefore } = store.getState().like;
    const held = friendsBefore.find((entry) => entry.id === link.id);
    // A favourite the friends list lacks is written from its own row, which keeps its id and both users.
    const updated = { ...(held ?? link), [key]: !shown };
    // The flag lives in the friends list while the favourites are a list of their own, so both are
    // updated to keep the sections in agreement.
    dispatch(updateFriendsList(updated));
    dispatch(shown ? removeFavoriteFriend(updated) : appendFavoriteFriend(updated));
    try {
      // Sends only the signed-in side's flag, leaving the friend's own mark out of the request.
      await favoriteFollow(link.id, key === 'favorite_user' ? { favorite_user: !shown } : { favorite_follow: !shown });
      // Comes after the awaited request, so a refused write is not counted as a favourite.
      analytics.logEvent('a_friends_favorite');
    } catch (error) {
      logFailure('favourite not saved', error);
      // A link the friends list did not hold has no earlier entry there to put back.
      if (held) dispatch(updateFriendsList(held));
      // The earlier list goes back whole, so a link that had been removed also regains its old
      // position.
      dispatch(setFavoriteList(favoritesBefore));
      showToast('Error');
    }
  };

  const openChat = (link: FollowRecord) => openFriendChat(link, otherParty(link, me));

  // Deletes nothing itself: it looks up the shared room, stores the friend and the link for the
  // dialog, then opens it.
  const unfriend = async (link: FollowRecord) => {
    const friend = otherParty(link, me);
    if (!friend || me === null) return;
    try {
      const room = await getRoomId(friend.id, me);
      // The answer may hold no object or no id; both mean that no room is shared.
      const roomId = room.data && typeof room.data === 'object' ? room.data.id : undefined;
      // Set before the dialog is shown, so it opens with this friend rather than an earlier one.
      // The roomId key is left out entirely when there is no room.
      dispatch(
        setMenuUserItem({
          item: friend,
          follow: { id: link.id, userId: friend.id, ...(roomId !== undefined && roomId !== null ? { roomId } : {}) },
        }),
      );
      dispatch(setShowFollow(true));
    } catch (error) {
      logFailure('room of a friend not found', error);
    }
  };

  // A link without another party draws nothing. Each handler closes over the link passed in, so
  // the row acts on the same record it shows.
  const renderRow = (link: FollowRecord, section: Section) => {
    const friend = otherParty(link, me);
    if (!friend) return null;
    // The section is part of the key because a favourite is drawn twice. With the link's id alone,
    // both rows would register under one key and share test ids.
    const key = `${section}-${link.id}`;
    const id = `social.friends.${key}`;
    const starred = isFavorite(link);
    return (
      <ReanimatedSwipeable
        key={key}
        ref={(methods: SwipeableMethods | null) => openRows.register(key, link.id, methods)}
        friction={2}
        rightThreshold={30}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => {
          // Marked at the start of the drag, so the link is already in the set when the press that
          // ends the drag arrives.
          dragged.current.add(link.id);
          openRows.willOpen(link.id);
        }}
        onSwipeableCloseStartDrag={() => dragged.current.add(link.id)}
        renderRightActions={() => <DeleteAction testID={`${id}.delete`} onPress={() => void unfriend(link)} />}
      >
        <View
          style={styles.rowBack}
          onStartShouldSetResponderCapture={() => {
            // The capture phase runs as a touch begins, before the parts inside the row get it, so
            // the mark of an earlier drag is gone by the time of this touch's press. Returning
            // false leaves the touch to the avatar, name or star.
            dragged.current.delete(link.id);
            return false;
          }}
        >
          <FriendRow
            testID={id}
            image={friend.image_list?.[0]}
            username={friend.username}
            verified={friend.verify_status === 1}
            country={friend.country}
            onPressAvatar={unlessDragged(link.id, () =>
              navigation.navigate('프리뷰', {
                follower: friend,
                isCarousel: true,
                previewType: section === 'favorite' ? Preview.Favorite : Preview.Friend,
              }),
            )}
            onPressName={unlessDragged(link.id, () => void openChat(link))}
            right={
              <Pressable
                testID={`${id}.star`}
                // The label names what a tap does, which says whether the friend is a favourite.
                accessibilityRole="button"
                accessibilityLabel={t(starred ? 'a11y_unfavorite' : 'a11y_favorite')}
                hitSlop={5}
                onPress={unlessDragged(link.id, () => void toggleFavorite(link))}
                style={styles.star}
              >
                {starred ? <Chat.StarFill width={20} height={20} /> : <Chat.StarEmpty width={20} height={20} />}
              </Pressable>
            }
          />
        </View>
      </ReanimatedSwipeable>
    );
  };

  // Passed as the list's header so the favourites scroll together with the friends. They are drawn
  // all at once, without recycling, and the section disappears when empty. Its number is the
  // list's own length, while the friends' number is the count kept in the store.
  const header = (
    <View>
      {favoriteList.length > 0 ? (
        <View testID="social.friends.favorites">
          <Text style={styles.heading}>
            {t('Favorites')} {favoriteList.length}
          </Text>
          {favoriteList.map((link) => renderRow(link, 'favorite'))}
        </View>
      ) : null}
      <Text style={styles.heading} testID="social.friends.heading">
        {t('Likes_friends')} {friendsCount}
      </Text>
    </View>
  );

  // Any search text replaces both sections with the matches, and clearing it brings them back. The
  // friends list takes the favourites as extraData, so its rows are redrawn when those change even
  // if its own data stays the same. The results let taps through while the keyboard is up, so the
  // first tap on a row acts at once.
  return (
    <SafeAreaView testID="social.friendList.screen" style={styles.root} edges={['top', 'bottom']}>
      <Header
        label={t('Likes_friends')}
        showSearch={showSearch}
        search={search}
        setSearch={setSearch}
        setShowSearch={setShowSearch}
        headerRight={<TouchableSVG testID="social.friends.search" accessibilityLabel={t('chat_search_blank')} SVG={Common.Search} size={20} onPress={() => setShowSearch(true)} />}
      />
      {search ? (
        found.length === 0 ? (
          <NoSearchResults testID="social.friends.noResults" />
        ) : (
          <FlashList
            data={found}
            keyExtractor={(link) => String(link.id)}
            renderItem={({ item }) => renderRow(item, 'found')}
            keyboardShouldPersistTaps="handled"
          />
        )
      ) : (
        <FlashList
          data={friendsList}
          extraData={favoriteList}
          keyExtractor={(link) => String(link.id)}
          renderItem={({ item }) => renderRow(item, 'friend')}
          ListHeaderComponent={header}
        />
      )}
      {/* Keeps the system's swipe from the edge for going back clear of the rows. */}
      <View style={styles.edge} testID="social.friends.edge" />
    </SafeAreaView>
  );
}

/**
 * rowBack needs its opaque background: the delete action lies behind the row and would show
 * through without it. The edge strip is placed above the rows by its zIndex and covers their
 * leftmost 10 points.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  heading: { color: COLOR.gray5, fontSize: 13, fontWeight: '700', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  rowBack: { backgroundColor: COLOR.black },
  star: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  delete: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.danger },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 10, zIndex: 10 },
});
