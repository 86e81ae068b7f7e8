// Where a web address begins: the scheme, "://" and at least one character that is not a blank.
const WEB_ADDRESS = /https?:\/\/\S/;

/** The text from its first web address on; a text without one comes back unchanged. */
export function removeTextBeforeLink(text?: string | null): string {
  if (!text) return '';
  const match = WEB_ADDRESS.exec(text);
  return match ? text.slice(match.index) : text;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "MM:SS"; the minutes keep every digit past two. */
export function formatTimeSecToMinSec(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
