/*
 * Draws a search bar whose text and visibility both belong to the parent: typing and clearing go
 * out through `setSearch`, closing through `setShowSearch`. The field takes the focus when the bar
 * is mounted, and the clear button is there only while there is text.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../hooks';
import { Card, Common } from '../icons';
import { COLOR } from '../theme';

export interface SearchHeaderProps {
  search: string;
  /**
   * Pass the same function between draws: `memo` compares properties by identity, so a new one
   * each time would redraw the bar anyway.
   */
  setSearch: (text: string) => void;
  setShowSearch: (on: boolean) => void;
}

function SearchHeaderView({ search, setSearch, setShowSearch }: SearchHeaderProps) {
  const input = useRef<TextInput>(null);

  // The ref is filled only after mounting, hence an effect. The empty list keeps later draws from
  // pulling the focus back.
  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    <View style={styles.row}>
      <Pressable
        testID="core.searchHeader.close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        style={styles.close}
        onPress={() => {
          // The text lives in the parent and would outlast the bar, so closing empties it as well
          // as hiding the bar.
          setSearch('');
          setShowSearch(false);
        }}
      >
        <Common.CloseWhite />
      </Pressable>
      <View style={styles.fieldArea}>
        <TextInput
          ref={input}
          testID="core.searchHeader.input"
          value={search}
          onChangeText={setSearch}
          placeholder={t('chat_search_blank')}
          accessibilityLabel={t('chat_search_blank')}
          placeholderTextColor={COLOR.gray5}
          style={styles.field}
        />
        <Pressable
          testID="core.searchHeader.search"
          accessibilityRole="button"
          accessibilityLabel={t('chat_search_blank')}
          style={[styles.fieldButton, styles.left]} onPress={() => setShowSearch(true)}>
          <Common.Search />
        </Pressable>
        {search ? (
          <Pressable
            testID="core.searchHeader.clear"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_clear')}
            style={[styles.fieldButton, styles.right]} onPress={() => setSearch('')}>
            <Card.Close width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The search bar that takes a header's place; drawn again only when its own properties change. */
export const SearchHeader = memo(SearchHeaderView);

/**
 * The field's side padding of 40 equals the width of the buttons laid over its ends, so typed text
 * does not run under them.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  fieldArea: { flex: 1, justifyContent: 'center' },
  field: {
    height: 40,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    color: COLOR.white,
    fontSize: 15,
    fontWeight: '800',
    paddingHorizontal: 40,
  },
  fieldButton: { position: 'absolute', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
