/*
 * Draws a row of three columns, with a back or close button, the title and the caller's own
 * content, or hands over to `SearchHeader` while searching. It stores nothing: the caller owns the
 * search text and the flag, and its setters must update them for the header to change.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../hooks';
import { Card, Common } from '../icons';
import { COLOR, PADDING } from '../theme';
import { SearchHeader } from './SearchHeader';

export interface HeaderProps {
  label?: string;
  /** Title size 17 instead of 20. */
  sub?: boolean;
  /** The close cross instead of the back arrow. */
  close?: boolean;
  headerRight?: React.ReactNode;
  /** Replaces the left button's go-back. */
  onRequestClose?: () => void;
  /**
   * Removes the left button but keeps its column, so the title does not shift.
   */
  disableBack?: boolean;
  /** Runs after the default go-back. */
  additionalCloseCallback?: () => void;
  showSearch?: boolean;
  search?: string;
  setSearch?: (text: string) => void;
  setShowSearch?: (on: boolean) => void;
}

/**
 * Stands in for a setter the caller left out, so the search bar still has a function to call; the
 * change is then simply dropped.
 */
const noop = () => {};

/** The kit's screen header; it becomes the search bar while `showSearch` is set. */
export function Header({
  label,
  sub,
  close,
  headerRight,
  onRequestClose,
  disableBack,
  additionalCloseCallback,
  showSearch,
  search = '',
  setSearch = noop,
  setShowSearch = noop,
}: HeaderProps) {
  // Has to stay above the early return: `showSearch` can change between renders, and hooks must
  // run in the same order each time. It also means that the header needs a navigation context even
  // when `onRequestClose` replaces going back.
  const navigation = useNavigation();

  if (showSearch) return <SearchHeader search={search} setSearch={setSearch} setShowSearch={setShowSearch} />;

  // `onRequestClose` takes over completely: when both callbacks are given,
  // `additionalCloseCallback` does not run and the screen stays unless the caller leaves it.
  const onLeft = () => {
    if (onRequestClose) {
      onRequestClose();
      return;
    }
    navigation.goBack();
    additionalCloseCallback?.();
  };

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {disableBack ? null : (
          <Pressable
            testID="core.header.back"
            accessibilityRole="button"
            accessibilityLabel={t(close ? 'Close' : 'a11y_back')}
            style={styles.leftButton}
            onPress={onLeft}
          >
            {close ? <Card.Close width={24} height={24} /> : <Common.ExpandLeft />}
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        {label ? <Text style={[styles.label, { fontSize: sub ? 17 : 20 }]}>{label}</Text> : null}
      </View>
      <View style={styles.right}>{headerRight}</View>
    </View>
  );
}

/**
 * The columns share the width 1:3:1, so 350 units inside the padding split into 70, 210 and 70,
 * and the equal sides keep the title centred. The 24-wide cross has 7 free units on each side in
 * its 38-wide button; the padding is 8 smaller to make up for that, which puts the cross 1 unit
 * short of `PADDING` from the edge.
 */
export const headerStyles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING - 8,
    zIndex: 1,
  },
  left: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  title: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  leftButton: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR.white, fontWeight: '800' },
});

const styles = headerStyles;
