/*
 * Shows a full list of countries to tick, with search, for either the basic or the plus filter.
 * The two exported modals differ just in the slice field they bind; the shared picker turns taps
 * into whole new lists and hands them to `write`. The search narrows the rows without touching the
 * choice, and a restore point undoes the edits when the picker is left without confirming.
 */
import { FlashList } from '../../../core/components/FlashList';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchField } from '../../../core/components/SearchField';
import { COUNTRY_SEARCH_MAX, useCountryRows } from '../../../core/dialogs';
import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { COLOR, PADDING } from '../../../core/theme';
import { useRestorePoint } from '../../hooks/useRestorePoint';
import { selectFilter, updateBasicFilter, updatePlusFilter, type CountryId } from '../../state/filterSlice';
import { toggleCountry } from '../../utils/filterModel';
import type { FilterSheetProps } from './ChoiceSheets';
import { BAND_HEIGHT } from './ConfirmBand';
import { PickerPage, pickerStyles, restoreActions } from './PickerPage';

/**
 * Up to three countries of a filter, with a search over their shown names. Every tap writes the
 * slice at once; the close cross and the back button put back the list it opened with. The search
 * text stays while the picker is mounted, which is as long as the filter route lives.
 */
function CountriesPicker({
  visible,
  onRequestClose,
  value,
  write,
  testID,
}: FilterSheetProps & { value: CountryId[] | undefined; write: (country: CountryId[] | undefined) => void; testID: string }) {
  // The list's footer is as high as this inset, plus the confirm band's height while there are
  // changes, so the last country can be scrolled clear of the button.
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Its `changed` flag also sizes the footer, and `restoreActions` turns it into the page's
  // confirm and close behaviour.
  const restore = useRestorePoint(visible, value, write);

  const rows = useCountryRows(search);
  // An unset filter counts as nothing ticked. This list is also the FlashList's `extraData`: the
  // rows in `data` do not change on a tap, so without it visible rows would keep their old ticks.
  const chosen = value ?? [];

  // The header's clear button writes an empty list, not undefined, and goes through the same
  // `write` as a tap, so leaving by the close cross brings the cleared countries back.
  return (
    <PickerPage
      visible={visible}
      testID={testID}
      title={t('bottomSheet_countries1')}
      {...restoreActions(restore, onRequestClose)}
      headerRight={
        <Pressable testID={`${testID}.clear`} accessibilityRole="button" accessibilityLabel={t('a11y_clear')} onPress={() => write([])}>
          <Common.Refresh2 width={24} height={24} />
        </Pressable>
      }
    >
      <SearchField
        testID={`${testID}.search`}
        value={search}
        onChangeText={setSearch}
        maxLength={COUNTRY_SEARCH_MAX}
        placeholder={t('bottomSheet_countries2')}
        iconSize={20}
        autoCorrect={false}
        style={styles.searchBox}
      />
      <FlashList
        data={rows}
        keyExtractor={(entry) => String(entry.id)}
        extraData={chosen}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={{ height: insets.bottom + (restore.changed ? BAND_HEIGHT : 0) }} />}
        renderItem={({ item }) => {
          // Ticks go by id, so a country stays chosen while a search hides it and shows its tick
          // again when it returns. The tap passes on the raw `value`, which may be undefined, and
          // any limit on the count is applied by `toggleCountry`, not here.
          const ticked = chosen.includes(item.id);
          const Box = ticked ? Common.SquareCheckboxCheck : Common.SquareCheckboxEmpty;
          return (
            <Pressable
              testID={`${testID}.row.${item.id}`}
              role="checkbox"
              aria-checked={ticked}
              style={styles.row}
              onPress={() => write(toggleCountry(value, item.id))}
            >
              <Box width={24} height={24} />
              {item.icon ? <item.icon width={24} height={24} /> : null}
              <Text testID={`${testID}.row.${item.id}.name`} style={styles.name}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </PickerPage>
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be remounted on
 * every render of the picker.
 */
function Separator() {
  return <View style={pickerStyles.separator} />;
}

/** The countries whose users the deck shows. */
export function CountriesModal(props: FilterSheetProps) {
  // Whatever the picker writes replaces the whole `country` field, not single entries.
  const dispatch = useAppDispatch();
  const { basicFilter } = useAppSelector(selectFilter);
  return (
    <CountriesPicker
      {...props}
      testID="discovery.filter.countriesModal"
      value={basicFilter.country}
      write={(country) => dispatch(updateBasicFilter({ country }))}
    />
  );
}

/** The countries whose users are not shown the user. */
export function CountriesPlusModal(props: FilterSheetProps) {
  // Uses the same picker with the opposite sense: a tick here excludes a country, while in
  // CountriesModal it includes one.
  const dispatch = useAppDispatch();
  const { plusFilter } = useAppSelector(selectFilter);
  return (
    <CountriesPicker
      {...props}
      testID="discovery.filter.countriesPlusModal"
      value={plusFilter.country}
      write={(country) => dispatch(updatePlusFilter({ country }))}
    />
  );
}

const styles = StyleSheet.create({
  searchBox: { borderRadius: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING, minHeight: 52, gap: 12 },
  name: { color: COLOR.white, fontSize: 15 },
});
