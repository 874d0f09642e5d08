import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenBoundary, ScreenLoading, type ScreenReload } from './ScreenBoundary';

/**
 * A screen inside its own boundary, so a failure while drawing stays inside it; `reload` is what
 * its "try again" loads first (see `ScreenBoundary`).
 */
export function withScreenBoundary<P extends object>(name: string, Screen: ComponentType<P>, reload?: ScreenReload): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary name={name} reload={reload}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

/** A component whose code loads on first draw, and `retry` to ask for it afresh after a failed load. */
export interface RetryableLazy<P> {
  Current: ComponentType<P>;
  /** Forgets a failed load, so the next draw asks for the code again; does nothing otherwise. */
  retry: () => void;
}

/**
 * A lazily loaded component that can be loaded again: a plain lazy component keeps its first
 * failure for good, so one lost chunk would stay lost for the whole run.
 */
export function retryableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): RetryableLazy<P> {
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
  // Read while drawing, not when first drawn, so a retry reaches the fresh one.
  function Current(props: P) {
    const Component = Loaded as unknown as ComponentType<P>;
    return <Component {...props} />;
  }
  return { Current, retry };
}

/**
 * A screen whose code is loaded and run when it first opens (its own chunk on the web), inside
 * its boundary. A load that fails shows the boundary's recovery view; "try again" loads afresh,
 * after `reload` (see `ScreenBoundary`).
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  reload?: ScreenReload,
): ComponentType<P> {
  const { Current, retry } = retryableLazy(load);
  function LazyScreen(props: P) {
    return (
      <ScreenBoundary name={name} onRetry={retry} reload={reload}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
