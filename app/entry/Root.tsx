import { LogBox } from 'react-native';

import './ground';

import { AppBoundary } from '../../core/components/ScreenBoundary';
import { App } from '../gates/App';
import { config } from '../../core/config';
import { analytics } from '../../core/platform/analytics';
import { errorMonitoring } from '../../core/platform/errorMonitoring';
import { splash } from '../../core/platform/splash';

// Start-up work of the root module, in order, before the first render.
splash.preventAutoHide();
LogBox.ignoreLogs(['Deprecation warning']);
errorMonitoring.start(config.SENTRY_DSN);
analytics.logEvent('app_install', { source: 'google_ads' });

/**
 * The composed root. Over-the-air updates need no wrapper of their own: automatic checking is
 * off in the app's update configuration and `App` asks by itself.
 */
function BoundedApp() {
  return (
    <AppBoundary>
      <App />
    </AppBoundary>
  );
}

const Root = errorMonitoring.wrap(BoundedApp);

export default Root;
