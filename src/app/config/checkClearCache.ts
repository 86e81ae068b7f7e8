/*
 * Compares the version stored at the last start with the current one, and on a difference empties
 * the cache before storing the new version.
 */
import { fileSystem } from '@/app/files';
import { storage } from '@/app/storage';

import { APP_VERSION } from './readAppConfig';

const VERSION_KEY = 'version_last';

/** Empties the device cache once after every change of the application version. */
export async function checkClearCache(): Promise<void> {
  // With nothing stored, as on a first start, the comparison fails and the cache is cleared too.
  const last = await storage.load<string>(VERSION_KEY);
  if (last === APP_VERSION) return;

  console.info('Обнаружено обновление. Очищаю кэш...');
  try {
    await fileSystem.clearCacheDirectory();
    console.info('Кэш успешно очищен');
  } catch (error) {
    console.warn('Ошибка при очистке кэша', error);
  }
  // Runs after a failed deletion as well, so the clearing is not tried again until the version
  // next changes.
  await storage.save(VERSION_KEY, APP_VERSION);
}
