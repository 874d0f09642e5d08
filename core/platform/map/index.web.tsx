/*
 * Keeps a camera in state and lays the pinned views over a flat surface. The declared camera,
 * `moveTo` and drags all go through `place`, which limits the zoom, stores the camera and reports
 * the change. Camera and measured size then reach the pinned views through a context, and each
 * works out its own offset. Durations are not used: a move takes effect at once.
 */
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import type { Coordinate, MapCamera, MapPlatform, MapViewProps, PinnedViewHandle, PinnedViewProps } from './types';

// The browser has no vector map here: a plain dark surface without tiles stands in. It keeps a
// camera (dragging pans it), places the pinned views by longitude and latitude on the same
// projection the phone's map uses, and reports touches and camera changes like the phone does.

const TILE = 512;
/**
 * Where the square Mercator world ends; nearer the poles y would grow without bound.
 */
const MAX_LATITUDE = 85.0511;

interface Camera {
  center: Coordinate;
  zoom: number;
}

/**
 * Side of the square world in pixels, doubling per zoom level: 512 at zoom 0, 2048 at zoom 2.
 */
const worldSize = (zoom: number) => TILE * 2 ** zoom;

/**
 * World pixels from the top left corner, y growing southwards: at zoom 0, [0, 0] gives (256, 256)
 * and [90, 0] gives (384, 256).
 */
function project([longitude, latitude]: Coordinate, zoom: number) {
  const size = worldSize(zoom);
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size,
  };
}

function unproject(x: number, y: number, zoom: number): Coordinate {
  const size = worldSize(zoom);
  // Wraps past the date line; the second remainder is needed because % keeps a negative sign. At
  // zoom 0, x = -128 gives -270, which becomes 90.
  const longitude = ((((x / size) * 360 - 180 + 540) % 360) + 360) % 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return [longitude, Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude))];
}

const Surface = createContext<{ camera: Camera; width: number; height: number } | null>(null);

const MapView = forwardRef<MapCamera, MapViewProps>(function MapView(
  { center, zoom, minZoom, maxZoom, onTouchStart, onTouchEnd, onCameraChanged, style, testID, children },
  ref,
) {
  const [camera, setCamera] = useState<Camera>({ center, zoom });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const drag = useRef<{ x: number; y: number; origin: { x: number; y: number } } | null>(null);
  const changed = useRef(onCameraChanged);
  changed.current = onCameraChanged;

  const place = (next: Camera) => {
    setCamera({ center: next.center, zoom: Math.max(minZoom, Math.min(maxZoom, next.zoom)) });
    changed.current?.();
  };

  // Taken apart so that a new array with the same numbers does not run the effect and undo the
  // user's panning.
  const [longitude, latitude] = center;
  useEffect(() => {
    place({ center: [longitude, latitude], zoom });
    // A new declared camera only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [longitude, latitude, zoom]);

  useImperativeHandle(ref, () => ({ moveTo: (target, level) => place({ center: target, zoom: level }) }));

  const onPointerDown = (event: PointerEvent) => {
    // Moves are measured from this starting centre, not from the previous event, so the steps add
    // up no error.
    drag.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY, origin: project(camera.center, camera.zoom) };
    onTouchStart?.();
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.nativeEvent.clientX - start.x;
    const dy = event.nativeEvent.clientY - start.y;
    if (dx === 0 && dy === 0) return;
    // Subtracted so the map follows the finger: at zoom 0, dragging 64 pixels right from longitude
    // 0 moves the centre to -45.
    place({ center: unproject(start.origin.x - dx, start.origin.y - dy, camera.zoom), zoom: camera.zoom });
  };
  const onPointerUp = () => {
    // Release, cancel and leave all end here; only the first one after a press reports the end.
    if (!drag.current) return;
    drag.current = null;
    onTouchEnd?.();
  };

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onPointerLeave={onPointerUp}
    >
      <Surface.Provider value={{ camera, ...size }}>{children}</Surface.Provider>
    </View>
  );
});

const PinnedView = forwardRef<PinnedViewHandle, PinnedViewProps>(function PinnedView({ coordinate, testID, children }, ref) {
  const surface = useContext(Surface);
  const [own, setOwn] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ refresh() {} }), []);
  if (!surface) return null;
  const { camera, width, height } = surface;
  const point = project(coordinate, camera.zoom);
  const middle = project(camera.center, camera.zoom);
  const world = worldSize(camera.zoom);
  // The copy of the world nearest the centre, as a globe shows every place once.
  let dx = (point.x - middle.x) % world;
  // At zoom 0 with the centre at 170, a point at -170 lies about -484 pixels away; adding 512 puts
  // it 28 to the right.
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  // Centres the view on its point; until its own size is measured, its top left corner stands
  // there.
  const left = width / 2 + dx - own.width / 2;
  const top = height / 2 + (point.y - middle.y) - own.height / 2;
  return (
    <View
      testID={testID}
      style={[styles.pinned, { left, top }]}
      onLayout={(event: LayoutChangeEvent) => setOwn({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {children}
    </View>
  );
});

export const map: MapPlatform = {
  setAccessToken() {},
  MapView,
  PinnedView,
};

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#0B1E2D' },
  pinned: { position: 'absolute' },
});
