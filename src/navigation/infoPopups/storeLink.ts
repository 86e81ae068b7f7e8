import { Linking } from 'react-native';

import { isIOS } from '@/app/platform';

/** Where the application is listed in the two stores. */
export const STORE_LISTING = {
  googlePlayOrigin: 'https://play.google.com',
  androidPackage: 'app.kestrova',
  appStoreHost: 'apps.apple.com',
  appStoreSlug: 'kestrova',
  // Set to the listing's id in App Store Connect.
  appStoreId: '0000000000',
};

/** The application's page in the store of the platform (the web build uses the Play page). */
export function getStoreLink(ios = isIOS, listing = STORE_LISTING): string {
  if (ios) {
    return `itms-apps://${listing.appStoreHost}/ru/app/${listing.appStoreSlug}/id${listing.appStoreId}`;
  }
  const query = new URLSearchParams({ id: listing.androidPackage, pcampaignid: 'web_share' });
  return `${listing.googlePlayOrigin}/store/apps/details?${query}`;
}

/** Opens the store page where the platform can; else reports it on the console. */
export async function openStoreLink(link = getStoreLink()): Promise<void> {
  if (await Linking.canOpenURL(link)) {
    await Linking.openURL(link);
  } else {
    console.error(`Can't handle URL: ${link}`);
  }
}
