// The sheet library's provider module, imported on its own on the web; it is the index's export.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  const BottomSheetModalProvider: typeof import('@gorhom/bottom-sheet').BottomSheetModalProvider;
  export default BottomSheetModalProvider;
}
