import './startup/installGlobals';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig, name } from '@/app/config';

import { Index } from './Index';
import { initMapKit } from './startup/mapKit';

initMapKit({
  mapKitKey: appConfig.YANDEX_MAP_KIT_KEY,
  geocoderKey: appConfig.YANDEX_MAP_SUGGEST_KEY,
});

// Expo's own hosts (Expo Go, the web build) look for "main"; a native project built from this
// repository registers the application's name.
registerRootComponent(Index);
AppRegistry.registerComponent(name.name, () => Index);
