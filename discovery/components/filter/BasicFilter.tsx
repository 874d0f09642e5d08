/*
 * Lays out the basic filter tab from a table of rows, inside a page frame that either filter tab
 * can use. The frame asks `useFilterTab` whether the tab's working copy has changed and uses that
 * one flag both to show the Apply band and to make room for it under the rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/hooks';
import { COLOR, PADDING } from '../../../core/theme';
import { useFilterTab } from '../../hooks/useFilterTab';
import { BAND_HEIGHT, ConfirmBand } from './ConfirmBand';
import { FilterListRow, type FilterRowType } from './FilterListRow';

/**
 * Order here is the order on screen. Labels are kept as translation keys and looked up during
 * render, and `type` doubles as the React key, so it must stay unique.
 */
const ROWS: readonly { key: string; type: FilterRowType }[] = [
  { key: 'filter_gender1', type: 'gender' },
  { key: 'filter_age', type: 'age' },
  { key: 'filter_distance', type: 'distance' },
  { key: 'their_vibe', type: 'vibe' },
  { key: 'filter_their_language1', type: 'language' },
  { key: 'filter_my_language1', type: 'learning' },
  { key: 'filter_country', type: 'country' },
  { key: 'filter_same_country', type: 'sameCountry' },
  { key: 'filter_verified_users', type: 'verify' },
];

/** The basic filter tab: whom the user sees on the deck. */
export function BasicFilter() {
  return (
    <FilterTabPage tab="basic">
      {ROWS.map((row) => (
        <FilterListRow key={row.type} label={t(row.key)} type={row.type} />
      ))}
    </FilterTabPage>
  );
}

/** A filter tab's scrolling rows over its Apply band, which shows while the working copy differs. */
export function FilterTabPage({ tab, children }: { tab: 'basic' | 'plus'; children: React.ReactNode }) {
  // The spacer after the rows keeps the last one clear of the pinned band: with a bottom inset of
  // 34 it is 34 high, and 114 once there are changes.
  const insets = useSafeAreaInsets();
  const { changed, disabled, apply } = useFilterTab(tab);

  return (
    <View style={styles.page} testID={`discovery.filter.${tab}`}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {children}
        <View style={{ height: insets.bottom + (changed ? BAND_HEIGHT : 0) }} />
      </ScrollView>
      <ConfirmBand
        visible={changed}
        text={t('bottomSheet_apply')}
        disable={disabled}
        onPress={() => void apply()}
        testID={`discovery.filter.${tab}.apply`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.black },
  list: { paddingHorizontal: PADDING, paddingTop: 12 },
});
