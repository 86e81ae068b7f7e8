export { AllSocialSvg, type AllSocialSvgProps } from './AllSocialSvg';
export { GoogleAuthNotice, type GoogleAuthNoticeProps } from './GoogleAuthNotice';
export { USERS_SHOW_WARNING_GOOGLE_AUTH, warningGoogleAuthApi } from './googleNoticeRecord';
