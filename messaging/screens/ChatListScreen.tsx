/*
 * Shows the user's chat rooms and keeps them in the chat slice, from which the list is drawn after
 * a local search filter. First pages replace the stored list and later pages are appended, with
 * refs deciding which answers still count. Presses on rows, on their swipe panels and on the
 * modal's confirm button go through one debounced dispatcher, which opens a room, toggles a
 * favourite, prepares the unfriend menu or starts verification. A favourite change, like a
 * pull-down, flips a reload signal instead of loading directly. Losing focus resets the filter and
 * closes swiped rows.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '../../core/components/FlashList';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from '../../core/components/ReanimatedSwipeable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchHeader } from '../../core/components';
import { ZunoModal } from '../../core/dialogs';
import { t, useKeyedGuard, useTrailingDebounce } from '../../core/hooks';
import { Chat, Common, Plus } from '../../core/icons';
import { selectAuth, setNeedVerify } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { setMenuUserItem, setShowFollow } from '../../core/state/menuSlice';
import { getData, storeData } from '../../core/storage';
import { COLOR } from '../../core/theme';
import { hideToast, showToast } from '../../core/toast';
import type { UserRecord } from '../../core/types/user';
import { AITextComponents } from '../components/AITextComponents';
import { ChatListItem } from '../components/chatList/ChatListItem';
import { AI_CHARACTER_SET, findAiCharacter } from '../constants/aiCharacters';
import { getChatMessages } from '../services/chatMsgsApi';
import { addFavorite, deleteFavorite, getChatRooms, readMessage, type ChatRoomsType } from '../services/chatRoomsApi';
import { appendChatList, readLastMessage, selectChat, setChatList, setLeaveChatRoom, setNoMoreChat, setUnread, type ChatState } from '../state/ChatSlice';
import type { ChatRoomMember, ChatRoomRecord } from '../types';
import { partnerOf, roomsShown } from '../utils/chatListRow';
import { flagOf } from '../utils/flags';
import { logFailure } from '../../core/http/logFailure';
import { useDragGuard } from '../hooks/useDragGuard';

/**
 * Indexed by `toggleStatus`, as are `pills` and `EMPTY`; the three must keep the same order, or a
 * pill would load one filter and show another's text.
 */
const TYPES: ChatRoomsType[] = ['ALL', 'UNREAD', 'FAVORITES'];
/**
 * Serves both as the requested limit and as the test for a full page: 10 rooms back means there
 * may be more, 9 means the end.
 */
const PAGE = 10;
/**
 * Undefined if the roster has no such id; the banner is then drawn without a picture.
 */
const BANNER_CHARACTER = AI_CHARACTER_SET.find((entry) => entry.id === 812049);

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
/**
 * The three room actions carry the record as it was when pressed, so a handler running later still
 * works on that state. 'submit' needs no room.
 */
type Action = { type: 'chat' | 'favorite' | 'delete'; room: ChatRoomRecord; partner: ChatRoomMember | undefined } | { type: 'submit' };

/**
 * Both buttons only report an action. The icon and its label follow `room.is_favorite`, so they
 * switch when a reload brings a new record.
 */
const SwipePanel = memo(function SwipePanel({
  room,
  partner,
  onAction,
}: {
  room: ChatRoomRecord;
  partner: ChatRoomMember | undefined;
  onAction: (action: Action) => void;
}) {
  return (
    <View style={styles.panel}>
      <Pressable
        testID={`messaging.chatList.room.${room.id}.favorite`}
        accessibilityRole="button"
        accessibilityLabel={t(room.is_favorite ? 'a11y_unfavorite' : 'a11y_favorite')}
        style={[styles.panelButton, { backgroundColor: '#0095F2' }]}
        onPress={() => onAction({ type: 'favorite', room, partner })}
      >
        {room.is_favorite ? <Chat.UnFavorite width={28} height={28} /> : <Plus.SuperLikeWhite width={28} height={28} />}
      </Pressable>
      <Pressable
        testID={`messaging.chatList.room.${room.id}.unfriend`}
        accessibilityRole="button"
        accessibilityLabel={t('bottomSheet_chatOptions1')}
        style={[styles.panelButton, { backgroundColor: '#FF5D8F' }]}
        onPress={() => onAction({ type: 'delete', room, partner })}
      >
        <Common.TrashWhite width={28} height={28} />
      </Pressable>
    </View>
  );
});

