import {
  Inter_100Thin,
  Inter_100Thin_Italic,
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
  Inter_800ExtraBold_Italic,
  Inter_900Black,
  Inter_900Black_Italic,
} from '@expo-google-fonts/inter';
import { MarckScript_400Regular } from '@expo-google-fonts/marck-script';
import { type FontSource } from 'expo-font';

import { SCRIPT_FACE, sf, type FontWeight } from '@/shared/ui/theme';

/**
 * The files behind the theme's face names. The design's faces may ship only on their makers'
 * platforms, so the app carries Inter (OFL) at the same weights, and Marck Script (OFL, with
 * Cyrillic) for the handwriting face.
 */
const inter: Record<FontWeight, { normal: FontSource; italic: FontSource }> = {
  black: { normal: Inter_900Black, italic: Inter_900Black_Italic },
  extraBold: { normal: Inter_800ExtraBold, italic: Inter_800ExtraBold_Italic },
  bold: { normal: Inter_700Bold, italic: Inter_700Bold_Italic },
  semiBold: { normal: Inter_600SemiBold, italic: Inter_600SemiBold_Italic },
  medium: { normal: Inter_500Medium, italic: Inter_500Medium_Italic },
  regular: { normal: Inter_400Regular, italic: Inter_400Regular_Italic },
  light: { normal: Inter_300Light, italic: Inter_300Light_Italic },
  extraLight: { normal: Inter_200ExtraLight, italic: Inter_200ExtraLight_Italic },
  thin: { normal: Inter_100Thin, italic: Inter_100Thin_Italic },
};

export const fontFaces: Record<string, FontSource> = {
  ...Object.fromEntries(
    (Object.keys(sf) as FontWeight[]).flatMap((weight) => [
      [sf[weight].normal, inter[weight].normal],
      [sf[weight].italic, inter[weight].italic],
    ]),
  ),
  [SCRIPT_FACE]: MarckScript_400Regular,
};
