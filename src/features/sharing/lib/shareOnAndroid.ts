import { Linking } from 'react-native';

import { isWeb } from '@/app/platform';

import type { Messenger } from '../types';
import {
  getMessengerLink,
  getMessengerStoreLink,
  getMessengerWebLink,
  getShareText,
} from './messengerLinks';

// Not cancelled: the messenger opens while the sheet is still finishing its closing animation.
export const MESSENGER_OPEN_DELAY_MS = 300;

export interface MessengerShare {
  platform: Messenger;
  message: string;
  url: string;
}

async function openMessenger({ platform, message, url }: MessengerShare): Promise<void> {
  try {
    // A browser says it can open any link and then drops an app's own scheme without a word.
    if (isWeb) {
      await Linking.openURL(getMessengerWebLink(platform, message, url));
      return;
    }
    const link = getMessengerLink(platform, getShareText(message, url));
    const storeLink = getMessengerStoreLink(platform);
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
    console.log(`${platform} is not installed`);
    await Linking.openURL(storeLink);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/**
 * Hands the link to a messenger, or to its store page when it is missing, or in a browser to the
 * messenger's share page; returns at once.
 */
export function shareOnAndroid(share: MessengerShare): void {
  setTimeout(() => void openMessenger(share), MESSENGER_OPEN_DELAY_MS);
}
