import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { showToast } from '../toast';
import { noteFailedLoad, retryFailedLoads } from './failedLoads';
import { reportRenderError, ScreenBoundary, ScreenLoading, type ScreenReload } from './ScreenBoundary';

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
  /** Asks for the code ahead of the first draw; resolves once it is in. */
  preload: () => Promise<void>;
}

/**
 * A lazily loaded component that can be loaded again: a plain lazy component keeps its first
 * failure for good, so one lost chunk would stay lost for the whole run. A failed load is also
 * noted, so any boundary's "try again" asks for it afresh. Once the code is in (asked for ahead
 * by `preload`, or drawn before), the component is drawn directly, without a moment of its
 * stand-in.
 */
export function retryableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): RetryableLazy<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const fetch = () =>
    (pending ??= load().then(
      (module) => (ready = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const make = () =>
    lazy(() =>
      fetch().then(
        (Component) => ({ default: Component }),
        (error: unknown) => {
          failed = true;
          noteFailedLoad(retry);
          throw error;
        },
      ),
    );
  let Loaded = make();
  function retry() {
    if (!failed) return;
    failed = false;
    Loaded = make();
  }
  // Read while drawing, not when first drawn, so a retry reaches the fresh one.
  function Current(props: P) {
    const Component = ready ?? (Loaded as unknown as ComponentType<P>);
    return <Component {...props} />;
  }
  const preload = () => fetch().then(() => undefined);
  return { Current, retry, preload };
}

/** The loader of one screen of a module that holds several: an area's screens, loaded together. */
export function screenOf<M, K extends keyof M>(load: () => Promise<M>, screen: K): () => Promise<{ default: M[K] }> {
  return () => load().then((module) => ({ default: module[screen] }));
}

/**
 * A loader that also waits for the lazily loaded parts the module's screens draw from their first
 * frame (their lists, their rows), so a screen opens whole; a part that fails fails the load.
 */
export function loadingWith<M>(load: () => Promise<M>, ...preloads: (() => Promise<void>)[]): () => Promise<M> {
  return () => Promise.all([load(), ...preloads.map((preload) => preload())]).then(([module]) => module);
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
  // A failed load is noted, and the boundary's "try again" asks for every noted load afresh.
  const { Current } = retryableLazy(load);
  function LazyScreen(props: P) {
    return (
      <ScreenBoundary name={name} reload={reload}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** A component whose code loads on first use; `preload` asks for it ahead of that. */
export type LazyPart<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/** How a lazily loaded part comes in; see `lazyPart`. */
export interface LazyPartOptions<P> {
  /** Drawn while the code loads; from the props when a function. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /**
   * Whether the part is wanted yet: until it first holds, nothing is drawn or loaded (a dialog
   * until it first opens: its `visible` prop, or the store flag that shows it). It runs as the
   * part draws, so it may read the store.
   */
  useLoadWhen?: (props: P) => boolean;
  /**
   * For a dialog: how to close it (its flag or its parent's state). Given, a dialog whose code
   * fails to load (or that fails to draw) says so, is closed, so the screen shows it as it is,
   * and its next opening loads it afresh; without it, the failure goes to the nearest boundary,
   * whose "try again" does.
   */
  useClose?: (props: P) => () => void;
}

/**
 * A part of a screen (a list, a dialog, a widget of another area) whose code loads when it is
 * first drawn, in a chunk of its own on the web.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, useLoadWhen, useClose }: LazyPartOptions<P> = {},
): LazyPart<P> {
  const { Current, preload } = retryableLazy<P>(() => load().then((Component) => ({ default: Component })));
  const useWanted = useLoadWhen ?? (() => true);
  const useCloser = useClose ?? (() => null);
  function Part(props: P) {
    const wanted = useWanted(props);
    const close = useCloser(props);
    // Once asked for, it stays drawn, so a dialog can animate its closing.
    const [asked, setAsked] = useState(wanted);
    if (wanted && !asked) setAsked(true);
    if (!asked) return null;
    const part = (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Current {...props} />
      </Suspense>
    );
    if (!close) return part;
    const failed = (error: unknown, componentStack?: string | null) => {
      reportRenderError(error, 'lazily loaded dialog', componentStack);
      retryFailedLoads();
      setAsked(false);
      close();
      showToast('Error');
    };
    return (
      <ErrorBoundary fallback={null} onError={(error, info) => failed(error, info.componentStack)}>
        {part}
      </ErrorBoundary>
    );
  }
  return Object.assign(Part, { preload });
}
