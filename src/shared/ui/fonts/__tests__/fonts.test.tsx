/*
 * Checks the table that puts a font file behind each theme face, and the hook that registers those
 * faces, without loading a real font. The font packages are mocked as their own export names, so
 * the table compares as plain strings, and `loadAsync` is a bare mock whose outcome each hook test
 * sets before it renders, because the hook starts loading in its first effect.
 */
import { loadAsync } from 'expo-font';

import { renderHook, waitFor } from '@/test/test-utils';

import { fontFaces } from '../faces';
import { useAppFonts } from '../useAppFonts';

// Each font file stands for itself by name, so the table shows which file backs which face.
jest.mock('@expo-google-fonts/inter', () =>
  Object.fromEntries(
    Object.keys(jest.requireActual('@expo-google-fonts/inter'))
      .filter((name) => name.startsWith('Inter_'))
      .map((name) => [name, name]),
  ),
);
// The value is shorter than the export's name, so the SegoeScript row passes only if the file was
// looked up in the package's exports.
jest.mock('@expo-google-fonts/marck-script', () => ({ MarckScript_400Regular: 'MarckScript' }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;

describe('fontFaces', () => {
  it.each([
    ['SFProDisplay-Black', 'Inter_900Black'],
    ['SFProDisplay-BlackItalic', 'Inter_900Black_Italic'],
    ['SFProDisplay-Heavy', 'Inter_800ExtraBold'],
    ['SFProDisplay-HeavyItalic', 'Inter_800ExtraBold_Italic'],
    ['SFProDisplay-Bold', 'Inter_700Bold'],
    ['SFProDisplay-BoldItalic', 'Inter_700Bold_Italic'],
    ['SFProDisplay-Semibold', 'Inter_600SemiBold'],
    ['SFProDisplay-SemiboldItalic', 'Inter_600SemiBold_Italic'],
    ['SFProDisplay-Medium', 'Inter_500Medium'],
    ['SFProDisplay-MediumItalic', 'Inter_500Medium_Italic'],
    ['SFProDisplay-Regular', 'Inter_400Regular'],
    ['SFProDisplay-Italic', 'Inter_400Regular_Italic'],
    ['SFProDisplay-Light', 'Inter_300Light'],
    ['SFProDisplay-LightItalic', 'Inter_300Light_Italic'],
    ['SFProDisplay-Ultralight', 'Inter_200ExtraLight'],
    ['SFProDisplay-UltralightItalic', 'Inter_200ExtraLight_Italic'],
    ['SFProDisplay-Thin', 'Inter_100Thin'],
    ['SFProDisplay-ThinItalic', 'Inter_100Thin_Italic'],
    ['SegoeScript', 'MarckScript'],
  ])('backs %s with %s', (face, file) => {
    // `faces.ts` looks files up by string and casts the result, so a misspelt file name compiles
    // and shows up only here, as undefined.
    expect(fontFaces[face]).toBe(file);
  });

  it('registers nothing beyond the 19 faces the theme names', () => {
    // Nine weights, each upright and italic, make 18; the script face is the 19th.
    expect(Object.keys(fontFaces)).toHaveLength(19);
  });
});

describe('useAppFonts', () => {
  it('reports ready once every face is registered', async () => {
    let finish!: () => void;
    // A promise runs its executor at once, so `finish` is set before the hook renders.
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The loader arrives through a dynamic import, so the call comes some time after the effect.
    await waitFor(() => expect(load).toHaveBeenCalledWith(fontFaces));
    expect(result.current).toBe(false);

    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('logs a failed load and goes on with the system face', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('font file missing');
    load.mockRejectedValue(failure);
    const { result } = renderHook(() => useAppFonts());
    // The hook logs in `catch` and turns ready in the `finally` after it, so by now the warning
    // has been written.
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith('[fonts] loading failed', failure);
  });
});
