/*
 * Wraps the native push module in the PushModule interface and turns its emitter's events into a
 * subscribe call that gives back the unsubscribe function.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { DeviceSystemData } from './deviceSystemDataSlice';
import type { PushModule } from './pushModule.types';

interface EdnaNative {
  getDeviceData(): Promise<DeviceSystemData>;
  notifyListenerReady?(): void;
}

/** The Edna push module when the build links it; the app runs without push data otherwise. */
export function getPushModule(): PushModule | null {
  const native = NativeModules.EdnaPushModule as EdnaNative | undefined;
  if (!native) return null;
  const emitter = new NativeEventEmitter(native as never);
  return {
    getDeviceData: () => native.getDeviceData(),
    onChangeDeviceData: (listener) => {
      const subscription = emitter.addListener('onChangeDeviceData', listener);
      return () => subscription.remove();
    },
    // The native method is optional; where the module lacks it, the call does nothing.
    notifyListenerReady: () => native.notifyListenerReady?.(),
  };
}
