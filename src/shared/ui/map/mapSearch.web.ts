import { type MapSearch } from './mapSearch';

export type { MapSearch, MapSuggestion } from './mapSearch';

// Yandex MapKit has no web build: no suggestions and no geocoder here.
export const getMapSearch = (): MapSearch | null => null;
