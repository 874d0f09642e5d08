import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { COLOR } from '../theme';
import { ScreenBoundary } from './ScreenBoundary';

/** What a screen waits on while its code loads: the app's spinner on the app's ground. */
export function ScreenLoading() {
  return (
    <View testID="core.screenLoading" style={styles.screen} accessibilityLabel={t('screen_loading')} accessibilityRole="progressbar">
      <ActivityIndicator size={54} color="#ffffff" />
    </View>
  );
}

/** A screen inside its own boundary, so a failure while drawing stays inside it. */
export function withScreenBoundary<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

/**
 * A screen whose code is loaded and run when it first opens (its own chunk on the web), inside
 * its boundary. A load that fails shows the boundary's recovery view; "try again" loads afresh,
 * since a lazy component keeps its first failure for good.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let Loaded = make();
  const retry = () => {
    if (!failed) return;
    failed = false;
    Loaded = make();
  };
  // Read while drawing, not when the screen was first drawn, so a retry reaches the fresh one.
  function Current(props: P) {
    const Screen = Loaded as unknown as ComponentType<P>;
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <ScreenBoundary name={name} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black, alignItems: 'center', justifyContent: 'center' },
});
