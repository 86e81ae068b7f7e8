/**
 * Carries the keys `initMapKit` takes; the web version keeps only `geocoderKey`.
 */
export interface MapKitKeys {
  mapKitKey: string;
  geocoderKey: string;
}
