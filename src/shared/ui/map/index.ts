export { MapMarker, YandexMap } from './YandexMap';
export { isMapKitLinked } from './mapKitLinked';
export { getMapSearch, type MapSearch, type MapSuggestion } from './mapSearch';
export type { MapMarkerProps, MapPoint, MapRegion, YandexMapProps, YandexMapRef } from './mapTypes';
