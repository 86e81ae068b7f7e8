export {
  AUTH_REG_PHONE,
  AUTHENTICATE_QUERY,
  DELETE_USER,
  LOGIN,
  REGISTER_CONFIRM,
  REGISTRATION,
  RESEND_CONFIRM,
  USER_GET_ID,
  USER_UPDATE_PASSWORD,
  type PhoneAuthRecord,
  type RegisterCallbackRecord,
} from './documents/signIn';
export { useLogin } from './hooks/useLogin';
export {
  useAuthRegPhone,
  useDeleteUser,
  useGetLazyUserID,
  useUpdatePassword,
} from './hooks/useSignInQueries';
export { DEVICE_REG_IN_EDNA, DEVISE_REMOVE_IN_EDNA, type DeviceRecord } from './documents/device';
export { useAuthGuard, useAuthNavigation } from './hooks/useAuthGuard';
export { useDeviceRegInEdna, useDeviceRemoveInEdna } from './hooks/useDeviceRegistration';
export { EdnaError, isEdnaError } from './lib/EdnaError';
export { navigationAuthWithSmsAvailable } from './lib/navigationAuth';
