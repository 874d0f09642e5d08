import { LogBox } from 'react-native';

import { App } from './App';
import { config } from './config';
import { analytics } from './platform/analytics';
import { errorMonitoring } from './platform/errorMonitoring';
import { splash } from './platform/splash';

// Start-up work of the root module, in order, before the first render.
splash.preventAutoHide();
LogBox.ignoreLogs(['Deprecation warning']);
errorMonitoring.start(config.SENTRY_DSN);
analytics.logEvent('app_install', { source: 'google_ads' });

/**
 * The composed root. Over-the-air updates need no wrapper of their own: automatic checking is
 * off in the app's update configuration and `App` asks by itself.
 */
const Root = errorMonitoring.wrap(App);

export default Root;
