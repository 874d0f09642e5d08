import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ios } from '../../core/hooks';
import { COLOR } from '../../core/theme';

/**
 * The map's card sheet: no handle, never dragged, as high as its card plus the bottom inset. It
 * is open exactly while `open` is set; `onClosed` runs when it has gone.
 */
export function CardSheet({ open, onClosed, children }: { open: boolean; onClosed: () => void; children: ReactNode }) {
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
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backgroundStyle={styles.background}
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
  background: { backgroundColor: COLOR.gray1 },
});
