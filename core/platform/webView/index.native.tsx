import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/**
 * No message handler and no injected script: the page cannot reach the app. Every address is let
 * through the library's own origin list, which would otherwise hand what it does not know
 * (intent:, tel: …) to the system, so `shouldLoad` alone decides. Pages open no windows of their
 * own (Android then sends such links through the same check), and frames inside a page are the
 * page's own business, so only the main frame is asked about.
 */
export function WebPage({ uri, shouldLoad, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => (request.isTopFrame === false ? true : shouldLoad(request.url))}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
    />
  );
}
