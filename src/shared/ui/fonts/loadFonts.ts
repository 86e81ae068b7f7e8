import { loadAsync } from 'expo-font';

import { fontFaces } from './faces';

/** Registers the app's faces under the theme's names. */
export const loadFonts = () => loadAsync(fontFaces);
