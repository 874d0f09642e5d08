import { View } from 'react-native';

import type { WebPageProps } from './types';

/*
 * The browser gives the app no say over where a framed page of another origin goes next, so the
 * frame is only ever given an address that `shouldLoad` allowed, and its sandbox keeps it from
 * moving the app's own window; links the site marks for a new window open in a new tab.
 */
export function WebPage({ uri, shouldLoad, style, testID }: WebPageProps) {
  const allowed = shouldLoad(uri);
  return (
    <View testID={testID} style={style}>
      {allowed ? (
        <iframe
          src={uri}
          title={uri}
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
        />
      ) : null}
    </View>
  );
}
