import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { Coordinate, MapCamera, MapPlatform, MapViewProps, PinnedViewHandle, PinnedViewProps } from './types';

/** One camera move: a declared glide (`declared` true) or a move the app asked for. */
export interface FakeCameraMove {
  center: Coordinate;
  zoom: number;
  durationMs: number;
  declared: boolean;
}

type Callbacks = Pick<MapViewProps, 'onTouchStart' | 'onTouchEnd' | 'onCameraChanged'>;

/**
 * The map for tests: it records the token, every camera move and every redraw asked of a pinned
 * view, and lets a test touch the map and move its camera.
 */
export const fakeMap = {
  token: null as string | null,
  moves: [] as FakeCameraMove[],
  refreshed: [] as string[],
  callbacks: {} as Callbacks,
  /** The last camera move, or undefined. */
  lastMove(): FakeCameraMove | undefined {
    return this.moves[this.moves.length - 1];
  },
  /** A finger lands on the map. */
  touchStart() {
    this.callbacks.onTouchStart?.();
  },
  /** The finger leaves the map. */
  touchEnd() {
    this.callbacks.onTouchEnd?.();
  },
  /** The camera moved. */
  cameraChanged() {
    this.callbacks.onCameraChanged?.();
  },
  reset() {
    this.token = null;
    this.moves = [];
    this.refreshed = [];
    this.callbacks = {};
  },
};

const MapView = forwardRef<MapCamera, MapViewProps>(function FakeMapView(props, ref) {
  const { center, zoom, testID, children } = props;
  const declared = useRef(props);
  declared.current = props;
  fakeMap.callbacks = { onTouchStart: props.onTouchStart, onTouchEnd: props.onTouchEnd, onCameraChanged: props.onCameraChanged };

  useImperativeHandle(ref, () => ({
    moveTo(target, level, durationMs) {
      fakeMap.moves.push({ center: target, zoom: level, durationMs, declared: false });
    },
  }));

  const [longitude, latitude] = center;
  useEffect(() => {
    fakeMap.moves.push({ center: [longitude, latitude], zoom, durationMs: declared.current.declaredDurationMs, declared: true });
  }, [longitude, latitude, zoom]);

  return createElement(View, { testID: testID ?? 'core.map' }, children);
});

const PinnedView = forwardRef<PinnedViewHandle, PinnedViewProps>(function FakePinnedView({ id, coordinate, testID, children }, ref) {
  useImperativeHandle(ref, () => ({ refresh: () => void fakeMap.refreshed.push(id) }), [id]);
  return createElement(View, { testID: testID ?? `core.map.pinned.${id}`, accessibilityValue: { text: coordinate.join(',') } }, children);
});

export const map: MapPlatform = {
  setAccessToken(token) {
    fakeMap.token = token;
  },
  MapView,
  PinnedView,
};
