import { reloadAppAsync } from 'expo';

/** Loads the script again and mounts the whole app afresh (a page reload in the web build). */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('onboarding reset');
}
