/*
 * Draws the stored recommendations of another person under a header, in the order the slice holds
 * them. It neither loads nor sorts, so friendAllRecommendsList must have been filled and ordered
 * before the screen shows it.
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

/** "OtherRecommends": every recommendation about `editTarget`, the signed-in user's own first. */
export default function OtherRecommends() {
  // Applied as top padding, so that the header starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  const { friendAllRecommendsList } = useAppSelector(selectRecommendations);
  return (
    <View testID="social.otherRecommends.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header label={t('recommendations')} />
      <View style={styles.list}>
        <RecommendationsList other friendRecommendList={friendAllRecommendsList} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  list: { flex: 1, paddingTop: 8 },
});
