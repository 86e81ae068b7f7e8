/*
 * Checks the emoji helpers from recognising a single emoji, through turning stored identifiers
 * into text and back, to decoding escapes in server texts. Sequences are built from code points,
 * so that invisible joiners and selectors can be seen in the cases. The last test compares the
 * stored table with a freshly generated one, since the lookups are only as complete as that table.
 */
import { decodeEmoji, emojiAlias, getEmoji, isEmoji } from '..';

const cp = (...points: number[]) => String.fromCodePoint(...points);

const HEART_EYES = cp(0x1f60d);
/**
 * Four code points make one visible emoji: a black flag, the zero-width joiner, a skull and
 * crossbones, and the emoji presentation selector.
 */
const PIRATE_FLAG = cp(0x1f3f4, 0x200d, 0x2620, 0xfe0f);
/**
 * Two regional indicators, R and U. `isEmoji` turns such pairs down, and `getEmoji` then finds no
 * identifier by that name.
 */
const RUSSIAN_FLAG = cp(0x1f1f7, 0x1f1fa);

describe('isEmoji', () => {
  it.each([
    ['a pictograph', HEART_EYES],
    ['a pictograph with the emoji presentation selector', cp(0x2764, 0xfe0f)],
    ['a pictograph with the text presentation selector', cp(0x2764, 0xfe0e)],
    ['the copyright sign', '\u00a9'],
    ['a joined sequence', PIRATE_FLAG],
    ['a family of four', cp(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467, 0x200d, 0x1f466)],
    ['a modifier base with a skin tone', cp(0x1f44d, 0x1f3fd)],
    ['a modifier base with the darkest tone', cp(0x270a, 0x1f3ff)],
    ['the last code point of the open range', cp(0x1fffd)],
  ])('accepts %s', (_, text) => {
    expect(isEmoji(text)).toBe(true);
  });

  // Several of these are valid emojis to a reader, such as flags and keycaps; the cases fix the
  // narrower set that the helper accepts.
  it.each([
    ['an empty text', ''],
    ['two emojis side by side', HEART_EYES + HEART_EYES],
    ['a national flag', RUSSIAN_FLAG],
    ['a keycap', cp(0x31, 0xfe0f, 0x20e3)],
    ['a tag sequence', cp(0x1f3f4, 0xe0067, 0xe0062, 0xe0065, 0xe006e, 0xe0067, 0xe007f)],
    ['a joined sequence with a skin tone inside', cp(0x1f469, 0x1f3fd, 0x200d, 0x1f4bb)],
    ['a modifier base with a selector before its tone', cp(0x1f44d, 0xfe0f, 0x1f3fd)],
    ['a skin tone on a pictograph that is no modifier base', cp(0x1f60d, 0x1f3fd)],
    ['a lone skin tone', cp(0x1f3fd)],
    ['a sequence ending in the joiner', cp(0x1f3f4, 0x200d)],
    ['a pictograph with text after it', HEART_EYES + 'a'],
    ['a letter', 'a'],
    ['digits', '100'],
  ])('rejects %s', (_, text) => {
    expect(isEmoji(text)).toBe(false);
  });
});

// The value is first tested as an emoji, then looked up with all its colons removed. "100" is no
// emoji, so it goes on to the lookup and gives the emoji of that name.
describe('getEmoji', () => {
  it.each([
    ['an identifier', 'heart_eyes', HEART_EYES],
    ['an identifier between colons', ':heart_eyes:', HEART_EYES],
    ['an identifier with colons anywhere', 'heart:_eyes:', HEART_EYES],
    ['the emoji itself', HEART_EYES, HEART_EYES],
    ['an identifier made of digits', '100', cp(0x1f4af)],
    ['a joined sequence, unchanged', PIRATE_FLAG, PIRATE_FLAG],
    ['an identifier whose entry is a joined sequence', 'pirate_flag', PIRATE_FLAG],
    ['an entry with skins, in its default skin', '+1', cp(0x1f44d)],
  ])('gives the emoji for %s', (_, value, expected) => {
    expect(getEmoji(value)).toBe(expected);
  });

  // The prototype names are found on any plain object, so a lookup without the own-key check would
  // return something that is no text.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['colons only', '::'],
    ['an unknown identifier', 'no_such_emoji'],
    ['a national flag as its emoji', RUSSIAN_FLAG],
    ['two emojis', HEART_EYES + HEART_EYES],
    ['a name of the object prototype', 'constructor'],
    ['another name of the object prototype', '__proto__'],
  ])('gives nothing for %s', (_, value) => {
    expect(getEmoji(value)).toBeUndefined();
  });
});

describe('emojiAlias', () => {
  it.each([
    [HEART_EYES, 'heart_eyes'],
    [cp(0x1f4af), '100'],
    [cp(0x1f44d), '+1'],
    [PIRATE_FLAG, 'pirate_flag'],
  ])('finds the identifier of %s', (native, id) => {
    expect(emojiAlias(native)).toBe(id);
    // The round trip matters for storage: an identifier saved for an emoji must bring back the
    // very same text.
    expect(getEmoji(emojiAlias(native))).toBe(native);
  });

  // The search compares whole texts exactly, so a missing selector or an added skin tone is enough
  // to find nothing.
  it.each([
    ['an emoji the data set lacks', cp(0x1f3f4, 0x200d, 0x1f60d)],
    ['a skin-tone variant', cp(0x1f44d, 0x1f3fd)],
    ['an emoji that differs only in its selector', cp(0x2764)],
    ['an identifier', 'heart_eyes'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_, text) => {
    expect(emojiAlias(text)).toBeUndefined();
  });
});

describe('decodeEmoji', () => {
  // The doubled backslashes put a literal backslash into each text, as the server sends it. 110000
  // is above the limit 10FFFF, where `String.fromCodePoint` would throw, so that escape stays as
  // written.
  it.each([
    ['a lone escape', '\\u{1F525}', cp(0x1f525)],
    ['lower-case digits', '\\u{1f525}', cp(0x1f525)],
    ['an escape inside text', 'ой \\u{2764}\\u{FE0F}!', 'ой ' + cp(0x2764, 0xfe0f) + '!'],
    ['a joined sequence', '\\u{1F3F4}\\u{200D}\\u{2620}\\u{FE0F}', PIRATE_FLAG],
    ['leading zeros', '\\u{0041}', 'A'],
    ['an empty text', '', ''],
    ['a text without escapes', 'просто текст', 'просто текст'],
    ['an escape without digits', '\\u{}', '\\u{}'],
    ['an escape with a non-hexadecimal digit', '\\u{1G}', '\\u{1G}'],
    ['an unclosed escape', '\\u{1F525', '\\u{1F525'],
    ['an escape beyond the last code point', '\\u{110000}', '\\u{110000}'],
  ])('decodes %s', (_, text, expected) => {
    expect(decodeEmoji(text)).toBe(expected);
  });

  it('writes code points above FFFF as a surrogate pair', () => {
    // 1F525 less 10000 is F525; its upper ten bits, 3D, give D83D and its lower ten, 125, give
    // DD25.
    expect(decodeEmoji('\\u{1F525}')).toBe('\uD83D\uDD25');
  });
});

describe('the emoji table of the start', () => {
  it('holds every emoji of the newest data set with the text of its default skin', () => {
    const { emojiNatives } = require('../../../../../scripts/emoji-natives');
    // Fails when the data set or the generating script changes and `natives.json` has not been
    // made again.
    expect(require('../natives.json')).toEqual(emojiNatives());
  });
});
