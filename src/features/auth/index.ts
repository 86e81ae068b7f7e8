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
export { resetOnboardingStartCheck, useOnboardingAtStart } from './hooks/useOnboardingAtStart';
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
  isOnboardingPassedFor,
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
export { VALIDATION_AUTH_CODE, type PhoneCallbackRecord } from './documents/phoneCallback';
export { useValidationAuthCode } from './hooks/useValidationAuthCode';
export { useBlockedPhones } from './hooks/useBlockedPhones';
export { useSimpleTimer } from './hooks/useSimpleTimer';
export {
  BLOCKED_PHONES_KEY,
  isLongBlock,
  lookupBlock,
  type BlockedPhoneEntry,
} from './lib/blockedPhones';
export { isNumericStringAllowEmpty, PhoneAuthCode } from './lib/phoneAuthCode';
export { PUBLIC_URL } from './lib/publicUrl';
export { AuthCodeForm, type AuthCodeFormProps } from './components/AuthCodeForm';
export { CodeCell, type CodeCellProps } from './components/CodeCell';
export { LoginBlockedModal, type LoginBlockedModalProps } from './components/LoginBlockedModal';
export { AuthSheetScreen, type AuthSheetScreenProps } from './components/AuthSheetScreen';
export { LoginByPhoneForm } from './components/LoginByPhoneForm';
export { PhoneAgreement } from './components/PhoneAgreement';
export { PhoneAuthHint, usePhoneAuthHintAnimation } from './components/PhoneAuthHint';
export { SmallAllSocialSVG } from './components/SmallAllSocialSVG';
export {
  TimerComponent,
  type TimerComponentProps,
  type TimerHandle,
} from './components/TimerComponent';
export { TimerRepeated, type TimerRepeatedProps } from './components/TimerRepeated';
export {
  buttonSocials,
  GET_USER_INFORMATION,
  GOOGLE_CUT_OFF,
  loginApple,
  ModalInfoGoogleAuth,
  offersSocialPages,
  PolicyAnotherAuth,
  readSocialReturn,
  REGISTER_LOGIN_SOCIAL,
  RegisterLink,
  SocialAuth,
  socialAuth,
  SocialButtons,
  SOCIALS_PROVIDER,
  socials,
  SocialWebViewModal,
  useCheckData,
  type OuterLinkRecord,
  type PolicyAnotherAuthProps,
  type RegisterLinkProps,
  type SocialAuthProps,
  type SocialButtonRecord,
  type SocialButtonsProps,
  type SocialLogoType,
  type SocialProviderId,
  type SocialRecord,
  type SocialReturn,
  type SocialScreen,
  type SocialWebViewModalProps,
  type SocialWebViewProps,
} from './social';
export {
  changePasswordOnlyAndroidLinkHandler,
  confirmEmailLinkHandler,
  confirmEmailOnlyAndroidLinkHandler,
  confirmRegisterOnlyAndroidLinkHandler,
  isTrustedCredentialLink,
  planEmailLink,
  planPushCodeLink,
  showToPushCodeModal,
  useConfirmEmail,
  type ConfirmEmailParams,
  type CredentialLinkPlan,
} from './links';
export { ButtonClipboard, type ButtonClipboardProps } from './pushCode/ButtonClipboard';
export { formatPushCode } from './pushCode/pushCodeText';
export {
  AnotherWayLink,
  AuthByEmail,
  ChangePasswordForm,
  IntroHeader,
  LoginForm,
  REG_AUTH_SERVER_ERRORS,
  RegisterContainer,
  RegisterForm,
  RegisterPolicy,
  RestorePasswordForm,
  UPDATE_PASSWORD_SUCCESS,
  useChangePassword,
  useEmailSignIn,
  useRegistration,
  useResendConfirm,
  type AnotherWayLinkProps,
  type AuthByEmailProps,
  type ChangePasswordFormProps,
  type ChangePasswordParams,
  type EmailCredentials,
  type IntroHeaderProps,
  type LoginFormProps,
  type MailAction,
  type RegisterContainerProps,
  type RegisterFormProps,
  type RegisterPolicyProps,
  type RestorePasswordFormProps,
} from './email';
export {
  AllSocialSvg,
  GoogleAuthNotice,
  USERS_SHOW_WARNING_GOOGLE_AUTH,
  warningGoogleAuthApi,
  type AllSocialSvgProps,
  type GoogleAuthNoticeProps,
} from './googleNotice';
export {
  readAuthErrorCookie,
  SocialConflictAuthModal,
  SocialIcons,
  SocialItem,
  SocialItemState,
  // The sign-in block already exports its own modal under this name.
  SocialWebViewModal as SocialLinkingWebViewModal,
  type SocialItemProps,
  type SocialLinkingWebViewModalProps,
  type SocialLogoProps,
  type SocialWebViewModalRef,
} from './socialLinking';
export {
  AuthWithGiftForm,
  Policy,
  ProductInfo,
  type AuthWithGiftFormProps,
  type PolicyProps,
  type ProductInfoProps,
} from './reserve';
export {
  readAuthCallback,
  readOuterLink,
  readPasswordChanged,
  readPhoneAuth,
  readSignedInUser,
  readToken,
  readUserDeleted,
} from './lib/readAuth';
