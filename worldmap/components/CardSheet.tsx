import { BottomSheetModal, BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ios } from '../../core/hooks';
import { COLOR } from '../../core/theme';

// The library's own background is announced as an adjustable "Bottom Sheet"; this one is drawn only.
function CardBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The map's card sheet: no handle, never dragged, as high as its card plus the bottom inset. It
 * is open exactly while `open` is set; `onClosed` runs when it has gone. A screen reader finds it
 * as a region named by `label` (the friend's name), whose controls it reaches one by one.
 */
export function CardSheet({ open, label, onClosed, children }: { open: boolean; label: string; onClosed: () => void; children: ReactNode }) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const isOpen = useRef(false);

  useEffect(() => {
    // A sheet never presented is not dismissed: that would leave it unable to present later.
    const was = isOpen.current;
    isOpen.current = open;
    if (open) sheet.current?.present();
    else if (was) sheet.current?.dismiss();
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      handleComponent={null}
      backgroundComponent={CardBackground}
      // Not one element of its own, which would hide the card's buttons from a phone's reader; and
      // not the library's "adjustable" role, which the browser reads as a slider.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={label}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      // A dismissal that ends after the sheet was opened again must not close the new card.
      onDismiss={() => {
        if (!isOpen.current) onClosed();
      }}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + (ios ? 10 : 20) }}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLOR.gray1, borderRadius: 15 },
});
