export { MapMarker, YandexMap } from './YandexMap';
export type { MapMarkerProps, MapPoint, MapRegion, YandexMapProps, YandexMapRef } from './mapTypes';
