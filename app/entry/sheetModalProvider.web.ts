// The sheet library's provider on its own: the library declares no module free of side effects,
// so its index brings every sheet, gesture and scroll view with the start. The provider is all
// the root needs (the host that sheets are drawn in); the map's card sheet brings the rest when
// the map opens. On a phone the bundle is one file, and the index serves.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

export { BottomSheetModalProvider };
