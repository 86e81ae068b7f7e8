import { loadAsync } from 'expo-font';

import { faceFiles } from './faceFiles';
import { fontFaces } from './faces';

const pick = (italic: boolean) =>
  Object.fromEntries(
    faceFiles.filter((file) => file.italic === italic).map(({ face }) => [face, fontFaces[face]]),
  );

/**
 * Registers the app's faces under the theme's names; done once the upright ones have arrived. No
 * text variant draws an italic face, so those are registered without holding the start for them.
 */
export function loadFonts(): Promise<void> {
  loadAsync(pick(true)).catch((error) => console.warn('[fonts] italic faces failed', error));
  return loadAsync(pick(false));
}
