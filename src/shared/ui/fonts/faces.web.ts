import { FontDisplay, type FontSource } from 'expo-font';

import { faceFiles } from './faceFiles';

/**
 * The web build's WOFF2 cuts of the font files (made into public/fonts/ at build time), under the
 * theme's face names. Until a face has arrived its text shows in the system face rather than not
 * at all.
 */
export const fontFaces: Record<string, FontSource> = Object.fromEntries(
  faceFiles.map(({ face, file }) => [
    face,
    { uri: `/fonts/${file}.woff2`, display: FontDisplay.SWAP },
  ]),
);
