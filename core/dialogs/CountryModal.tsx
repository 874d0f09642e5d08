/*
 * Lets the user pick a country from a searchable list drawn over the whole screen. The search text
 * held by `CountryModal` goes through `useCountryRows`, which names, filters and sorts the
 * countries, and the result feeds the list. A tap on a row hands the entry's id to the caller's
 * form and then asks the caller to close; the modal never hides itself.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COUNTRIES, type CountryEntry } from '../../i18n/countries';
import { locale } from '../../i18n';
import { SearchField } from '../components/SearchField';
import { t } from '../hooks';
import { Card, Common } from '../icons';
import { COLOR, PADDING } from '../theme';
import { filterBySearch, sortByName } from '../utils/search';
import { StackedModal } from './StackedModal';

/** The longest search text the picker takes. */
export const COUNTRY_SEARCH_MAX = 10;

/**
 * The translated name travels with the entry, so searching, sorting and drawing a row all use the
 * same text.
 */
export type NamedCountry = CountryEntry & { name: string };

/** Every country under its name in the interface language, those matching the search, by name. */
export function useCountryRows(search: string): NamedCountry[] {
  // The app language is fixed when the app starts, so the names are built once.
  const countries = useMemo<NamedCountry[]>(
    () => COUNTRIES.map((entry) => ({ ...entry, name: t(`countries.${entry.code}`) })),
    [],
  );
  // Filters first, so only the matches are sorted. `locale` can stay out of the dependencies
  // because it is fixed for the run.
  return useMemo(() => sortByName(filterBySearch(countries, search, locale)), [countries, search]);
}

export interface CountryModalProps {
  visible: boolean;
  /**
   * Called by the close button and after a pick, and also handed to `StackedModal`. The caller
   * must turn `visible` false in it, or the picker stays open.
   */
  onRequestClose: () => void;
  /** The caller's form setter; a pick sends "country" and the entry's id. */
  setValue: (field: 'country', value: number) => void;
}

/** The full-screen country picker with its search. */
export function CountryModal({ visible, onRequestClose, setValue }: CountryModalProps) {
  // The panel fills the screen, so its header needs the top inset to stay clear of the status bar.
  const insets = useSafeAreaInsets();
  // Kept across closing and opening while the screen stays.
  const [search, setSearch] = useState('');

  const rows = useCountryRows(search);

  const pick = (entry: NamedCountry) => {
    // The form gets the numeric id, not the country code or the translated name.
    setValue('country', entry.id);
    onRequestClose();
  };

  // The empty view after the title is as wide as the close button, which keeps the title centred.
  // With taps "handled", a row can be picked while the keyboard is up; otherwise the first tap
  // would only dismiss the keyboard.
  return (
    <StackedModal label={t('bottomSheet_countries1')} visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View testID="core.countryModal" style={[styles.panel, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable testID="core.countryModal.close" accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={onRequestClose}>
            <Card.Close width={24} height={24} />
          </Pressable>
          <Text style={styles.title}>{t('bottomSheet_countries1')}</Text>
          <View style={styles.close} />
        </View>
        <SearchField
          testID="core.countryModal.search"
          value={search}
          onChangeText={setSearch}
          maxLength={COUNTRY_SEARCH_MAX}
          placeholder={t('bottomSheet_countries2')}
        />
        <FlatList
          data={rows}
          keyExtractor={(entry) => String(entry.id)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // An entry without an icon gets the globe. The capital letter matters: JSX takes a
            // lowercase tag for a built-in element, not for this variable.
            const Flag = item.icon ?? Common.Earth;
            return (
              <Pressable testID={`core.countryModal.row.${item.id}`} style={styles.row} onPress={() => pick(item)}>
                <Flag width={24} height={24} />
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </StackedModal>
  );
}

/**
 * Declared outside the modal so it stays the same component between renders; one created inline
 * would be remounted at every keystroke. The list puts it between rows, not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR.black },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  close: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontSize: 17, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING, paddingVertical: 14, gap: 12 },
  name: { color: COLOR.white, fontSize: 15 },
  separator: { height: 1, backgroundColor: '#414348' },
});
