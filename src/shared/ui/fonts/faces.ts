import * as inter from '@expo-google-fonts/inter';
import { MarckScript_400Regular } from '@expo-google-fonts/marck-script';
import { type FontSource } from 'expo-font';

import { faceFiles } from './faceFiles';

// The packages' exports by name: the files, and a hook and metadata that no face names.
const files: Record<string, unknown> = { ...inter, MarckScript_400Regular };

/** The TrueType files of the font packages, under the theme's face names. */
export const fontFaces: Record<string, FontSource> = Object.fromEntries(
  faceFiles.map(({ face, file }) => [face, files[file] as FontSource]),
);
