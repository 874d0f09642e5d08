import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page view is given. */
export interface WebPageProps {
  /** The first address to show; it passes through `shouldLoad` like every later one. */
  uri: string;
  /**
   * Asked for every address the view is about to show in its main frame, the first one included;
   * false keeps the view where it is. The page gets no bridge to the app's code.
   */
  shouldLoad(url: string): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows web pages inside the app. */
export type WebPage = ComponentType<WebPageProps>;
