import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { describeFailure } from '../http/logFailure';
import { crashReporting } from '../platform/crashReporting';
import { errorMonitoring } from '../platform/errorMonitoring';
import { scrubError, scrubText } from '../platform/errorMonitoring/scrub';
import { COLOR, PADDING } from '../theme';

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

function ScreenFallback({ resetErrorBoundary }: FallbackProps) {
  const navigation = useNavigation();
  // Two taps in one frame would otherwise leave two screens.
  const leaving = useRef(false);
  const back = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  return <RecoveryView testID="core.screenBoundary" onRetry={resetErrorBoundary} onBack={navigation.canGoBack() ? back : undefined} />;
}

/**
 * Keeps a failure inside one screen: the screen's place shows the recovery view, the error is
 * reported, and the tabs, the stack and every other screen go on working. `onRetry` runs before
 * the screen draws again (a screen whose code failed to load loads it afresh there).
 */
export function ScreenBoundary({ name, children, onRetry }: { name: string; children: ReactNode; onRetry?: () => void }) {
  return (
    <ErrorBoundary
      FallbackComponent={ScreenFallback}
      onError={(error, info) => reportRenderError(error, `screen ${name}`, info.componentStack)}
      onReset={onRetry}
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
    <ErrorBoundary FallbackComponent={AppFallback} onError={(error, info) => reportRenderError(error, 'app', info.componentStack)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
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
