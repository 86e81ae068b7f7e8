import * as inter from '@expo-google-fonts/inter';
import { MarckScript_400Regular } from '@expo-google-fonts/marck-script';
import { type FontSource } from 'expo-font';

import { faceFiles } from './faceFiles';

const files: Record<string, FontSource> = { ...inter, MarckScript_400Regular };

/** The TrueType files of the font packages, under the theme's face names. */
export const fontFaces: Record<string, FontSource> = Object.fromEntries(
  faceFiles.map(({ face, file }) => [face, files[file]]),
);