/**
 * Memoised, so a row is drawn again only when one of its props changes; the callbacks passed in
 * should therefore stay stable. It registers its swipe handle with the screen, which can then
 * close it from outside.
 */
const RoomRow = memo(function RoomRow({
  room,
  userId,
  onAction,
  register,
  onWillOpen,
}: {
  room: ChatRoomRecord;
  userId: number;
  onAction: (action: Action) => void;
  register: (id: number, handle: SwipeableMethods | null) => void;
  onWillOpen: (id: number) => void;
}) {
  const partner = partnerOf(room, userId);
  // Rows are registered under a numeric id, and the lookups elsewhere convert in the same way; a
  // string key would miss in the Map.
  const id = Number(room.id);
  // Tells a swipe from a tap. Both drag starts are reported to it, the wrapping View reports a new
  // touch in the capture phase, before the Pressable inside handles it, and `unlessDragged` wraps
  // the press that opens the room.
  const guard = useDragGuard();
  return (
    <View style={styles.rowBox}>
      <ReanimatedSwipeable
        ref={(handle) => register(id, handle)}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        onSwipeableOpenStartDrag={guard.dragStarted}
        onSwipeableCloseStartDrag={guard.dragStarted}
        onSwipeableWillOpen={() => onWillOpen(id)}
        renderRightActions={() => <SwipePanel room={room} partner={partner} onAction={onAction} />}
      >
        <View onStartShouldSetResponderCapture={guard.touchStarted}>
          <Pressable
            testID={`messaging.chatList.room.${room.id}`}
            accessibilityRole="button"
            onPress={guard.unlessDragged(() => onAction({ type: 'chat', room, partner }))}
          >
            <ChatListItem room={room} partner={partner} userId={userId} CountryImage={flagOf(partner?.country)} />
          </Pressable>
        </View>
      </ReanimatedSwipeable>
    </View>
  );
});

