/*
 * Shows the signed-in user's incoming likes in one list under the friends strip, and lets the user
 * accept, pass or open each sender. The records live in the like slice: requestRows turns the two
 * stored lists into the rows to draw, and the actions from followActions change them on the
 * server. Local state covers what is passing: the refresh and page spinners, the refusal dialog
 * and the busy rows. Paging is guarded by two refs that hold between redraws, and both a new focus
 * and a refresh lift the pause left by a failed page.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '../../core/components/FlashList';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZunoModal } from '../../core/dialogs';
import { t, useKeyedSubmitGuard } from '../../core/hooks';
import { Common } from '../../core/icons';
import { haptics } from '../../core/platform/haptics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectLike, setNoMoreRequests } from '../../core/state/likeSlice';
import { selectNavigation } from '../../core/state/navigationSlice';
import { COLOR, PADDING } from '../../core/theme';
import type { FollowRecord } from '../../core/types/follow';
import { otherParty } from '../../core/utils/followSides';
import { logFailure } from '../../core/http/logFailure';
import { MyFriendsList } from '../components/MyFriendsList';
import { RequestRow, type RowBusy } from '../components/RequestRow';
import { VerifyDialog } from '../components/VerifyDialog';
import { Preview } from '../preview';
import { acceptRequest, getMoreRequests, getRequestsList, passRequestSayingFailure, reloadFriends } from '../state/followActions';
import { requestRows } from '../utils/requests';

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch.
 */
const log = (what: string) => (error: unknown) => logFailure(what, error);

