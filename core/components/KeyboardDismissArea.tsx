import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press landed on a text field or inside one. On a phone a field takes its own touches,
 * so this never holds there; in the browser a click on a field bubbles on to the area around it.
 */
export function pressedInTextField(event: GestureResponderEvent | null | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown } | undefined)?.target;
  const element = target as { closest?: (selectors: string) => unknown } | null | undefined;
  return typeof element?.closest === 'function' && element.closest(TEXT_FIELDS) !== null;
}

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An area around a form whose taps hide the keyboard, except a tap on one of the form's fields. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (!pressedInTextField(event)) Keyboard.dismiss();
  };
  return (
    <Pressable testID={testID} style={style} onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  );
}
