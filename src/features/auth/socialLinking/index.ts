export { readAuthErrorCookie } from './authErrorCookie';
export { SocialConflictAuthModal } from './SocialConflictAuthModal';
export { SocialIcons, type SocialLogoProps } from './SocialIcons';
export { SocialItem, type SocialItemProps } from './SocialItem';
export { SocialItemState } from './SocialItemState';
export {
  SocialWebViewModal,
  type SocialLinkingWebViewModalProps,
  type SocialWebViewModalRef,
} from './SocialWebViewModal';
