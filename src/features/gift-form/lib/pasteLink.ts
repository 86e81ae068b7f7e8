import { validationUrl } from '@/app/helpers/validation';

const LINK_START = /https?:\/\/\S/;

/** The text from its first web address on; a text without one is returned as it is. */
export function cleanUrl(text: string): string {
  const found = LINK_START.exec(text);
  return found ? text.slice(found.index) : text;
}

export type PasteOutcome =
  { kind: 'empty' } | { kind: 'invalid'; message: string } | { kind: 'link'; link: string };

/** What the clipboard's text items give: the items are joined with nothing between them. */
export function readPastedLink(items: readonly string[]): PasteOutcome {
  const text = cleanUrl(items.join('')).trim();
  if (!text) return { kind: 'empty' };
  const message = validationUrl(text);
  return message ? { kind: 'invalid', message } : { kind: 'link', link: text };
}
