import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValue.types';

/** On a device the session is the device's: its plain part sits with the rest of the storage. */
export const sessionKeyValueStore: KeyValueStore = AsyncStorage;
