export {
  deviceSystemDataSelector,
  deviceSystemDataSlice,
  setDeviceData,
  type DeviceSystemData,
} from './deviceSystemDataSlice';
export {
  AVAILABLE_SMS_AUTH,
  requestEdnaDeviceInfo,
  useAvailableSmsAuth,
  useDeviceSystemData,
  useGetDeviceData,
} from './hooks';
export { getPushModule } from './pushModule';
export type { PushModule } from './pushModule.types';
export { readPhoneActive } from './read';
