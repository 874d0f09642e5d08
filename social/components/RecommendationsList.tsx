import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { t, useScreenDimensions } from '../../core/hooks';
import { Common } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { formatTime, notHeld, overlapStart } from '../../core/utils';
import { logFailure } from '../../core/http/logFailure';
import { COUNTRIES } from '../../i18n/countries';
import { getFriendRecommend, getRecommendForMe } from '../services/recommendApi';
import {
  appendFriendRecommendList,
  appendMyRecommendList,
  selectRecommendations,
  setDotActon,
  setFriendRecommendList,
  setNoMoreRecommend,
  setRecommend,
  setRecommendList,
  setReportOrEdit,
  type RecommendationsState,
} from '../state/recommendationsSlice';
import type { RecommendationRecord } from '../types';

const AVATAR_LG = require('../../assets/images/avatar_lg.png');

/** Rows a summary shows; the count in its title counts them all. */
export const SUMMARY_ROWS = 3;
const PAGE = 10;

export interface RecommendationsListProps {
  /** The titled block with the first three records, as profile cards embed it. */
  summary?: boolean;
  /** The signed-in user's own summary: a larger title and an arrow to "MyRecommend". */
  isProfile?: boolean;
  /** Every row gets the dots button. */
  isMyModal?: boolean;
  /** No row gets the dots button. */
  isPreview?: boolean;
  /** The list is about `editTarget`; its dots offer edit and delete. */
  other?: boolean;
  friendRecommendList?: RecommendationRecord[];
}

