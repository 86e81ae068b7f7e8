import type { MapKitKeys } from './mapKit.types';

let geocoderKey = '';

export const getGeocoderKey = (): string => geocoderKey;

/** Yandex MapKit has no web build: only the geocoder key is kept. */
export function initMapKit(keys: MapKitKeys): void {
  geocoderKey = keys.geocoderKey;
  console.info('[map] Yandex MapKit is not available in the web build');
}
