import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBar } from './types';

export const statusBar: StatusBar = {
  apply: ({ translucent, backgroundColor }) => {
    NativeStatusBar.setBarStyle('light-content');
    // Translucency and background colour exist only on Android; iOS always draws under the bar.
    if (Platform.OS === 'android') {
      NativeStatusBar.setTranslucent(translucent);
      NativeStatusBar.setBackgroundColor(backgroundColor);
    }
  },
};
