import { TurboModuleRegistry } from 'react-native';

/** Whether this build links Yandex MapKit (not in Expo Go, the tests or the web build). */
export const isMapKitLinked = (): boolean => !!TurboModuleRegistry.get('RTNYamapModule');
