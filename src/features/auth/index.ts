export { USER_GET_ID } from './documents/userGetId';
export { DEVICE_REG_IN_EDNA, DEVISE_REMOVE_IN_EDNA, type DeviceRecord } from './documents/device';
export { useAuthGuard, useAuthNavigation } from './hooks/useAuthGuard';
export { useDeviceRegInEdna, useDeviceRemoveInEdna } from './hooks/useDeviceRegistration';
export { EdnaError, isEdnaError } from './lib/EdnaError';
export { navigationAuthWithSmsAvailable } from './lib/navigationAuth';
