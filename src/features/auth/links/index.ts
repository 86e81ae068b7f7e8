export {
  changePasswordOnlyAndroidLinkHandler,
  confirmEmailOnlyAndroidLinkHandler,
  confirmRegisterOnlyAndroidLinkHandler,
} from './androidLinkHandlers';
export { confirmEmailLinkHandler } from './confirmEmailLinkHandler';
export { planEmailLink, planPushCodeLink, type CredentialLinkPlan } from './linkPlans';
export { showToPushCodeModal } from './showToPushCodeModal';
export { isTrustedCredentialLink } from './trustedLink';
export { useConfirmEmail, type ConfirmEmailParams } from './useConfirmEmail';
