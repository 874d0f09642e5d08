/*
 * Draws the Mapbox map and offers two ways to move its camera: the declared props go to the Camera
 * element, while `moveTo` drives the same element through a ref. Touches are caught by the
 * wrapping view, and the pinned views are drawn as children of the native map.
 */
import Mapbox, { Camera, MapView as NativeMapView, MarkerView } from '@rnmapbox/maps';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapCamera, MapPlatform, MapViewProps, PinnedViewHandle, PinnedViewProps } from './types';

const MapView = forwardRef<MapCamera, MapViewProps>(function MapView(
  {
    center,
    zoom,
    minZoom,
    maxZoom,
    declaredDurationMs,
    styleURL,
    locale,
    onTouchStart,
    onTouchEnd,
    onCameraChanged,
    style,
    testID,
    children,
  },
  ref,
) {
  const camera = useRef<Camera>(null);
  useImperativeHandle(
    ref,
    () => ({
      moveTo(target, level, durationMs) {
        // A move asked for while no camera is mounted does nothing; it is not queued for later.
        camera.current?.setCamera({ centerCoordinate: target, zoomLevel: level, animationDuration: durationMs, animationMode: 'easeTo' });
      },
    }),
    [],
  );
  // An empty `styleURL` is passed as undefined, so the default style stays, and an empty `locale`
  // falls back to 'current'.
  return (
    // Touches on the native map and on the views pinned to it all reach this wrapper.
    <View style={style} testID={testID} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <NativeMapView
        style={StyleSheet.absoluteFill}
        projection="globe"
        logoEnabled={false}
        scaleBarEnabled={false}
        rotateEnabled={false}
        scrollEnabled
        zoomEnabled
        styleURL={styleURL || undefined}
        localizeLabels={{ locale: locale || 'current' }}
        onCameraChanged={onCameraChanged ? () => onCameraChanged() : undefined}
      >
        <Camera
          ref={camera}
          centerCoordinate={center}
          zoomLevel={zoom}
          minZoomLevel={minZoom}
          maxZoomLevel={maxZoom}
          animationDuration={declaredDurationMs}
          animationMode="easeTo"
        />
        {children}
      </NativeMapView>
    </View>
  );
});

const PinnedView = forwardRef<PinnedViewHandle, PinnedViewProps>(function PinnedView({ coordinate, testID, children }, ref) {
  // Marker views are live views that draw their own updates: there is nothing to redraw.
  useImperativeHandle(ref, () => ({ refresh() {} }), []);
  return (
    <MarkerView coordinate={coordinate} allowOverlap>
      <View testID={testID}>{children}</View>
    </MarkerView>
  );
});

export const map: MapPlatform = {
  setAccessToken(token) {
    // The caller gets no promise, so a rejection is caught and logged here; otherwise it would go
    // unhandled.
    Mapbox.setAccessToken(token).catch((error: unknown) => console.log('map token not taken', error));
  },
  MapView,
  PinnedView,
};
