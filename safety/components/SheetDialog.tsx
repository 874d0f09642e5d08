import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../core/components/BottomSheet';
import { useScreenDimensions } from '../../core/hooks';
import { COLOR, PADDING } from '../../core/theme';

/** A card 0.9 of the window wide that fades up from the bottom. */
export function SheetDialog({
  visible,
  label,
  onBackdrop,
  testID,
  children,
}: {
  visible: boolean;
  /** What the card says first, which a screen reader names it by. */
  label: string;
  onBackdrop: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { width } = useScreenDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet testID={testID} label={label} visible={visible} onRequestClose={onBackdrop} closeOnBack={false}>
      <View style={[styles.card, { width: width * 0.9, marginBottom: insets.bottom + 16 }]}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING, alignItems: 'center', gap: 12 },
});
