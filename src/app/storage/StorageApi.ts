import { storage } from './storage';

type UserId = string | number;

/**
 * A per-user map under one storage key. Nothing is cached: every call reads the key again, and
 * each change is a read of the whole map followed by a write, so callers await one change before
 * starting the next on the same store.
 */
export class StorageApi<T> {
  private readonly key: string;

  constructor({ key }: { key: string }) {
    this.key = key;
  }

  getAllData = async (): Promise<Record<string, T>> => {
    const data = await storage.load<Record<string, T>>(this.key);
    return data && typeof data === 'object' && !Array.isArray(data) ? data : {};
  };

  setData = async (id: UserId, value: T): Promise<void> => {
    const data = await this.getAllData();
    await storage.save(this.key, { ...data, [String(id)]: value });
  };

  removeData = async (id: UserId): Promise<void> => {
    const data = await this.getAllData();
    delete data[String(id)];
    await storage.save(this.key, data);
  };

  getData = async (id: UserId): Promise<T | undefined> => {
    const data = await this.getAllData();
    return data[String(id)];
  };
}

/** Users to whom the onboarding is to be shown again. */
export const showOnboardingApi = new StorageApi<boolean>({ key: 'SHOW_ONBOARDING' });

/** Users whose ready-made dates are still to be copied into their calendar. */
export const transferEventsApi = new StorageApi<boolean>({ key: 'TRANSFER_EVENTS' });
