/*
 * Checks the web build's fonts in two parts: that each theme face points at a WOFF2 cut of a
 * packaged file and loads in the right order, and that the cutting script gives small files which
 * still hold the characters the app's sources use. The first part mocks `expo-font`; the second
 * runs the real script on a real font file and reads the sources from disk, so it needs the
 * installed packages and a git checkout.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { loadAsync } from 'expo-font';

import { fontFaces } from '../faces.web';
import { loadFonts } from '../loadFonts.web';

const { cutFace, sources, TEXT } = require('../../../../../scripts/web-fonts');

// `faces.web.ts` reads `FontDisplay.SWAP` while it is being imported, so the mock has to carry it.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
// The web loader reads the web build's faces.
jest.mock('../faces', () => jest.requireActual('../faces.web'));

const load = loadAsync as jest.Mock;
const root = path.join(__dirname, '..', '..', '..', '..', '..');

describe('the web build’s faces', () => {
  it('name, for each of the 19 faces, a WOFF2 cut of a file the font packages ship', () => {
    const files = new Set((sources() as string[]).map((file) => path.basename(file, '.ttf')));
    const entries = Object.entries(fontFaces);
    expect(entries).toHaveLength(19);
    for (const [face, source] of entries) {
      // A URI of another shape leaves `file` undefined, which is in no set, so the next check
      // fails.
      const [, file] = /^\/fonts\/(.+)\.woff2$/.exec((source as { uri: string }).uri) ?? [];
      // Comparing pairs puts the face's name into the failure message.
      expect([face, files.has(file)]).toEqual([face, true]);
      expect(source).toMatchObject({ display: 'swap' });
    }
    expect(fontFaces['SFProDisplay-Semibold']).toMatchObject({
      uri: '/fonts/Inter_600SemiBold.woff2',
    });
    expect(fontFaces.SegoeScript).toMatchObject({ uri: '/fonts/MarckScript_400Regular.woff2' });
  });

  it('are ready once the upright faces are, while the italic ones are still on their way', async () => {
    // The italic batch never settles, so the `await` below can end only if `loadFonts` does not
    // wait for it.
    load.mockImplementation((faces: Record<string, unknown>) =>
      'SFProDisplay-BoldItalic' in faces ? new Promise(() => undefined) : Promise.resolve(),
    );
    await loadFonts();
    const [first, second] = load.mock.calls.map(([faces]) => Object.keys(faces));
    // The batches are told apart by content, so the test does not depend on which is requested
    // first.
    const [italic, upright] = first.includes('SFProDisplay-Italic')
      ? [first, second]
      : [second, first];
    expect(upright).toEqual(expect.arrayContaining(['SFProDisplay-Regular', 'SegoeScript']));
    expect(upright.some((face) => /Italic$/.test(face))).toBe(false);
    // One italic for each of the nine weights; the other ten faces are upright.
    expect(italic).toHaveLength(9);
  });
});

describe('the WOFF2 cut', () => {
  it('is WOFF2 and a fraction of the TrueType file', async () => {
    const ttf = fs.readFileSync(
      path.join(root, 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    );
    const woff2: Buffer = await cutFace(ttf);
    // A WOFF2 file begins with these four bytes.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length / 5);
  });

  it('keeps every letter and sign the app’s texts hold (emoji come from the system)', () => {
    const kept = new Set(TEXT as string);
    // Characters in these ranges may be absent from the cut. An arrow such as → (0x2192) lies
    // below them and must be in `TEXT`.
    const isEmoji = (code: number) =>
      code >= 0x1f000 || (code >= 0x2300 && code < 0x2800) || code === 0xfe0f || code === 0x200d;
    // Git lists tracked files only, so a new source file counts once it is added. The filter also
    // drops the empty entry after the last newline.
    const files = execSync('git ls-files src', { cwd: root })
      .toString()
      .split('\n')
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'));
    const missing = new Set<string>();
    for (const file of files) {
      // Iterating a string goes by code point, so a character outside the basic plane stays whole.
      for (const char of fs.readFileSync(path.join(root, file), 'utf8')) {
        const code = char.codePointAt(0)!;
        // ASCII is not checked. Everything else in a source counts, comments included, and is
        // reported once per file.
        if (code >= 0x80 && !isEmoji(code) && !kept.has(char)) missing.add(`${char} in ${file}`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
