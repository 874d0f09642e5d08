import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/** The page view in tests: records what it showed and lets a test follow a link inside the page. */
export const fakeWebView = {
  /** Every address the view showed, in order. */
  shown: [] as string[],
  current: null as WebPageProps | null,
  /** A navigation inside the page to `url`: shown when the screen's rule allows it. */
  follow(url: string): boolean {
    const allowed = this.current?.shouldLoad(url) ?? false;
    if (allowed) this.shown.push(url);
    return allowed;
  },
  reset() {
    this.shown = [];
    this.current = null;
  },
};

export function WebPage(props: WebPageProps) {
  if (fakeWebView.current?.uri !== props.uri || fakeWebView.current?.shouldLoad !== props.shouldLoad) {
    fakeWebView.current = props;
    if (props.shouldLoad(props.uri)) fakeWebView.shown.push(props.uri);
  }
  return createElement(View, { testID: props.testID, style: props.style });
}
