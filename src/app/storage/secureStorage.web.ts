import type { SecureStorage } from './secureStorage.types';
import { tabStorage } from './tabStorage';

// Browsers have no secure store: secrets stay in the tab's session storage and end with the tab.
// The tab's session keeps its plain part there too, under the same key names ("userId"), so the
// secrets are kept apart under a prefix of their own, as a device's secure store keeps them.
export const SECRET_PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  get: (key) => tabStorage.getItem(SECRET_PREFIX + key),
  set: (key, value) => tabStorage.setItem(SECRET_PREFIX + key, value),
  remove: (key) => tabStorage.removeItem(SECRET_PREFIX + key),
};
