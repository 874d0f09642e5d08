/*
 * Shows a page in a web view when webAddressVerdict answers 'load', and an empty area otherwise.
 * The same verdict is applied to the address the screen was opened with and to the ones the page
 * asks to load: 'browser' hands the address to the system, and whatever is neither of the two is
 * dropped.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import type { RootScreenProps } from '../../core/navigation/params';
import { linking } from '../../core/platform/linking';
import { WebPage } from '../../core/platform/webView';
import { COLOR } from '../../core/theme';
import { webAddressVerdict } from '../../core/utils/sitePages';

function openInBrowser(url: string): void {
  // Callers do not wait for the result, so a rejection has to be caught here.
  linking.openURL(url).catch((error: unknown) => logFailure('opening a link failed', error));
}

/** One of the site's pages inside the app; links that lead off the site open in the browser. */
export default function WebViewScreen({ route }: RootScreenProps<'WebViewScreen'>) {
  // Opened without an address, it shows nothing rather than failing.
  const { uri = '', title = '' } = route.params ?? {};
  const verdict = webAddressVerdict(uri);

  // Opening the browser is a side effect and must not happen during render, where each redraw
  // would open the address again. The dependencies limit it to a new address or verdict.
  useEffect(() => {
    if (verdict === 'browser') openInBrowser(uri);
  }, [uri, verdict]);

  // Returning false keeps the address out of the web view, after a 'browser' one has been opened
  // outside. The callback uses only module-level functions, so the empty dependency list cannot
  // leave it with stale values.
  const shouldLoad = useCallback((url: string) => {
    const next = webAddressVerdict(url);
    if (next === 'browser') openInBrowser(url);
    return next === 'load';
  }, []);

  return (
    <SafeAreaView testID="account.webView.screen" style={styles.screen} edges={['top', 'bottom']}>
      <Header label={t(title)} />
      {verdict === 'load' ? (
        <WebPage testID="account.webView.page" uri={uri} shouldLoad={shouldLoad} style={styles.page} />
      ) : (
        <View style={styles.page} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  page: { flex: 1, backgroundColor: COLOR.black },
});
