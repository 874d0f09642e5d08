/*
 * Offers the same props as CenterDialog but shows the content in a bottom sheet, so a dialog can
 * switch between the two frames. Closing is left to the owner through onBackdrop, and the back
 * button is turned off.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../core/components/BottomSheet';
import { useScreenDimensions } from '../../core/hooks';
import { COLOR, PADDING } from '../../core/theme';
import type { DialogFrameProps } from './CenterDialog';

/** A card 0.9 of the window wide that fades up from the bottom. */
export function SheetDialog({ visible, label, onBackdrop, testID, children }: DialogFrameProps) {
  const { width } = useScreenDimensions();
  const insets = useSafeAreaInsets();
  // In a window 400 wide with a bottom inset of 34, the card is 360 wide with a margin of 50.
  return (
    <BottomSheet testID={testID} label={label} visible={visible} onRequestClose={onBackdrop} closeOnBack={false}>
      <View style={[styles.card, { width: width * 0.9, marginBottom: insets.bottom + 16 }]}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING, alignItems: 'center', gap: 12 },
});
