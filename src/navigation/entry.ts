import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name } from '@/app/config';

import { Index } from './Index';

// Expo's own hosts (Expo Go, the web build) look for "main"; a native project built from this
// repository registers the application's name.
registerRootComponent(Index);
AppRegistry.registerComponent(name.name, () => Index);
