export { GET_USER_INFORMATION, REGISTER_LOGIN_SOCIAL, type OuterLinkRecord } from './documents';
export { loginApple } from './loginApple';
export { ModalInfoGoogleAuth } from './ModalInfoGoogleAuth';
export { PolicyAnotherAuth } from './PolicyAnotherAuth';
export {
  buttonSocials,
  SOCIALS_PROVIDER,
  socials,
  type SocialButtonRecord,
  type SocialLogoType,
  type SocialProviderId,
  type SocialRecord,
} from './providers';
export { RegisterLink } from './RegisterLink';
export { GOOGLE_CUT_OFF, SocialAuth } from './SocialAuth';
export { socialAuth } from './socialAuth';
export { offersSocialPages } from './socialPages';
export { SocialButtons, type SocialButtonsProps } from './SocialButtons';
export { readSocialReturn, type SocialReturn } from './socialReturn';
export { SocialWebViewModal, type SocialWebViewModalProps } from './SocialWebViewModal';
export {
  type PolicyAnotherAuthProps,
  type RegisterLinkProps,
  type SocialAuthProps,
  type SocialScreen,
  type SocialWebViewProps,
} from './types';
export { useCheckData } from './useCheckData';
