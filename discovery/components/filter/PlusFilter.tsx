import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/hooks';
import { useFilterTab } from '../../hooks/useFilterTab';
import { tabStyles as styles } from './BasicFilter';
import { BAND_HEIGHT, ConfirmBand } from './ConfirmBand';
import { PlusFilterListRow, type PlusFilterRowType } from './PlusFilterListRow';

const ROWS: readonly { key: string; type: PlusFilterRowType }[] = [
  { key: 'filter_show_gender', type: 'gender' },
  { key: 'filter_show_age', type: 'age' },
  { key: 'show_me_to_vibe', type: 'vibe' },
  { key: 'filter_do_not_show_country', type: 'country' },
  { key: 'filter_show_same_country', type: 'sameCountry' },
  { key: 'filter_show_only_verified_users', type: 'verify' },
  { key: 'filter_star_sign', type: 'starSign' },
  { key: 'filter_interests', type: 'interest' },
];

/** The plus filter tab: to whom the user is shown, and the candidates' star signs and interests. */
export function PlusFilter() {
  const insets = useSafeAreaInsets();
  const { changed, disabled, apply } = useFilterTab('plus');

  return (
    <View style={styles.page} testID="discovery.filter.plus">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {ROWS.map((row) => (
          <PlusFilterListRow key={row.type} label={t(row.key)} type={row.type} />
        ))}
        <View style={{ height: insets.bottom + (changed ? BAND_HEIGHT : 0) }} />
      </ScrollView>
      <ConfirmBand
        visible={changed}
        text={t('bottomSheet_apply')}
        disable={disabled}
        onPress={() => void apply()}
        testID="discovery.filter.plus.apply"
      />
    </View>
  );
}
