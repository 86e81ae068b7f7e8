import { SCRIPT_FACE, sf, type FontWeight } from '@/shared/ui/theme';

/**
 * The files behind the theme's face names, by the font packages' names for them. The design's
 * faces may ship only on their makers' platforms, so the app carries Inter (OFL) at the same
 * weights, and Marck Script (OFL, with Cyrillic) for the handwriting face.
 */
const inter: Record<FontWeight, string> = {
  black: 'Inter_900Black',
  extraBold: 'Inter_800ExtraBold',
  bold: 'Inter_700Bold',
  semiBold: 'Inter_600SemiBold',
  medium: 'Inter_500Medium',
  regular: 'Inter_400Regular',
  light: 'Inter_300Light',
  extraLight: 'Inter_200ExtraLight',
  thin: 'Inter_100Thin',
};

export interface FaceFile {
  face: string;
  file: string;
  italic: boolean;
}

export const faceFiles: FaceFile[] = [
  ...(Object.keys(sf) as FontWeight[]).flatMap((weight) => [
    { face: sf[weight].normal, file: inter[weight], italic: false },
    { face: sf[weight].italic, file: `${inter[weight]}_Italic`, italic: true },
  ]),
  { face: SCRIPT_FACE, file: 'MarckScript_400Regular', italic: false },
];
