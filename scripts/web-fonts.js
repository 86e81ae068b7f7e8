// The web build's faces: each TrueType file of the app's font packages, cut down to the Latin and
// Cyrillic letters and the punctuation the texts use, as WOFF2 in public/fonts/ (about a tenth of
// the TrueType size). A file newer than its source is kept, so a rebuild costs nothing.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PACKAGES = ['@expo-google-fonts/inter', '@expo-google-fonts/marck-script'];
const OUT = path.join(root, 'public', 'fonts');

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

// Basic Latin and Latin-1, Cyrillic, general punctuation (dashes, quotes, ellipsis), the rouble,
// euro, numero and trade mark signs, arrows and the minus sign.
const TEXT = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  range(0x400, 0x45f),
  range(0x2010, 0x2027),
  range(0x2030, 0x203a),
  '\u20bd\u20ac\u2116\u2122\u2190\u2191\u2192\u2193\u2212',
].join('');

function sources() {
  return PACKAGES.flatMap((name) => {
    const dir = path.join(root, 'node_modules', name);
    return fs
      .readdirSync(dir, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => path.join(dir, file));
  });
}

/** One face as the web build ships it. */
async function cutFace(ttf) {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(ttf, TEXT, { targetFormat: 'woff2' });
}

async function buildWebFonts() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const source of sources()) {
    const target = path.join(OUT, `${path.basename(source, '.ttf')}.woff2`);
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs)
      continue;
    fs.writeFileSync(target, await cutFace(fs.readFileSync(source)));
  }
}

module.exports = { buildWebFonts, cutFace, sources, TEXT };
