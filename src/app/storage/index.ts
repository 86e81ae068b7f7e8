export { sessionPlainStorage, storage, type StoredValue } from './storage';
export { StorageApi, showOnboardingApi, transferEventsApi } from './StorageApi';
export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage.types';
