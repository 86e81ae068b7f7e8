/*
 * Runs `checkClearCache` against a mocked cache directory and the app's storage, where
 * `version_last` holds the version of the last start. The exact call counts need an empty storage
 * and a mock without earlier calls at the start of a test; the `beforeEach` here takes care of the
 * console alone.
 */
import { fileSystem } from '@/app/files';
import { storage } from '@/app/storage';

import { checkClearCache } from '../checkClearCache';

// Replaces the whole files module, so no real directory is touched and a test can make the
// deletion fail.
jest.mock('@/app/files', () => ({
  fileSystem: { clearCacheDirectory: jest.fn(async () => undefined) },
}));

const clearCache = fileSystem.clearCacheDirectory as jest.Mock;

describe('checkClearCache', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('clears the cache on the first start and records the version', async () => {
    await checkClearCache();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('Обнаружено обновление. Очищаю кэш...');
    expect(console.info).toHaveBeenCalledWith('Кэш успешно очищен');
    expect(await storage.load('version_last')).toBe('1.0.41');
  });

  it('deletes nothing on a second start of the same version', async () => {
    await checkClearCache();
    // The first call stored the current version, so this one returns before it reaches the cache.
    await checkClearCache();
    expect(clearCache).toHaveBeenCalledTimes(1);
  });

  it('clears the cache after an update from another version', async () => {
    // Any stored version other than the current one counts as an update; the comparison is for
    // equality, not for newer or older.
    await storage.save('version_last', '1.0.40');
    await checkClearCache();
    expect(clearCache).toHaveBeenCalledTimes(1);
  });

  it('logs a failed deletion and still records the version', async () => {
    const failure = new Error('directory is missing');
    // Rejects one call and then falls back to the resolving mock.
    clearCache.mockRejectedValueOnce(failure);
    await checkClearCache();
    expect(console.warn).toHaveBeenCalledWith('Ошибка при очистке кэша', failure);
    expect(await storage.load('version_last')).toBe('1.0.41');
  });

  it('passes a storage failure on', async () => {
    // The load comes before the `try` block, so its failure rejects the whole call and the cache
    // is left alone.
    jest.spyOn(storage, 'load').mockRejectedValueOnce(new Error('storage down'));
    await expect(checkClearCache()).rejects.toThrow('storage down');
    expect(clearCache).not.toHaveBeenCalled();
  });
});