/** The chat tab: the user's rooms ten at a time, with filters, search, favourites and the AI entry. */
export default function ChatListScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Gives `getMoreChatLists` the state at call time, where the rendered `chatList` could be older.
  const store = useSliceStore<{ chat: ChatState }>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { user, needVerify } = useAppSelector(selectAuth);
  const { chatList } = useAppSelector(selectChat);
  // 0 stands for no signed-in user; the first load is skipped in that case.
  const userId = user?.id ?? 0;
  // The screen can stay mounted beneath another one, so the verification modal is shown only while
  // this screen has focus.
  const focused = useIsFocused();

  const [toggleStatus, setToggleStatus] = useState(0);
  const [search, setSearch] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [moreIsLoading, setMoreIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isShowAiBanner, setIsShowAiBanner] = useState(false);
  const [canScroll, setCanScroll] = useState(false);
  // Its value has no meaning; flipping it makes the load effect run again.
  const [reload, setReload] = useState(false);

  const listRef = useRef<FlashListRef<ChatRoomRecord>>(null);
  // The debounce only merges quick taps: a favourite pressed again while its write is slow would
  // send the same change again.
  const favourites = useKeyedGuard();
  // Swipe handles of the mounted rows, keyed by room id.
  const rows = useRef(new Map<number, SwipeableMethods>());
  // Id of the row last swiped open, or -1 for none.
  const lastOpened = useRef(-1);
  // Repeats `moreIsLoading` as a ref because state changes only with the next render, and two
  // end-reached events in a row would both see false.
  const moreLoading = useRef(false);
  // Marks the coming first page as caused by a pull-down; the latest request clears it when it
  // ends.
  const pullDown = useRef(false);
  // Whether the last page asked came back full: the count held says nothing once a message has
  // brought a room in or a room has gone.
  const lastPageFull = useRef(false);

  const closeAllRows = useCallback(() => {
    for (const handle of rows.current.values()) handle.close();
    lastOpened.current = -1;
  }, []);
  // The row passes a new ref function on each render, so React calls the old one with null and the
  // new one with the handle. Deleting on null also drops rows that have unmounted.
  const register = useCallback((id: number, handle: SwipeableMethods | null) => {
    if (handle) rows.current.set(id, handle);
    else rows.current.delete(id);
  }, []);
  // Keeps at most one row open: with row 3 open, opening row 5 closes 3 and remembers 5. Opening
  // the same row again closes nothing.
  const onWillOpen = useCallback((id: number) => {
    if (lastOpened.current !== -1 && lastOpened.current !== id) rows.current.get(lastOpened.current)?.close();
    lastOpened.current = id;
  }, []);

  // With nothing stored yet the banner appears; a stored 'false' keeps it hidden. The state starts
  // as false, so a dismissed banner does not flash up before storage answers.
  useEffect(() => {
    getData('show_ai_banner').then((value) => {
      if (value === null || value === 'true' || value === true) setIsShowAiBanner(true);
    });
  }, []);

  // The first page: on mount, on a pill change, on the reload signal and on pull-down. Only the
  // answer of the latest request is stored.
  const request = useRef(0);
  const loadFirstPage = useCallback(async () => {
    // If request 4 is still out when a pill starts request 5, answer 4 finds 5 in the ref and is
    // dropped. Its `finally` skips too, so the loading state lasts until 5 ends.
    const mine = ++request.current;
    setIsLoading(true);
    try {
      const answer = await getChatRooms(userId, null, PAGE, TYPES[toggleStatus]);
      if (mine !== request.current) return;
      // An answer without an array counts as an empty page, which clears the list and ends paging.
      const rooms = Array.isArray(answer.data?.data) ? answer.data.data : [];
      lastPageFull.current = rooms.length >= PAGE;
      if (rooms.length < PAGE) dispatch(setNoMoreChat(true));
      dispatch(setChatList(rooms));
      // The unread mark is worked out from this page alone, not from rooms further down.
      dispatch(setUnread(rooms.some((room) => room.is_unread)));
      // Runs after the short-page line above, so a pull-down that returns 4 rooms leaves the flag
      // false. Paging still stops, because `lastPageFull` is false as well.
      if (pullDown.current) dispatch(setNoMoreChat(false));
    } catch (error) {
      // A failed load leaves the stored rooms as they were.
      logFailure('chat rooms', error);
    } finally {
      if (mine === request.current) {
        pullDown.current = false;
        setIsLoading(false);
        setRefreshing(false);
      }
    }
  }, [userId, toggleStatus, dispatch]);

  // A pill change arrives here through `loadFirstPage`, which is rebuilt with `toggleStatus`.
  // `reload` is not read inside but must stay in the dependencies, or pull-down and favourite
  // changes would load nothing.
  useEffect(() => {
    // The loading flag rises with the request, so the pills are off before any answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId) void loadFirstPage();
  }, [userId, loadFirstPage, reload]);

  // Coming back clears the end-of-list flag. Leaving returns to the first pill, and if another was
  // chosen, that change alone loads the unfiltered list while the screen is out of focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(setNoMoreChat(false));
      return () => {
        setToggleStatus(0);
        closeAllRows();
      };
    }, [dispatch, closeAllRows]),
  );

  const getMoreChatLists = useCallback(async () => {
    const { chatList: held, noMoreChat } = store.getState().chat;
    // Nothing is asked for an empty list, after a short page, once the end is flagged, or while
    // another page is on its way.
    if (held.length === 0 || !lastPageFull.current || noMoreChat || moreLoading.current) return;
    // The last held room marks where the next page starts; without a non-empty string there is no
    // position to continue from.
    const cursor = held[held.length - 1].last_msg_at;
    if (typeof cursor !== 'string' || cursor === '') return;
    moreLoading.current = true;
    setMoreIsLoading(true);
    // Remembers the first-page counter without raising it: a new first page discards this answer,
    // but this request does not discard a first page.
    const asked = request.current;
    try {
      const answer = await getChatRooms(userId, cursor, PAGE, TYPES[toggleStatus]);
      // A first page asked meanwhile (a pill, a pull-down) replaced the list this page continued.
      if (asked !== request.current) return;
      const rooms = Array.isArray(answer.data?.data) ? answer.data.data : [];
      lastPageFull.current = rooms.length >= PAGE;
      if (rooms.length < PAGE) dispatch(setNoMoreChat(true));
      if (rooms.length > 0) dispatch(appendChatList(rooms));
    } catch (error) {
      logFailure('more chat rooms', error);
    } finally {
      // Released even when the answer was dropped or failed, otherwise the new list could not page
      // on.
      moreLoading.current = false;
      setMoreIsLoading(false);
    }
  }, [store, userId, toggleStatus, dispatch]);

  const onPressToggle = (index: number) => {
    // Pressing the active pill must not close rows or scroll, since no load would follow.
    if (index === toggleStatus) return;
    closeAllRows();
    // The end reached under one filter says nothing about the next one.
    dispatch(setNoMoreChat(false));
    setToggleStatus(index);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onRefresh = () => {
    // Set before the reload flips, because `loadFirstPage` reads it when the answer comes in.
    pullDown.current = true;
    setRefreshing(true);
    setReload((flag) => !flag);
  };

  const openRoom = async (room: ChatRoomRecord, partner: ChatRoomMember | undefined) => {
    closeAllRows();
    const roomId = Number(room.id);
    // Sends the read mark only if the unread message is meant for this user and the target is
    // known. Failures are logged and swallowed, so awaiting it cannot stop a room from opening.
    const markRead = (targetId: number | undefined) => {
      if (Number(room.unread_user) !== userId || targetId === undefined) return Promise.resolve();
      return readMessage({ roomId, targetId })
        .then(() => {
          // The stored room is marked read only after the server has accepted it.
          dispatch(readLastMessage(roomId));
        })
        .catch((error: unknown) => logFailure('read mark', error));
    };
    // AI rooms need a character from the roster as their target. Without one the user gets a toast
    // and the room is neither opened nor marked read. With one, the screen opens at once and the
    // read mark follows in the background.
    if (room.is_ai) {
      const character = findAiCharacter(partner?.id);
      if (!character) {
        showToast('Error');
        return;
      }
      navigation.navigate('AiChatScreen', { target: character, room: roomId });
      void markRead(character.id);
      return;
    }
    // Puts the partner's state in the store before the room screen opens. Absent fields become
    // null or false, so a previous room's state is not carried over.
    dispatch(setLeaveChatRoom({ delete_user_id: room.delete_user_id ?? null, banned: partner?.banned === true, deleted: partner?.delete === true }));
    // Awaited so that the read mark is settled before the messages are fetched.
    await markRead(partner?.id);
    // Stays undefined if the fetch fails; the room opens regardless.
    let followId: number | undefined;
    try {
      followId = (await getChatMessages(roomId)).data?.followId;
    } catch (error) {
      logFailure('room page', error);
    }
    navigation.navigate('채팅', { room: roomId, target: partner, verify: partner?.verify_status, followId });
  };

  const toggleFavorite = async (room: ChatRoomRecord) => {
    dispatch(setNoMoreChat(false));
    const body = { roomId: Number(room.id), userId: Number(userId) };
    try {
      // The mark at press time picks the call: a favourite is deleted, any other room is added.
      await (room.is_favorite ? deleteFavorite(body) : addFavorite(body));
    } catch (error) {
      // The room keeps the mark the server still holds.
      logFailure('favourite', error);
      showToast('Error');
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // The stored record is not changed here; the reloaded first page brings the new mark, which is
    // why the list also scrolls to the top.
    setReload((flag) => !flag);
    rows.current.get(Number(room.id))?.close();
    // `room` is still the record from before the change, so a true mark here means the favourite
    // has just been removed.
    showToast(room.is_favorite ? 'unFavorite' : 'favorite', { onPress: hideToast });
  };

  // Removes nothing itself. It fetches the follow id, hands partner and room to the menu slice and
  // then raises `setShowFollow`. The item is set first so that the menu has its data when shown;
  // if the fetch fails, the menu stays closed.
  const unfriend = async (room: ChatRoomRecord, partner: ChatRoomMember | undefined) => {
    try {
      const page = await getChatMessages(Number(room.id));
      dispatch(
        setMenuUserItem({
          item: (partner ?? null) as UserRecord | null,
          follow: { id: page.data?.followId ?? null, userId: partner?.id, roomId: Number(room.id) },
        }),
      );
      dispatch(setShowFollow(true));
    } catch (error) {
      logFailure('room page', error);
    }
  };

  // One debounce covers every action type, so the last press within 300 ms wins. A favourite
  // pressed at 0 ms and a row at 100 ms run only the row, at 400 ms.
  const onAction = useTrailingDebounce((action: Action) => {
    switch (action.type) {
      case 'chat':
        void openRoom(action.room, action.partner);
        break;
      case 'favorite':
        // Guarded by room id, so a pending write blocks its own room and leaves the others free.
        void favourites.run(action.room.id, () => toggleFavorite(action.room));
        break;
      case 'delete':
        void unfriend(action.room, action.partner);
        break;
      case 'submit':
        // Clears the flag before leaving, so the modal is not waiting when the user returns.
        dispatch(setNeedVerify(false));
        navigation.navigate('BeforeStartScreen');
        break;
    }
  }, 300);

  const closeBanner = () => {
    // Stored as the string 'false', which the mount effect does not accept as a reason to show the
    // banner.
    void storeData('show_ai_banner', 'false');
    setIsShowAiBanner(false);
  };

  // Filters the rooms already held, so a partner on a page not yet loaded is not found. The user
  // id is needed to tell which member is the partner.
  const shown = useMemo(() => roomsShown(chatList, search, userId), [chatList, search, userId]);
  // Spaces alone do not count as a search, so the pills and the banner stay visible until real
  // text is typed.
  const searching = search.trim() !== '';
  // Pills are disabled during either kind of load, which prevents switching the filter midway.
  const busy = isLoading || moreIsLoading;
  const pills: { key: 'bottomSheet_preferences_all_people' | 'unread' | 'Favorites' }[] = [
    { key: 'bottomSheet_preferences_all_people' },
    { key: 'unread' },
    { key: 'Favorites' },
  ];

  const renderItem = useCallback(
    ({ item }: { item: ChatRoomRecord }) => <RoomRow room={item} userId={userId} onAction={onAction} register={register} onWillOpen={onWillOpen} />,
    [userId, onAction, register, onWillOpen],
  );

  const empty = EMPTY[toggleStatus];
  // The list stays up while loading, so the empty text does not flash before the first answer. It
  // also stays while the search field is open, where an overlay reports no results.
  const showList = shown.length > 0 || isLoading || showSearch;

  return (
    <View testID="messaging.chatList.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        {showSearch ? (
          <SearchHeader search={search} setSearch={setSearch} setShowSearch={setShowSearch} />
        ) : (
          <View style={styles.titleRow}>
            <Pressable
              testID="messaging.chatList.search"
              accessibilityRole="button"
              accessibilityLabel={t('chat_search_blank')}
              style={styles.searchButton} onPress={() => setShowSearch(true)}>
              <Common.Search width={24} height={24} />
            </Pressable>
            <Text style={styles.title}>{t('chat_main1')}</Text>
            <View style={styles.searchButton} />
          </View>
        )}
      </View>

      {!searching ? (
        <ScrollView
          horizontal
          scrollEnabled={canScroll}
          showsHorizontalScrollIndicator={false}
          style={styles.pillScroll}
          contentContainerStyle={styles.pills}
          onContentSizeChange={(contentWidth) => {
            // On a 390-wide window the limit is 350: a 360-wide row of pills turns scrolling on, a
            // 340-wide one leaves it off. It is not turned off again if the content shrinks.
            if (contentWidth > width - 40) setCanScroll(true);
          }}
        >
          {pills.map((pill, index) => (
            <Pressable
              key={pill.key}
              testID={`messaging.chatList.pill.${index}`}
              role="radio"
              aria-checked={index === toggleStatus}
              disabled={busy}
              onPress={() => onPressToggle(index)}
              style={[styles.pill, index === toggleStatus ? styles.pillOn : styles.pillOff]}
            >
              <Text style={styles.pillText}>{t(pill.key)}</Text>
            </Pressable>
          ))}
          <Pressable testID="messaging.chatList.ai" accessibilityRole="button" disabled={busy} onPress={() => navigation.navigate('AiChatMain')}>
            <LinearGradient colors={['#6F2DBD', '#A663CC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
              <Text style={styles.pillText}>{t('AI')}</Text>
            </LinearGradient>
          </Pressable>
        </ScrollView>
      ) : null}

      {isShowAiBanner && !searching ? (
        <Pressable testID="messaging.chatList.aiBanner" style={styles.banner} onPress={() => navigation.navigate('AiChatMain')}>
          {BANNER_CHARACTER ? <Image source={{ uri: BANNER_CHARACTER.images_256 }} style={styles.bannerPicture} contentFit="cover" accessibilityLabel="" /> : null}
          <View style={styles.bannerTexts}>
            <View style={styles.bannerTitleRow}>
              <Text style={styles.bannerTitle}>{t('aiMainTitle')}</Text>
              <AITextComponents />
            </View>
            <Text style={styles.bannerLine}>{t('aiChatDesc')}</Text>
          </View>
          <Pressable testID="messaging.chatList.aiBanner.close" accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={10} onPress={closeBanner}>
            <Text style={styles.bannerClose}>✕</Text>
          </Pressable>
        </Pressable>
      ) : null}

      {showList ? (
        <View style={styles.listBox}>
          <FlashList
            ref={listRef}
            testID="messaging.chatList.list"
            data={shown}
            keyExtractor={(room) => String(room.id)}
            renderItem={renderItem}
            extraData={userId}
            onEndReachedThreshold={0.2}
            onEndReached={() => {
              // May fire repeatedly near the end; the checks inside turn the extra calls into
              // no-ops.
              void getMoreChatLists();
            }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" colors={['#0095F2']} />}
            ListFooterComponent={moreIsLoading ? <ActivityIndicator size="large" color="white" style={styles.footer} /> : <View style={styles.footer} />}
          />
          {showSearch && shown.length === 0 ? (
            <Pressable testID="messaging.chatList.noResults" style={styles.noResults} onPress={() => Keyboard.dismiss()}>
              <Common.Search width={36} height={36} />
              <Text style={styles.noResultsText}>{t('chat_search_noResults')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View testID={`messaging.chatList.empty.${toggleStatus}`} style={styles.empty}>
          <Text style={styles.emptyTitle}>{t(empty.title)}</Text>
          <Text style={styles.emptyLine}>{t(empty.line)}</Text>
          {toggleStatus === 0 ? (
            <Pressable testID="messaging.chatList.goSwipe" accessibilityRole="button" style={styles.emptyButton} onPress={() => navigation.navigate('홈')}>
              <Text style={styles.emptyButtonText}>{t('chat_noChats3')}</Text>
            </Pressable>
          ) : null}
        </View>
      )}

      <ZunoModal
        visible={needVerify && focused}
        Icon={Common.Failed}
        title={t('block_user_verification1')}
        description={t('block_user_verification2')}
        confirmBtn={t('verification_modal1')}
        onPressConfirm={() => onAction({ type: 'submit' })}
        secondBtn={t('Close')}
        onPressSceondBtn={() => dispatch(setNeedVerify(false))}
      />
    </View>
  );
}

/**
 * Titles and lines per pill, in the order of `TYPES`. Only the first case also offers the button
 * to the swipe screen, since an empty filter does not mean there are no chats.
 */
const EMPTY = [
  { title: 'chat_noChats1', line: 'chat_noChats2' },
  { title: 'noUnreadMessage1', line: 'noUnreadMessage2' },
  { title: 'noFavorites1', line: 'noFavorites2' },
] as const;

/**
 * The 136-wide panel gives its two flexible buttons 68 each. `footer` has the same height for
 * spinner and spacer, so the list does not jump when a page starts loading. `noResults` is opaque
 * and fills the list box to cover the list behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { height: 56, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  searchButton: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '800' },
  pillScroll: { flexGrow: 0 },
  pills: { paddingHorizontal: 20, paddingVertical: 8, gap: 8, alignItems: 'center' },
  pill: { height: 28, borderRadius: 14, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: '#0095F2' },
  pillOff: { backgroundColor: COLOR.gray1 },
  pillText: { color: COLOR.white, fontSize: 14, fontWeight: '600' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
  },
  bannerPicture: { width: 64, height: 64, borderRadius: 8, marginRight: 12, backgroundColor: COLOR.gray2 },
  bannerTexts: { flex: 1 },
  bannerTitleRow: { flexDirection: 'row', alignItems: 'center' },
  bannerTitle: { color: COLOR.white, fontSize: 16, fontWeight: '800' },
  bannerLine: { color: COLOR.gray3, fontSize: 13, marginTop: 4 },
  bannerClose: { color: COLOR.gray3, fontSize: 16, paddingHorizontal: 4 },
  listBox: { flex: 1 },
  rowBox: { paddingHorizontal: 20, paddingVertical: 4, backgroundColor: '#000' },
  panel: { width: 136, flexDirection: 'row' },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 50 },
  noResults: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  noResultsText: { color: COLOR.gray3, fontSize: 16, marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emptyTitle: { color: COLOR.white, fontSize: 20, fontWeight: '800' },
  emptyLine: { color: COLOR.gray3, fontSize: 14, marginTop: 8, textAlign: 'center' },
  emptyButton: { marginTop: 24, backgroundColor: COLOR.primary, borderRadius: 100, paddingHorizontal: 24, paddingVertical: 12 },
  emptyButtonText: { color: COLOR.black, fontSize: 16, fontWeight: '700' },
});
