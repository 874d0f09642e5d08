import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenDimensions } from '../hooks/useScreenDimensions';
import { useOverlayHook } from './OverlayProvider';

/** A dim layer with a spinner over the whole window while the app waits for the server. */
export function LoadingOverlay() {
  const { isOverlay } = useOverlayHook();
  const { width, height } = useScreenDimensions();
  if (!isOverlay) return null;
  return (
    // The layer itself answers touches, so nothing beneath it can be pressed.
    <View
      testID="core.overlay.loading"
      style={[styles.layer, { width, height }]}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size={54} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
