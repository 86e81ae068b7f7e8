import type { KeyValueStore } from './keyValue.types';
import { tabStorage } from './tabStorage';

/**
 * On the web a session belongs to the browser tab that signed in. Its token can only live in the
 * tab's session storage (a browser has no secure store), so the rest of the session, the user's
 * id and the signed-in flag, lives there beside it rather than in the local storage that every
 * tab of the site shares. A tab therefore reads and writes its own session only: a new tab starts
 * signed out without touching another tab's, each tab may be signed in as a different user, and
 * signing out ends the session of that tab alone. A reload keeps the tab's session; closing the
 * tab ends it.
 */
export const sessionKeyValueStore: KeyValueStore = tabStorage;
