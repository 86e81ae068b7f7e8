import { isMapKitLinked } from './mapKitLinked';
import { type MapPoint } from './mapTypes';

/** An item of the map kit's address suggestions; only these two texts are read. */
export interface MapSuggestion {
  title: string;
  subtitle?: string;
}

/** The map kit's address services: suggestions and the geocoder both ways. */
export interface MapSearch {
  suggest: (text: string) => Promise<MapSuggestion[]>;
  geoToAddress: (point: MapPoint) => Promise<{ formatted?: string | null } | null | undefined>;
  addressToGeo: (address: string) => Promise<MapPoint | null | undefined>;
}

interface MapKitSearchModules {
  Suggest: { suggest: (text: string) => Promise<MapSuggestion[]> };
  Search: {
    geocodePoint: (point: MapPoint) => Promise<{ formatted?: string | null } | null>;
    geocodeAddress: (address: string) => Promise<MapPoint | null>;
  };
}

let search: MapSearch | null | undefined;

/**
 * The map kit's address services, or null where the build does not link the kit. The package
 * throws at import without its native module, so it is reached only once the module is found.
 */
export function getMapSearch(): MapSearch | null {
  if (search !== undefined) return search;
  if (!isMapKitLinked()) {
    search = null;
    return search;
  }
  // The package ships its TypeScript sources, which do not type-check against this React Native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Suggest, Search } = require('react-native-yamap-plus') as MapKitSearchModules;
  search = {
    suggest: (text) => Suggest.suggest(text),
    geoToAddress: (point) => Search.geocodePoint(point),
    addressToGeo: (address) => Search.geocodeAddress(address),
  };
  return search;
}
