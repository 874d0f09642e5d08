import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/**
 * No message handler and no injected script: the page cannot reach the app. Pages open no
 * windows of their own (Android sends such links through `onShouldStartLoadWithRequest` then),
 * and frames inside a page are the page's own business, so only the main frame is asked about.
 */
export function WebPage({ uri, shouldLoad, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => (request.isTopFrame === false ? true : shouldLoad(request.url))}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
    />
  );
}
