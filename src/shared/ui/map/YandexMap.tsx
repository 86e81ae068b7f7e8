import { type ComponentType } from 'react';
import { isMapKitLinked } from './mapKitLinked';
import { MapStandIn, MarkerStandIn } from './MapStandIn';
import { type MapMarkerProps, type YandexMapProps } from './mapTypes';

interface MapKitViews {
  Yamap: ComponentType<YandexMapProps>;
  Marker: ComponentType<MapMarkerProps>;
}

let views: MapKitViews | null | undefined;

/**
 * The map kit's views, or null where the build does not link it. The package throws at import
 * without its native module, so it is reached only once the module is found.
 */
function mapKitViews(): MapKitViews | null {
  if (views !== undefined) return views;
  if (!isMapKitLinked()) {
    console.info('[map] Yandex MapKit is not in this build: a plain box stands in for the map');
    views = null;
    return views;
  }
  // The package ships its TypeScript sources, which do not type-check against this React Native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  views = require('react-native-yamap-plus') as MapKitViews;
  return views;
}

/** The map kit's map view; every property and the handle go to it unchanged. */
export function YandexMap(props: YandexMapProps) {
  const kit = mapKitViews();
  return kit ? <kit.Yamap {...props} /> : <MapStandIn {...props} />;
}

/** A marker of the map kit at `point`, drawn by its children. */
export function MapMarker(props: MapMarkerProps) {
  const kit = mapKitViews();
  return kit ? <kit.Marker {...props} /> : <MarkerStandIn {...props} />;
}
