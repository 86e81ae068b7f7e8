import natives from './natives.json';
import { isEmoji } from './pictographs';

/**
 * Each identifier of the newest emoji data set with the text of its default skin (made by
 * scripts/emoji-natives.js). Every older edition's emoji has an entry here with the same text, so
 * whatever a picker of any edition offers can be stored and shown again.
 */
const emojis: Record<string, string> = natives;

/**
 * The text to show for a stored emoji value: the emoji itself, or the entry that the identifier
 * names, with or without colons around it. Nothing for an empty or unknown value.
 */
export function getEmoji(value?: string | null): string | undefined {
  if (value == null) return undefined;
  if (isEmoji(value)) return value;
  const id = value.replace(/:/g, '');
  // An own-key check, so that names such as "constructor" are not found on the prototype.
  if (!Object.prototype.hasOwnProperty.call(emojis, id)) return undefined;
  return emojis[id];
}

/** The identifier to store for an emoji's text, as its default skin is written; else nothing. */
export function emojiAlias(native: string): string | undefined {
  for (const id in emojis) {
    if (emojis[id] === native) return id;
  }
  return undefined;
}

const ESCAPE = /\\u\{([0-9a-fA-F]+)\}/g;
const MAX_CODE_POINT = 0x10ffff;

/**
 * Replaces the code-point escapes (`\u{1F525}`) of the server's reaction texts by their
 * characters. An escape beyond the last code point is no character and stays as it is.
 */
export function decodeEmoji(text: string): string {
  return text.replace(ESCAPE, (escape, hex: string) => {
    const codePoint = parseInt(hex, 16);
    return codePoint > MAX_CODE_POINT ? escape : String.fromCodePoint(codePoint);
  });
}
