/*
 * Renders a plain ScrollView and a Fragment in place of keyboard handling; bottomOffset is taken
 * out so that it never reaches ScrollView.
 */
import { createElement, Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, props);
}

export function KeyboardScrollProvider({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}