/** The tab "좋아요": the friends strip, then the super likes and requests of the last 48 hours. */
export default function LikeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { user } = useAppSelector(selectAuth);
  const { requestsList, superLikeList, requestsCount, superLikeCount, noMoreRequests } = useAppSelector(selectLike);
  const { like: likeTab } = useAppSelector(selectNavigation);
  const list = useRef<FlashListRef<FollowRecord>>(null);

  const [refreshing, setRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // Mirrors pageLoading for the guard in loadMore. State changes show up only at the next render,
  // so two end-of-list events in a row would both pass a check on the state; the ref is set at
  // once.
  const pageLoadingRef = useRef(false);
  // After a failed page the end of the list is not asked again until a refresh or the next
  // focus; otherwise each redraw at the end would send the failing request once more.
  const pagingPaused = useRef(false);
  // The first text is a placeholder, as a refusal sets its own text in the same update that makes
  // the dialog visible.
  const [refusal, setRefusal] = useState({ visible: false, text: t('account_banned') });

  // The list draws live, while listed decides whether the empty texts appear. When what was
  // received has expired, listed has entries and live has none, so the screen shows neither.
  const { listed, live } = requestRows(superLikeList, requestsList);

  const goToListTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Runs on each focus. The returned goToListTop is the cleanup, so leaving the tab scrolls the
  // list back up for the next visit. The callback must keep its identity, or the friends would be
  // reloaded on a redraw while focused.
  useFocusEffect(
    useCallback(() => {
      pagingPaused.current = false;
      dispatch(reloadFriends()).catch(log('friends reload failed'));
      return goToListTop;
    }, [dispatch, goToListTop]),
  );

  // Remembers the last seen value of isClicked, starting with the one at mount. The effect's first
  // run therefore returns early, and later changes of the value scroll the list to the top.
  const firstSignal = useRef(likeTab.isClicked);
  useEffect(() => {
    if (firstSignal.current === likeTab.isClicked) return;
    firstSignal.current = likeTab.isClicked;
    goToListTop();
  }, [likeTab.isClicked, goToListTop]);

  // A row's accept and pass share one hold: the second press on a row, in the same frame or
  // while its answer is slow, sends nothing.
  const rows = useKeyedSubmitGuard<RowBusy>();
  const { run: runRow } = rows;

  // Runs the accept under the link's id as key, with 'accepting' as the state the row shows
  // meanwhile. The work returns a promise, so the hold lasts until the server has answered.
  const accept = useCallback(
    (link: FollowRecord) =>
      void runRow(
        link.id,
        async () => {
          haptics.trigger('rigid');
          const outcome = await dispatch(acceptRequest(link, { userIdInBody: 'sender' }));
          // The chat opens only if the accept also brought the chat's parameters. An outcome that
          // is neither accepted nor refused needs no step here.
          if (outcome.kind === 'accepted' && outcome.chat) navigation.navigate('채팅', outcome.chat);
          if (outcome.kind === 'refused') setRefusal({ visible: true, text: outcome.text });
        },
        'accepting',
      ),
    [dispatch, navigation, runRow],
  );

  const pass = useCallback(
    (link: FollowRecord) =>
      void runRow(
        link.id,
        // A failed pass leaves the row: the server still holds the request.
        () => dispatch(passRequestSayingFailure(link, { userIdInBody: 'sender' })),
        'passing',
      ),
    [dispatch, runRow],
  );

  const openPreview = useCallback(
    (link: FollowRecord) => {
      // The preview needs a person to show. If the link gives no other side, the tap does nothing;
      // a null category is passed on as undefined.
      const follower = otherParty(link, user?.id);
      if (!follower) return;
      navigation.navigate('프리뷰', {
        follower,
        isCarousel: true,
        previewType: Preview.Request,
        justForYouStatus: link.category ?? undefined,
      });
    },
    [navigation, user?.id],
  );

  // Reloads the friends first and then the requests, so a failure of the first skips the second.
  // Both end in the same cleanup, which turns the indicator off whatever happened.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(reloadFriends());
      await dispatch(getRequestsList());
    } catch (error) {
      logFailure('refresh failed', error);
    } finally {
      setRefreshing(false);
      pagingPaused.current = false;
      pageLoadingRef.current = false;
      setPageLoading(false);
      // A refreshed list always allows one more page request, even after a short first page.
      dispatch(setNoMoreRequests(false));
    }
  }, [dispatch]);

  const loadMore = useCallback(async () => {
    // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
    // still count as signed in. The two refs are read here because they are current even before
    // the next render.
    if (user?.id === undefined || user?.id === null || noMoreRequests || pageLoadingRef.current || pagingPaused.current) return;
    pageLoadingRef.current = true;
    setPageLoading(true);
    try {
      await dispatch(getMoreRequests());
    } catch (error) {
      // Set before the spinner goes away, since removing the footer redraws the end of the list
      // and can call loadMore again straight away.
      pagingPaused.current = true;
      logFailure('requests page failed', error);
    } finally {
      pageLoadingRef.current = false;
      setPageLoading(false);
    }
  }, [dispatch, noMoreRequests, user?.id]);

  // Serves both the button and the system's close request. The dialog closes without waiting for
  // the reload, and spreading the current value keeps its text in place while it disappears.
  const closeRefusal = useCallback(() => {
    dispatch(getRequestsList()).catch(log('requests reload failed'));
    setRefusal((current) => ({ ...current, visible: false }));
  }, [dispatch]);

  // The count is the sum of the server's totals, so 4 super likes and 9 requests give 13 even if
  // fewer rows are drawn. Memoised so that a change in a row's busy state does not rebuild the
  // friends strip.
  const header = useMemo(
    () => (
      <View>
        <MyFriendsList />
        <Text style={styles.requestsTitle} testID="social.like.requestsTitle">
          {t('likes_main4')} ({superLikeCount + requestsCount})
        </Text>
      </View>
    ),
    [superLikeCount, requestsCount],
  );

  const empty =
    listed.length === 0 ? (
      <View style={styles.empty} testID="social.like.empty">
        <Text style={styles.emptyTitle}>{t('Likes_noLikes2')}</Text>
        <Text style={styles.emptyText}>{t('Likes_noLikes3')}</Text>
      </View>
    ) : null;

  // extraData carries the busy map because the data array stays the same when a row becomes busy,
  // and the list would otherwise keep the old row. The verification dialog is mounted only while
  // the tab has focus, so a tab left behind another screen doesn't show it as well.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="social.like.screen">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{t('likes_main1')}</Text>
      </View>
      <FlashList
        ref={list}
        data={live}
        extraData={rows.busy}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <RequestRow link={item} busy={rows.busy.get(item.id)} onAccept={accept} onPass={pass} onOpen={openPreview} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={pageLoading ? <ActivityIndicator size="large" color={COLOR.white} style={styles.more} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={COLOR.white} />}
        testID="social.like.list"
      />
      {focused ? <VerifyDialog /> : null}
      <ZunoModal
        visible={refusal.visible}
        onRequestClose={closeRefusal}
        Icon={Common.Failed}
        title={refusal.text}
        confirmBtn={t('modal_repeatLanguage2')}
        onPressConfirm={closeRefusal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  titleBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '800' },
  requestsTitle: { color: COLOR.white, fontSize: 17, fontWeight: '800', marginHorizontal: PADDING, marginTop: 24, marginBottom: 4 },
  empty: { alignItems: 'center', marginTop: 48, gap: 8 },
  emptyTitle: { color: COLOR.white, fontSize: 17, fontWeight: '800' },
  emptyText: { color: COLOR.gray5, fontSize: 14 },
  more: { marginVertical: 16 },
});
