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
export {
  authApi,
  authReceived,
  getSocialUrl,
  transformAuthResponse,
  useLinkSocialMutation,
  useLoginMutation,
  type AuthResult,
  type LinkSocialArgs,
  type LoginArgs,
  type SocialKey,
} from './api/authApi';
export {
  transformCurrentUser,
  transformUser,
  transformUserPreview,
  type CurrentUserRecord,
  type ServerUser,
} from './api/currentUser';
export {
  transformLinkedSocials,
  type LinkedSocial,
  type LinkedSocialsRecord,
} from './api/linkedSocials';
export {
  transformEventBase,
  transformEventList,
  transformUserEvent,
  type EventListWindow,
  type UserEventRecord,
} from './api/userEvents';
export {
  userApi,
  useAddEventMutation,
  useDeleteEventMutation,
  useDeleteSocialLinkMutation,
  useEditEventMutation,
  useEditProfileMutation,
  useGetEventListQuery,
  useGetLinkedSocialsQuery,
  usePromoInitMutation,
  useSetIsAdultMutation,
  useSetPreferredCategoriesMutation,
  useSubscribeMarketMutation,
  useUnsubscribeMarketMutation,
  type EditProfileArgs,
  type EventFormArgs,
} from './api/userApi';
