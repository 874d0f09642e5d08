import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  /** A tap on it; without one, it still keeps taps from the screen behind. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn on it; a tap on them that no control of theirs takes is a tap on the backdrop. */
  children?: ReactNode;
}

const claimTouch = () => true;

/**
 * The area around a dialog or a sheet, covering the screen behind it. It is no control: a screen
 * reader and a keyboard leave the dialog by its own buttons or the platform's way out, so the
 * backdrop is neither read nor a focus stop. A pressable would still take the focus in the
 * browser, where it always carries a tab index, and the dialog would open with the focus on it.
 */
export function Backdrop({ onPress, style, testID, children }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={onPress ? () => onPress() : undefined}
    >
      {children}
    </View>
  );
}
