import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/hooks';
import { Card, Common } from '../../core/icons';
import { PADDING } from '../../core/theme';

export interface SignupHeaderProps {
  onBack: () => void;
  right?: ReactNode;
  /** The close cross instead of the back arrow, and no logo. */
  close?: boolean;
}

/** The header of the sign-up steps: back (or close) at the left, the logo in the middle. */
export function SignupHeader({ onBack, right, close = false }: SignupHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Pressable testID="account.signupHeader.back" accessibilityRole="button" accessibilityLabel={t(close ? 'Close' : 'a11y_back')} style={styles.button} onPress={onBack}>
          {close ? <Card.Close width={24} height={24} color="#F9F9F9" /> : <Common.ArrowLeft width={24} height={24} />}
        </Pressable>
      </View>
      <View style={[styles.column, styles.middle]}>{close ? null : <Common.WordMark width={60} height={30} />}</View>
      <View style={[styles.column, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING - 8 },
  column: { flex: 1, justifyContent: 'center' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
});
