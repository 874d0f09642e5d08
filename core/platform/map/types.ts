import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map: [longitude, latitude]. */
export type Coordinate = [longitude: number, latitude: number];

/** The map's camera, for moves the app makes itself. */
export interface MapCamera {
  /** Moves the camera to the centre at the zoom over `durationMs`. */
  moveTo(center: Coordinate, zoom: number, durationMs: number): void;
}

/**
 * A globe map without logo, scale bar or rotation, panned and zoomed by the user. The declared
 * camera (`center`, `zoom`) is where it glides, over `declaredDurationMs`, when it first draws
 * and whenever the declared values change; every other move goes through `MapCamera.moveTo`.
 */
export interface MapViewProps {
  center: Coordinate;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  declaredDurationMs: number;
  /** The style URL; empty or absent keeps the map's default style. */
  styleURL?: string;
  /** Language code of the map labels. */
  locale?: string;
  /** A touch starts anywhere on the map, its pinned views included. */
  onTouchStart?: () => void;
  /** A touch on the map ends. */
  onTouchEnd?: () => void;
  /** The camera moved, by the user or by a move. */
  onCameraChanged?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Pinned views. */
  children?: ReactNode;
}

/** A pinned view, for asking it to draw its content again (a photo that has just loaded). */
export interface PinnedViewHandle {
  refresh(): void;
}

/** A view that stands at a coordinate and is drawn even where it overlaps another. */
export interface PinnedViewProps {
  /** Unique among the map's pinned views. */
  id: string;
  coordinate: Coordinate;
  testID?: string;
  children: ReactNode;
}

/** The vector map with the views pinned on it. */
export interface MapPlatform {
  /** Gives the map service its access token; called once, before the first map draws. */
  setAccessToken(token: string): void;
  MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapCamera>>;
  PinnedView: ForwardRefExoticComponent<PinnedViewProps & RefAttributes<PinnedViewHandle>>;
}
