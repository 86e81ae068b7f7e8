export { ShareAndroidModal } from './components/ShareAndroidModal';
export { getUserUrl, useUserUrl } from './hooks/useUserUrl';
export { useSharing, type SharedSheetMessage } from './hooks/useSharing';
export { useSharingProfile } from './hooks/useSharingProfile';
export {
  getMessengerLink,
  getMessengerStoreLink,
  getShareText,
  SHARE_HOSTS,
  type ShareHosts,
} from './lib/messengerLinks';
export { share } from './lib/share';
export type { ShareOutcome } from './lib/shareSheet.types';
export { shareOnAndroid, type MessengerShare } from './lib/shareOnAndroid';
export type { Messenger, SharedSystemOptions, SystemShareOptions } from './types';
