import { TurboModuleRegistry } from 'react-native';

import type { MapKitKeys } from './mapKit.types';

let geocoderKey = '';

/** The key address lookups are made with. */
export const getGeocoderKey = (): string => geocoderKey;

/**
 * Initialises Yandex MapKit when the build links it. The package throws at import where its
 * native module is missing (Expo Go, tests), so it is reached only after the module is found.
 */
export function initMapKit(keys: MapKitKeys): void {
  geocoderKey = keys.geocoderKey;
  if (!TurboModuleRegistry.get('RTNYamapModule')) {
    console.info('[map] Yandex MapKit is not in this build: maps are off');
    return;
  }
  // The package ships its TypeScript sources, which do not type-check against this React Native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { YamapInstance } = require('react-native-yamap-plus') as {
    YamapInstance: { init: (apiKey: string) => Promise<void> };
  };
  YamapInstance.init(keys.mapKitKey).catch((error: unknown) =>
    console.warn('[map] init failed', error),
  );
}
