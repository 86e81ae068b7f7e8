import { cacheDirectory, documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import { isAndroid, isIOS } from '@/app/platform';

import { plainFileName, MIME_TYPES, type DownloadOptions } from './download.types';
import { mediaStore } from './mediaStore';

export { MIME_TYPES, type DownloadExtension, type DownloadOptions } from './download.types';

async function fetchInto(url: string, target: string): Promise<string> {
  const result = await downloadAsync(url, target);
  if (result.status >= 400) throw new Error(`Download failed with status ${result.status}`);
  return result.uri;
}

/**
 * Saves a rendered file on the device: into the documents directory on iOS (the file's path is
 * returned), through the cache into the shared "Download" collection on Android (the copy's
 * address is returned); nothing on other systems.
 */
export async function download({
  url,
  fileName,
  extension,
}: DownloadOptions): Promise<string | undefined> {
  const name = plainFileName({ fileName, extension });
  if (isIOS) {
    if (!documentDirectory) throw new Error('The documents directory is not available');
    return fetchInto(url, `${documentDirectory}${name}`);
  }
  if (isAndroid) {
    if (!cacheDirectory) throw new Error('The cache directory is not available');
    const temporary = await fetchInto(url, `${cacheDirectory}${name}`);
    return mediaStore.saveToDownloads(temporary, {
      displayName: fileName,
      mimeType: MIME_TYPES[extension],
    });
  }
  return undefined;
}
