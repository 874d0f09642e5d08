/*
 * Takes the stored list of recommendations for the signed-in user and draws it under a header on a
 * full-height screen. It loads nothing itself: what appears is whatever forMeList holds, and a
 * change in the slice redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { RecommendationsList } from '../index';
import { selectRecommendations } from '../state/recommendationsSlice';

/** "MyRecommend": every recommendation written about the signed-in user. */
export default function MyRecommendScreen() {
  // The top inset is added as padding on the root, keeping the header clear of the status bar.
  const insets = useSafeAreaInsets();
  const { forMeList } = useAppSelector(selectRecommendations);
  return (
    <View testID="social.myRecommend.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header label={t('my_recommendations')} sub />
      <View style={styles.list}>
        <RecommendationsList isProfile isMyModal friendRecommendList={forMeList} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  list: { flex: 1, paddingTop: 8 },
});
