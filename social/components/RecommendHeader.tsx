import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Card, Common } from '../../core/icons';
import { navigationRef } from '../../core/navigation/navigationRef';
import { COLOR, PADDING } from '../../core/theme';

export interface HeaderProps {
  label?: string;
  headerRight?: React.ReactNode;
  /** The close cross in place of the back arrow. */
  close?: boolean;
  /** A down arrow in place of the back arrow. */
  down?: boolean;
  /** Replaces the left button's go-back. */
  onRequestClose?: () => void;
  disableBack?: boolean;
  /** Runs after the default go-back. */
  additionalCloseCallback?: () => void;
  testID?: string;
}

/**
 * The recommendation forms' own header: the UI kit's header without its sub-title and search,
 * the title always at 17, drawn above the content beside it.
 */
export function Header({ label, headerRight, close, down, onRequestClose, disableBack, additionalCloseCallback, testID }: HeaderProps) {
  // The forms are drawn above the navigator, outside any screen, so going back uses the root's reference.
  const onLeft = () => {
    if (onRequestClose) {
      onRequestClose();
      return;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    additionalCloseCallback?.();
  };

  return (
    <View style={styles.row} testID={testID}>
      {disableBack ? (
        <View style={styles.button} />
      ) : (
        <Pressable testID={testID ? `${testID}.close` : undefined} accessibilityRole="button" accessibilityLabel={t(down || close ? 'Close' : 'a11y_back')} style={styles.button} onPress={onLeft}>
          {down ? <Common.ExpandDown /> : close ? <Card.Close width={24} height={24} /> : <Common.ExpandLeft />}
        </Pressable>
      )}
      <View style={styles.title} pointerEvents="none">
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>{headerRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING - 8, zIndex: 10 },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', left: '10%', width: '80%', alignItems: 'center' },
  label: { color: COLOR.white, fontSize: 17, fontWeight: '800' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
