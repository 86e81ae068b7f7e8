/*
 * Checks the device file helpers against a mocked expo-file-system/legacy, so no real directory is
 * touched and failures can be staged call by call.
 */
import * as legacy from 'expo-file-system/legacy';

import { fileSystem } from './fileSystem';

// The cache directory has a fixed value here, so the guard against a missing one does not fire.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => undefined),
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  EncodingType: { Base64: 'base64' },
}));

const fs = legacy as jest.Mocked<typeof legacy>;

describe('clearCacheDirectory', () => {
  it('deletes the cache directory and makes it again', async () => {
    await fileSystem.clearCacheDirectory();
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///cache/');
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith('file:///cache/', { intermediates: true });
  });

  it('still makes the directory when the deletion fails, and reports the failure', async () => {
    // Only this one deletion fails; the finally block must still make the directory, and the
    // original error must reach the caller.
    fs.deleteAsync.mockRejectedValueOnce(new Error('missing'));
    await expect(fileSystem.clearCacheDirectory()).rejects.toThrow('missing');
    expect(fs.makeDirectoryAsync).toHaveBeenCalled();
  });
});

describe('downloadToCache', () => {
  it('refuses an error answer', async () => {
    // The download itself resolves with a 404, so the rejection has to come from the helper's own
    // status check.
    fs.downloadAsync.mockResolvedValueOnce({ uri: 'x', status: 404, headers: {}, mimeType: null });
    await expect(fileSystem.downloadToCache('https://cdn.example/p')).rejects.toThrow('404');
  });
});
