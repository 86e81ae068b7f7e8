import { MapStandIn, MarkerStandIn } from './MapStandIn';
import { type MapMarkerProps, type YandexMapProps } from './mapTypes';

// Yandex MapKit has no web build: the map is a plain box here.
export function YandexMap(props: YandexMapProps) {
  return <MapStandIn {...props} />;
}

export function MapMarker(props: MapMarkerProps) {
  return <MarkerStandIn {...props} />;
}
