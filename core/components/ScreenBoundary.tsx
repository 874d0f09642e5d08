import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { describeFailure, logFailure } from '../http/logFailure';
import { crashReporting } from '../platform/crashReporting';
import { errorMonitoring } from '../platform/errorMonitoring';
import { scrubError, scrubText } from '../platform/errorMonitoring/scrub';
import { useAppDispatch, type AppThunk } from '../state/hooks';
import { COLOR, PADDING } from '../theme';
import { retryFailedLoads } from './failedLoads';

/**
 * What a screen's "try again" loads from the server (or drops) before the screen draws again, so
 * it does not redraw the same state that made it fail. It reads the slices it names itself; the
 * whole state's type belongs to the composition.
 */
export type ScreenReload = AppThunk<Promise<unknown>, any>;

/** What a screen waits on while its code, or what it draws, loads: the app's spinner on the app's ground. */
export function ScreenLoading() {
  return (
    <View testID="core.screenLoading" style={styles.loading} accessibilityLabel={t('screen_loading')} accessibilityRole="progressbar">
      <ActivityIndicator size={54} color="#ffffff" />
    </View>
  );
}

/**
 * The error as it may leave the device: its description and its stack frames only, with tokens
 * and credentials taken out as error monitoring takes them out of its own reports. An error
 * thrown from a failed request carries the request's settings (the login token among them), a
 * parse error quotes what it could not read, and any other message may quote a header or a
 * token; none of it goes on to the reporting services.
 */
export function scrubbedError(error: unknown): Error {
  const reported = new Error(describeFailure(error));
  reported.name = 'RenderError';
  if (error instanceof Error && typeof error.stack === 'string') {
    // Engines that start the stack with "Name: message" would repeat the unscrubbed message.
    const frames = error.stack.split('\n').filter((line) => /^\s*at\s|@/.test(line));
    reported.stack = [`${reported.name}: ${reported.message}`, ...frames].join('\n');
  }
  return scrubError(reported);
}

/** Sends an error caught while drawing to crash reporting and error monitoring, scrubbed. */
export function reportRenderError(error: unknown, where: string, componentStack?: string | null): void {
  const reported = scrubbedError(error);
  crashReporting.log(scrubText(`render failed in ${where}${componentStack ? `:${componentStack}` : ''}`));
  crashReporting.recordError(reported);
  errorMonitoring.captureError(reported);
}

/** The small view that stands in for a screen that failed to draw or to load. */
export function RecoveryView({ onRetry, onBack, testID }: { onRetry: () => void; onBack?: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('screen_error_title')}
      </Text>
      <Text style={styles.text}>{t('screen_error_desc')}</Text>
      <Pressable testID={`${testID}.retry`} accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.primary]}>
        <Text style={styles.primaryLabel}>{t('screen_error_retry')}</Text>
      </Pressable>
      {onBack ? (
        <Pressable testID={`${testID}.back`} accessibilityRole="button" onPress={onBack} style={styles.button}>
          <Text style={styles.label}>{t('screen_error_back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function ScreenFallback({ resetErrorBoundary, reload }: FallbackProps & { reload?: ScreenReload }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const retrying = useSubmitGuard();
  // Two taps in one frame would otherwise leave two screens.
  const leaving = useRef(false);
  const back = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const retry = () =>
    void retrying.run(async () => {
      if (reload) {
        try {
          await dispatch(reload);
        } catch (error) {
          // Drawn again from what failed, the screen would only fail again.
          logFailure('screen reload failed', error);
          return;
        }
      }
      resetErrorBoundary();
    });
  if (retrying.busy) return <ScreenLoading />;
  return <RecoveryView testID="core.screenBoundary" onRetry={retry} onBack={navigation.canGoBack() ? back : undefined} />;
}

/**
 * Keeps a failure inside one screen: the screen's place shows the recovery view, the error is
 * reported, and the tabs, the stack and every other screen go on working. "Try again" first runs
 * `reload` where the screen draws state it does not load itself (the view waits for it, and stays
 * when it fails), then asks afresh for any code that failed to load (the screen's own or a
 * part's), then draws the screen again.
 */
export function ScreenBoundary({ name, children, reload }: { name: string; children: ReactNode; reload?: ScreenReload }) {
  return (
    <ErrorBoundary
      fallbackRender={(props) => <ScreenFallback {...props} reload={reload} />}
      onError={(error, info) => reportRenderError(error, `screen ${name}`, info.componentStack)}
      onReset={retryFailedLoads}
    >
      {children}
    </ErrorBoundary>
  );
}

function AppFallback({ resetErrorBoundary }: FallbackProps) {
  return <RecoveryView testID="core.appBoundary" onRetry={resetErrorBoundary} />;
}

/** The last boundary, around the whole app: "try again" starts it afresh from its gates. */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={AppFallback}
      onError={(error, info) => reportRenderError(error, 'app', info.componentStack)}
      onReset={retryFailedLoads}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLOR.black, alignItems: 'center', justifyContent: 'center' },
  screen: {
    flex: 1,
    backgroundColor: COLOR.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { color: COLOR.gray3, fontSize: 14, marginTop: 8, marginBottom: 24, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLOR.gray2,
  },
  primary: { backgroundColor: COLOR.primary, borderColor: COLOR.primary },
  primaryLabel: { color: COLOR.black, fontSize: 16, fontWeight: '700' },
  label: { color: COLOR.white, fontSize: 16, fontWeight: '600' },
});
