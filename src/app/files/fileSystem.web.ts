/*
 * Implements the same file operations in the browser, where a download is a Blob held behind an
 * object URL.
 */
import type { FileSystem } from './fileSystem.types';

// The browser has no cache directory of ours; downloads live as object URLs until deleted.
export const fileSystem: FileSystem = {
  async clearCacheDirectory() {},

  async downloadToCache(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // The object URL keeps the Blob in memory until deleteFile revokes it, so the caller must
    // delete each download.
    return { uri: URL.createObjectURL(blob), headers };
  },

  async readAsBase64(uri) {
    const blob = await (await fetch(uri)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    // Drops the data URL's prefix: "data:image/png;base64,AAAA" gives "AAAA".
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },

  async deleteFile(uri) {
    // Other addresses, such as data: ones, have nothing to revoke.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },

  sizeOf: () => undefined,
};
