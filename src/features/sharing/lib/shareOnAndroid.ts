import { Linking } from 'react-native';

import type { Messenger } from '../types';
import { getMessengerLink, getMessengerStoreLink, getShareText } from './messengerLinks';

// Not cancelled: the messenger opens while the sheet is still finishing its closing animation.
export const MESSENGER_OPEN_DELAY_MS = 300;

export interface MessengerShare {
  platform: Messenger;
  message: string;
  url: string;
}

async function openMessenger({ platform, message, url }: MessengerShare): Promise<void> {
  try {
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

/** Hands the link to a messenger, or to its store page when it is missing; returns at once. */
export function shareOnAndroid(share: MessengerShare): void {
  setTimeout(() => void openMessenger(share), MESSENGER_OPEN_DELAY_MS);
}
