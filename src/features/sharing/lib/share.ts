import { toBase64 } from '@/app/helpers/images';

import type { SystemShareOptions } from '../types';
import { readDevicePlatform } from './device';
import { shareSheet } from './shareSheet';
import type { ShareOutcome } from './shareSheet.types';

function withoutPictures({ subject, message }: SystemShareOptions): SystemShareOptions {
  return {
    ...(subject !== undefined && { subject }),
    ...(message !== undefined && { message }),
  };
}

/**
 * Android's sheet takes pictures as data, not links. A picture that cannot be downloaded does not
 * stop the share: the text goes alone.
 */
async function withEmbeddedPictures(options: SystemShareOptions): Promise<SystemShareOptions> {
  const { url, urls } = options;
  if (!url && !urls?.length) return withoutPictures(options);
  try {
    const embedded = withoutPictures(options);
    // Keys stay out rather than undefined: the native module tells options apart by presence.
    if (urls?.length) embedded.urls = await Promise.all(urls.map(toBase64));
    if (url) embedded.url = await toBase64(url);
    return embedded;
  } catch (error) {
    console.warn('[share] a picture could not be downloaded; sharing the text alone', error);
    return withoutPictures(options);
  }
}

/**
 * Opens the system share sheet; a cancelled or failed share is ignored. Tells whether the text was
 * copied instead, where the platform has no sheet.
 */
export async function share(options: SystemShareOptions): Promise<ShareOutcome | undefined> {
  const prepared =
    readDevicePlatform().os === 'android'
      ? await withEmbeddedPictures(options)
      : withoutPictures(options);
  try {
    return await shareSheet.open(prepared);
  } catch {
    // The user closing the sheet arrives here too; neither needs an answer.
    return undefined;
  }
}