function RecommendationRow({
  record,
  showDots,
  onDots,
  summary,
}: {
  record: RecommendationRecord;
  showDots: boolean;
  onDots: () => void;
  summary: boolean;
}) {
  const navigation = useNavigation();
  const { width } = useScreenDimensions();
  const { writer } = record;
  const photo = writer.image_list?.[0];
  const Flag = COUNTRIES.find((country) => country.id === writer.country)?.icon;
  const openWriter = () =>
    // A new route even above an open preview, so the writer's card stacks on the one being read.
    navigation.dispatch(StackActions.push('프리뷰', { follower: writer, isCarousel: false }));

  return (
    <View testID={`social.recommendations.row.${record.id}`} style={[styles.row, { width: width * 0.9 }]}>
      <View style={styles.rowHead}>
        <Pressable
          testID={`social.recommendations.row.${record.id}.avatar`}
          accessibilityRole="button"
          accessibilityLabel={writer.username ?? ''}
          onPress={openWriter}
        >
          <Image source={photo ? { uri: photo } : AVATAR_LG} style={styles.avatar} contentFit="cover" accessibilityLabel={writer.username ?? ''} />
          {Flag ? <Flag width={14} height={14} style={styles.flag} /> : null}
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.writer} numberOfLines={1}>
            {writer.username}
          </Text>
          <Text style={styles.time}>{formatTime(record.created_at)}</Text>
        </View>
        {showDots ? (
          <Pressable testID={`social.recommendations.row.${record.id}.dots`} accessibilityRole="button" accessibilityLabel={t('a11y_more')} onPress={onDots} hitSlop={8}>
            <Common.SeeMore width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.text} numberOfLines={summary ? 2 : undefined}>
        {record.text}
      </Text>
      <View style={styles.emojiRow}>
        {record.emoji.map((emoji, index) => (
          <View key={`${emoji}-${index}`} style={styles.emoji}>
            <Text style={styles.emojiText}>{emoji}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Recommendations about a person, as a summary (the first three under a titled header, for profile
 * cards) or as the full paged list of the two recommendation screens. Its source is `editTarget`'s
 * recommendations with `other`, else those about the signed-in user; the first page of the source
 * is loaded whenever the list is laid out and whenever `editTarget` or the signed-in record is
 * replaced, so a summary that shows a list the caller passes keeps `forMeList` current.
 */
export function RecommendationsList({
  summary = false,
  isProfile = false,
  isMyModal = false,
  isPreview = false,
  other = false,
  friendRecommendList = [],
}: RecommendationsListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useSliceStore<{ recommendations: RecommendationsState }>();
  const { user } = useAppSelector(selectAuth);
  const { editTarget, noMoreRecommend } = useAppSelector(selectRecommendations);
  // One load per person and signed-in record; the rows wait for the load of the current pair.
  const load = useMemo(() => ({ editTarget, user }), [editTarget, user]);
  const [settled, setSettled] = useState<typeof load | null>(null);
  const loadingFirst = settled !== load;
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const moreRef = useRef(false);
  // A failed further page is not asked again at every redraw at the end; a refresh allows it again.
  const pagingPaused = useRef(false);

  const loadFirstPage = useCallback(async () => {
    if (other) {
      if (!editTarget) return;
      const list = (await getFriendRecommend(editTarget.id, 0, PAGE)).data?.recommend;
      if (Array.isArray(list)) dispatch(setFriendRecommendList({ recommendList: list, userId: user?.id }));
    } else {
      const list = (await getRecommendForMe(0, PAGE)).data?.recommend;
      if (Array.isArray(list)) dispatch(setRecommendList(list));
    }
  }, [dispatch, editTarget, other, user?.id]);

  useEffect(() => {
    let live = true;
    dispatch(setNoMoreRecommend(false));
    pagingPaused.current = false;
    loadFirstPage()
      .catch((error: unknown) => logFailure('recommendations not loaded', error))
      .finally(() => {
        if (live) setSettled(load);
      });
    return () => {
      live = false;
      dispatch(setNoMoreRecommend(false));
    };
    // Loads per layout and per replaced person or signed-in record, not per new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, load]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } catch (error) {
      logFailure('recommendations not refreshed', error);
    }
    pagingPaused.current = false;
    dispatch(setNoMoreRecommend(false));
    setRefreshing(false);
  };

  const loadMore = async () => {
    if (friendRecommendList.length < PAGE || moreRef.current || pagingPaused.current) return;
    moreRef.current = true;
    setLoadingMore(true);
    try {
      if (!store.getState().recommendations.noMoreRecommend) {
        const heldOf = () => {
          const state = store.getState().recommendations;
          return other ? state.friendAllRecommendsList : state.forMeList;
        };
        const target = store.getState().recommendations.editTarget;
        // Asked from a few records back: one deleted since the last page leaves no gap.
        const start = overlapStart(heldOf().length);
        const answer = other
          ? target
            ? await getFriendRecommend(target.id, start, PAGE)
            : null
          : await getRecommendForMe(start, PAGE);
        const list = answer?.data?.recommend;
        if (Array.isArray(list)) {
          if (list.length < PAGE) dispatch(setNoMoreRecommend(true));
          const added = notHeld(heldOf(), list);
          if (added.length > 0) dispatch(other ? appendFriendRecommendList(added) : appendMyRecommendList(added));
        }
      }
    } catch (error) {
      pagingPaused.current = true;
      logFailure('recommendations page not loaded', error);
    } finally {
      moreRef.current = false;
      setLoadingMore(false);
    }
  };

  const openDots = (record: RecommendationRecord) => {
    dispatch(setRecommend(record));
    // Edit and delete for the list about `editTarget`, and for the signed-in user's own row
    // wherever it shows; every other row may be reported.
    const own = user?.id !== undefined && record.writer?.id === user.id;
    dispatch(setReportOrEdit(!(other || own)));
    dispatch(setDotActon(true));
  };

  const showDots = (record: RecommendationRecord) =>
    !isPreview && (isMyModal || (user?.id !== undefined && record.writer?.id === user.id));

  const renderRow = (record: RecommendationRecord) => (
    <RecommendationRow record={record} summary={summary} showDots={showDots(record)} onDots={() => openDots(record)} />
  );

  if (!summary) {
    if (loadingFirst && !loadingMore) {
      return <ActivityIndicator testID="social.recommendations.loading" size="large" color={COLOR.white} style={styles.loading} />;
    }
    return (
      <FlashList
        testID="social.recommendations.list"
        data={friendRecommendList}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item }) => renderRow(item)}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLOR.white} />}
        ListFooterComponent={loadingMore ? <ActivityIndicator size="large" color={COLOR.white} style={styles.more} /> : null}
        extraData={noMoreRecommend}
      />
    );
  }

  const count = friendRecommendList.length;

  return (
    <View testID="social.recommendations">
      <View style={styles.header}>
        <Text style={[styles.title, { fontSize: isProfile ? 16 : 13 }]}>
          {t('recommendations')}
          {count > 0 ? ` (${count})` : ''}
        </Text>
        {isProfile ? (
          <Pressable testID="social.recommendations.mine" accessibilityRole="button" accessibilityLabel={t('my_recommendations')} onPress={() => navigation.navigate('MyRecommend')}>
            <Common.ExpandRight width={24} height={24} />
          </Pressable>
        ) : (
          <Pressable testID="social.recommendations.seeAll" accessibilityRole="button" onPress={() => navigation.navigate('OtherRecommends')}>
            <Text style={styles.seeAll}>{t('likes_main3')}</Text>
          </Pressable>
        )}
      </View>
      {loadingFirst
        ? null
        : friendRecommendList.slice(0, SUMMARY_ROWS).map((record) => <React.Fragment key={record.id}>{renderRow(record)}</React.Fragment>)}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: COLOR.gray3, fontWeight: '700' },
  seeAll: { color: COLOR.primary, fontSize: 13, fontWeight: '600' },
  row: { alignSelf: 'center', backgroundColor: COLOR.gray1, borderRadius: 16, padding: 14, marginBottom: 10, gap: 8 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR.gray2 },
  flag: { position: 'absolute', right: -2, bottom: -2 },
  who: { flex: 1 },
  writer: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
  time: { color: COLOR.gray3, fontSize: 12 },
  text: { color: COLOR.white, fontSize: 14, lineHeight: 20 },
  emojiRow: { flexDirection: 'row', gap: 6 },
  emoji: { width: 26, height: 26, borderRadius: 13, backgroundColor: 'rgba(249, 249, 249, 0.1)', alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 14 },
  loading: { marginTop: 40 },
  more: { marginVertical: 16 },
});
