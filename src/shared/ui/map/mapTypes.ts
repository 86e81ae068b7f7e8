/*
 * Holds types alone, so importing it runs no map code on either the native or the web path.
 */
import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  lat: number;
  lon: number;
}

/**
 * The zoom sits beside `lat` and `lon` in one flat object, so a region also passes wherever a
 * `MapPoint` is expected.
 */
export type MapRegion = MapPoint & { zoom: number };

export interface YandexMapRef {
  setCenter: (center: MapPoint, zoom?: number) => void;
}

export interface YandexMapProps {
  showUserPosition?: boolean;
  initialRegion?: MapRegion;
  onCameraPositionChange?: (event: unknown) => void;
  onCameraPositionChangeEnd?: (event: { nativeEvent: { point: MapPoint } }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<YandexMapRef>;
}

export interface MapMarkerProps {
  point: MapPoint;
  scale?: number;
  children?: ReactNode;
}
