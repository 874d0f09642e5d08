import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList } from '../../core/components/FlashList';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { ZunoModal } from '../../core/dialogs';
import { t, useDebouncedCallback, useKeyedGuard, useScreenDimensions } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Common, Swipe } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { selectAuth, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import {
  appendSwipeHistoryList,
  selectLike,
  setHistoryCntChange,
  setNoMoreSwipeHistory,
  setNoRewindsVisible,
  setNoSuperLike,
  setSwipeHistoryList,
  type LikeState,
} from '../../core/state/likeSlice';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { notHeld } from '../../core/utils';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { Preview } from '../../social/preview';
import { getFirstHistoryPage, getMoreHistory, HISTORY_PAGE, reloadSwipeHistory } from '../../social/state/swipeHistory';
import { getHistoryCnt, sentLike, sentSuperLike } from '../state/dailyCounters';
import { getSwipeHistoryTime } from '../utils/swipeHistoryTime';

const AVATAR_SM = require('../../assets/images/avatar_sm.png');

/** A burst of taps on the rows gives one action, this long after the last. */
export const ROW_DEBOUNCE_MS = 500;

/** One swipe as the history lists it: the swiped user is its `follow`. */
export type HistoryEntry = FollowRecord & { follow?: UserRecord | null };
type RowAction = 'profile' | 'like' | 'superLike';

/** Rewinds left as a number: absent or unreadable counts as none. */
const rewindsOf = (stored: unknown) => (typeof stored === 'number' ? stored : 0);

function statusText(status: unknown): string {
  if (status === 'PASS') return t('swipeHistoryPassed');
  if (status === 'REQUEST') return t('swipeHistorySentLike');
  return t('swipeHistorySentSuperLike');
}

function HistoryRowBase({ entry, onAction }: { entry: HistoryEntry; onAction: (action: RowAction, entry: HistoryEntry) => void }) {
  const person = entry.follow ?? null;
  const photo = person?.image_list?.[0];
  const id = `discovery.history.row.${entry.id}`;
  return (
    <View style={styles.row} testID={id}>
      <Pressable testID={`${id}.photo`} accessibilityRole="button" accessibilityLabel={t('a11y_view_profile')} onPress={() => onAction('profile', entry)}>
        <Image source={photo ? { uri: photo } : AVATAR_SM} contentFit="cover" style={styles.photo} accessibilityLabel={person?.username ?? ''} />
      </Pressable>
      <View style={styles.about}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {person?.username ?? ''}
          </Text>
          {person?.verify_status === 1 ? <Common.Verification width={16} height={16} /> : null}
        </View>
        <Text style={styles.time}>{getSwipeHistoryTime(entry.created_at)}</Text>
        <View style={styles.statusRow}>
          <Swipe.Swipe width={16} height={16} />
          <Text style={styles.status}>{statusText(entry.status)}</Text>
        </View>
        {entry.status === 'PASS' ? (
          <View style={styles.actions}>
            <Pressable testID={`${id}.like`} accessibilityRole="button" onPress={() => onAction('like', entry)} style={styles.action}>
              <Swipe.Like width={18} height={18} />
              <Text style={styles.actionText}>{t('swipe_guideScreen_like')}</Text>
            </Pressable>
            <Pressable
              testID={`${id}.superLike`}
              accessibilityRole="button"
              onPress={() => onAction('superLike', entry)}
              style={styles.action}
            >
              <Swipe.SuperLike width={18} height={18} />
              <Text style={styles.actionText}>{t('super_like')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A row is drawn again only for another entry: a new page draws only its own rows. */
const HistoryRow = memo(HistoryRowBase);

/** "SwipeHistory": the user's own swipes of the last 24 hours, with rewinds of the passed ones. */
export default function SwipeHistoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const store = useSliceStore<{ auth: AuthState; like: LikeState }>();
  const { height } = useScreenDimensions();
  const { user } = useAppSelector(selectAuth);
  const { swipeHistoryList, swipeHistoryLoading, noRewindsVisible, historyCntChange } = useAppSelector(selectLike);
  const [rewinds, setRewinds] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const pagingNow = useRef(false);
  // Raised by each load of page one: a further page asked before it counts from a list now gone.
  const firstPages = useRef(0);
  const userId = user?.id ?? null;

  // Rows whose rewind is under way: a second like on one of them, in the same frame or while
  // the first is slow, would spend a second rewind on the same entry.
  const rewinding = useKeyedGuard();

  const loadFirstPage = useCallback(async () => {
    firstPages.current += 1;
    try {
      await dispatch(reloadSwipeHistory());
    } catch (error) {
      logFailure('swipe history page failed', error);
    }
  }, [dispatch]);

  useEffect(() => {
    void loadFirstPage();
    return () => {
      dispatch(setNoMoreSwipeHistory(false));
    };
  }, [loadFirstPage, dispatch]);

  // Read again on opening, for a new user record, and whenever a rewind was spent.
  useEffect(() => {
    if (userId === null) return undefined;
    let live = true;
    getHistoryCnt(userId).then((stored) => {
      if (live) setRewinds(stored);
    });
    return () => {
      live = false;
    };
  }, [userId, user, historyCntChange]);

  const onRefresh = useCallback(async () => {
    firstPages.current += 1;
    setRefreshing(true);
    try {
      dispatch(setSwipeHistoryList(await getFirstHistoryPage()));
    } catch (error) {
      logFailure('swipe history refresh failed', error);
    } finally {
      setRefreshing(false);
      dispatch(setNoMoreSwipeHistory(false));
    }
  }, [dispatch]);

  const onEndReached = useCallback(async () => {
    const { like } = store.getState();
    if (like.swipeHistoryList.length < HISTORY_PAGE || like.noMoreSwipeHistory || pagingNow.current) return;
    pagingNow.current = true;
    setLoadingMore(true);
    const asked = firstPages.current;
    try {
      const page = await getMoreHistory(like.swipeHistoryList.length);
      if (asked === firstPages.current) {
        if (!page.more) dispatch(setNoMoreSwipeHistory(true));
        // Merged by id with the list as it is now: the entries the page read again stay once.
        const added = notHeld(store.getState().like.swipeHistoryList, page.entries);
        if (added.length > 0) dispatch(appendSwipeHistoryList(added));
      }
    } catch (error) {
      logFailure('swipe history page failed', error);
    } finally {
      pagingNow.current = false;
      setLoadingMore(false);
    }
  }, [store, dispatch]);

  const rewind = (entry: HistoryEntry, kind: 'like' | 'superLike') => rewinding.run(entry.id, () => rewindEntry(entry, kind));

  const rewindEntry = async (entry: HistoryEntry, kind: 'like' | 'superLike') => {
    const target = entry.follow;
    const me = store.getState().auth.user;
    if (!target || !me?.id) return;
    if (rewindsOf(rewinds) <= 0) {
      dispatch(setNoRewindsVisible(true));
      return;
    }
    if (kind === 'superLike' && !(typeof me.super_like === 'number' && me.super_like > 0)) {
      dispatch(setNoSuperLike(true));
      return;
    }
    analytics.logEvent(kind === 'like' ? 'a_history_like' : 'a_history_superlike');
    try {
      // The pill can be behind a rewind still under way: the stored count decides.
      const sent =
        kind === 'like' ? await sentLike(me.id, entry.id, target, 'REQUEST') : await sentSuperLike(me.id, entry.id, target, 'SUPER_LIKE');
      if (!sent) {
        dispatch(setNoRewindsVisible(true));
        // The pill then shows the count as stored, with the rewind under way taken off.
        dispatch(setHistoryCntChange());
        return;
      }
    } catch (error) {
      // Refused: the rewind is given back and the row stays as the server has it.
      logFailure('rewind failed', error);
      showToast('Error');
      dispatch(setHistoryCntChange());
      return;
    }
    dispatch(setHistoryCntChange());
    await loadFirstPage();
  };

  const debounced = useDebouncedCallback(
    (action: RowAction, entry: HistoryEntry) => {
      if (action === 'profile') {
        if (!entry.follow) return;
        navigation.navigate('프리뷰', {
          follower: entry.follow,
          historyCnt: typeof rewinds === 'number' ? rewinds : null,
          isCarousel: true,
          previewType: Preview.History,
        });
        return;
      }
      void rewind(entry, action);
    },
    ROW_DEBOUNCE_MS,
    rewinds,
  );
  // A press on a row whose rewind is under way does nothing, even once the burst is over.
  const { isRunning } = rewinding;
  const onAction = useCallback(
    (action: RowAction, entry: HistoryEntry) => {
      if (action !== 'profile' && isRunning(entry.id)) return;
      debounced(action, entry);
    },
    [debounced, isRunning],
  );

  // The preview over this screen raises the same flag and shows its own notice: this one shows,
  // and takes the Android back key, only while the history is in front.
  const noticeShown = focused && noRewindsVisible;

  // The notice closes with the Android back key too; the screen stays.
  useEffect(() => {
    if (!noticeShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(setNoRewindsVisible(false));
      return true;
    });
    return () => subscription.remove();
  }, [noticeShown, dispatch]);

  const closeNotice = () => dispatch(setNoRewindsVisible(false));
  const pill =
    rewinds === null || rewinds === undefined ? null : (
      <View style={styles.pill} testID="discovery.history.rewinds">
        <Swipe.RewindLineColor width={16} height={16} />
        <Text style={styles.pillText}>{String(rewinds)}</Text>
      </View>
    );

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="discovery.swipeHistory.screen">
      <Header label={t('swipeHistoryLabel')} headerRight={pill} />
      {swipeHistoryLoading ? (
        <ActivityIndicator size="large" color="white" style={{ marginTop: height * 0.3 }} testID="discovery.history.loading" />
      ) : (
        <FlashList
          testID="discovery.history.list"
          data={swipeHistoryList as HistoryEntry[]}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => <HistoryRow entry={item} onAction={onAction} />}
          showsVerticalScrollIndicator={false}
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor="white" />}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator size="large" color="white" style={styles.footer} testID="discovery.history.loadingMore" />
            ) : (
              <Text style={[styles.footer, styles.footerText]}>{t('swipeHistoryBottomText')}</Text>
            )
          }
        />
      )}
      <ZunoModal
        visible={noticeShown}
        onRequestClose={closeNotice}
        description={t('swipeHistoryNoRewinds')}
        confirmBtn={t('animation_modal3')}
        onPressConfirm={closeNotice}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(249, 249, 249, 0.1)',
  },
  pillText: { color: COLOR.white, fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 14, paddingHorizontal: PADDING, paddingVertical: 10 },
  photo: { width: 80, height: 120, borderRadius: 10, backgroundColor: COLOR.gray1 },
  about: { flex: 1, justifyContent: 'center', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: COLOR.white, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  time: { color: COLOR.gray5, fontSize: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { color: COLOR.white, fontSize: 13, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: COLOR.gray2,
  },
  actionText: { color: COLOR.white, fontSize: 12, fontWeight: '700' },
  footer: { marginVertical: 24 },
  footerText: { color: COLOR.gray5, fontSize: 13, textAlign: 'center' },
});
