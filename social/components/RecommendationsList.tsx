import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, useScreenDimensions } from '../../core/hooks';
import { Common } from '../../core/icons';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { formatTime } from '../../core/utils';
import { COUNTRIES } from '../../i18n/countries';
import { getRecommendForMe } from '../services/recommendApi';
import {
  selectRecommendations,
  setDotActon,
  setNoMoreRecommend,
  setRecommend,
  setRecommendList,
  setReportOrEdit,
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
        <Pressable testID={`social.recommendations.row.${record.id}.avatar`} accessibilityRole="button" onPress={openWriter}>
          <Image source={photo ? { uri: photo } : AVATAR_LG} style={styles.avatar} contentFit="cover" />
          {Flag ? <Flag width={14} height={14} style={styles.flag} /> : null}
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.writer} numberOfLines={1}>
            {writer.username}
          </Text>
          <Text style={styles.time}>{formatTime(record.created_at)}</Text>
        </View>
        {showDots ? (
          <Pressable testID={`social.recommendations.row.${record.id}.dots`} accessibilityRole="button" onPress={onDots} hitSlop={8}>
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
 * Recommendations written about a person. The summary form loads the first page written about the
 * signed-in user into `forMeList` whenever it is laid out, so that list stays current wherever a
 * profile card is open.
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
  const { user } = useAppSelector(selectAuth);
  const { editTarget } = useAppSelector(selectRecommendations);
  // One load per person and signed-in record; the rows wait for the load of the current pair.
  const load = useMemo(() => ({ editTarget, user }), [editTarget, user]);
  const [settled, setSettled] = useState<typeof load | null>(null);
  const loadingFirst = settled !== load;

  useEffect(() => {
    let live = true;
    dispatch(setNoMoreRecommend(false));
    getRecommendForMe(0, PAGE)
      .then((response) => {
        const list = response.data?.recommend;
        if (Array.isArray(list)) dispatch(setRecommendList(list));
      })
      .catch(() => {})
      .finally(() => {
        if (live) setSettled(load);
      });
    return () => {
      live = false;
      dispatch(setNoMoreRecommend(false));
    };
  }, [dispatch, load]);

  const openDots = (record: RecommendationRecord) => {
    dispatch(setRecommend(record));
    dispatch(setReportOrEdit(!other));
    dispatch(setDotActon(true));
  };

  const rows = summary ? friendRecommendList.slice(0, SUMMARY_ROWS) : friendRecommendList;
  const count = friendRecommendList.length;

  return (
    <View testID="social.recommendations">
      {summary ? (
        <View style={styles.header}>
          <Text style={[styles.title, { fontSize: isProfile ? 16 : 13 }]}>
            {t('recommendations')}
            {count > 0 ? ` (${count})` : ''}
          </Text>
          {isProfile ? (
            <Pressable testID="social.recommendations.mine" accessibilityRole="button" onPress={() => navigation.navigate('MyRecommend')}>
              <Common.ExpandRight width={24} height={24} />
            </Pressable>
          ) : (
            <Pressable testID="social.recommendations.seeAll" accessibilityRole="button" onPress={() => navigation.navigate('OtherRecommends')}>
              <Text style={styles.seeAll}>{t('likes_main3')}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      {summary && loadingFirst
        ? null
        : rows.map((record) => (
            <RecommendationRow
              key={record.id}
              record={record}
              summary={summary}
              showDots={!isPreview && (isMyModal || (user?.id !== undefined && record.writer?.id === user.id))}
              onDots={() => openDots(record)}
            />
          ))}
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
});
