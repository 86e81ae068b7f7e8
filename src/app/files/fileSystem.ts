/*
 * Implements the file operations on the device through expo-file-system, with cache paths built
 * from one checked directory.
 */
import { File } from 'expo-file-system';
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import type { FileSystem } from './fileSystem.types';

function requireCacheDirectory(): string {
  if (!cacheDirectory) throw new Error('The cache directory is not available');
  return cacheDirectory;
}

export const fileSystem: FileSystem = {
  async clearCacheDirectory() {
    const dir = requireCacheDirectory();
    // A failed deletion still rejects, but only after the directory is made again.
    try {
      await deleteAsync(dir);
    } finally {
      // Image and download libraries write there and expect the directory to exist.
      await makeDirectoryAsync(dir, { intermediates: true });
    }
  },

  async downloadToCache(url) {
    // Time plus a random suffix keeps downloads started in the same millisecond apart.
    const target = `${requireCacheDirectory()}download-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const result = await downloadAsync(url, target);
    // downloadAsync resolves for HTTP error answers too, so the status must be checked here.
    if (result.status >= 400) throw new Error(`Download failed with status ${result.status}`);
    return { uri: result.uri, headers: result.headers };
  },

  readAsBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),

  // With idempotent set, deleting a file that is already gone is no error.
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),

  sizeOf(uri) {
    try {
      const size = new File(uri).size;
      // An empty file gives 0, which callers must tell apart from undefined.
      return typeof size === 'number' && size >= 0 ? size : undefined;
    } catch {
      return undefined;
    }
  },
};
