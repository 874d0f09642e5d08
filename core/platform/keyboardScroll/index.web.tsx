import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

// The browser moves a focused field into view by itself: a plain scroll view does.
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardScrollProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
