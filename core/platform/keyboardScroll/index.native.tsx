/*
 * Delegates to react-native-keyboard-controller, whose scroll view relies on the KeyboardProvider
 * being mounted above it.
 */
import type { ReactNode } from 'react';
import { KeyboardAwareScrollView as Aware, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './types';

export function KeyboardAwareScrollView({ bottomOffset = 20, ...props }: KeyboardAwareScrollViewProps) {
  // The default 20 applies only to undefined; an explicit 0 is kept.
  return <Aware bottomOffset={bottomOffset} {...props} />;
}

export function KeyboardScrollProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
