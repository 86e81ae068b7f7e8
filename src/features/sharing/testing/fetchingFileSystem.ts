import type { FileSystem } from '@/app/files/fileSystem.types';

const files = new Map<string, string>();

/**
 * A device file system for tests whose downloads go through `fetch`, so that msw answers them;
 * files live in memory. Install it with `jest.mock('@/app/files', () => require(...))`.
 */
export const fileSystem: FileSystem = {
  async clearCacheDirectory() {
    files.clear();
  },
  async downloadToCache(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const uri = `file:///cache/download-${files.size}`;
    files.set(uri, Buffer.from(await response.arrayBuffer()).toString('base64'));
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { uri, headers };
  },
  async readAsBase64(uri) {
    const data = files.get(uri);
    if (data === undefined) throw new Error(`No file ${uri}`);
    return data;
  },
  async deleteFile(uri) {
    files.delete(uri);
  },
  sizeOf: () => undefined,
};
