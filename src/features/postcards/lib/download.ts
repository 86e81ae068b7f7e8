import { cacheDirectory, documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import { isAndroid, isIOS } from '@/app/platform';

import { mediaStore } from './mediaStore';

export type DownloadExtension = 'pdf' | 'jpg';

export const MIME_TYPES: Record<DownloadExtension, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
};

export interface DownloadOptions {
  url: string;
  fileName: string;
  extension: DownloadExtension;
}

// A file name is one plain segment: never a way out of the app's own directory.
const FILE_NAME = /^[A-Za-z0-9_-]+$/;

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
  if (!FILE_NAME.test(fileName) || !(extension in MIME_TYPES)) {
    throw new Error('The file name is not a plain name');
  }
  const name = `${fileName}.${extension}`;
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

/** Whether this build saves a rendered file at all: the web build has no device files to keep. */
export const canSaveFiles = () => isIOS || isAndroid;

/**
 * The name of a save button that shows only its format ("PDF"): what a press does here, which is
 * to save the postcard, to open the copy saved before, or, where nothing is saved, nothing.
 */
export function downloadButtonName(
  format: string,
  { isSaved, canSave }: { isSaved: boolean; canSave: boolean },
): string {
  if (!canSave) return `${format}: сохранение открытки недоступно в браузере`;
  return `${format}: ${isSaved ? 'открыть сохранённую открытку' : 'сохранить открытку'}`;
}
