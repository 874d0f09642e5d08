import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused text field above the software keyboard. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
};

export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;

/** Follows the keyboard for the scroll views below it; mounted once around the app. */
export type KeyboardScrollProviderComponent = ComponentType<{ children: ReactNode }>;
