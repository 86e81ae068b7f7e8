import type { DeviceSystemData } from './deviceSystemDataSlice';

/** What the app uses of the push platform's native module. */
export interface PushModule {
  getDeviceData(): Promise<DeviceSystemData>;
  /** Subscribes to "onChangeDeviceData"; gives the unsubscribe function. */
  onChangeDeviceData(listener: (data: DeviceSystemData) => void): () => void;
  /** Android only: the app's listener is ready for the module's events. */
  notifyListenerReady(): void;
}
