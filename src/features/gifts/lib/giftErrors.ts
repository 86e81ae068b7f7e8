/** A server failure text read for the gift form: a field's message, or a message alone. */
export type GiftErrors = { message: string; formItem?: string } | undefined;

/** "field: message" names the failing field; the later colons belong to the message. */
export function readGiftError(text?: string | null): GiftErrors {
  if (!text) return undefined;
  const colon = text.indexOf(':');
  if (colon < 0) return { message: text };
  return { formItem: text.slice(0, colon).trim(), message: text.slice(colon + 1).trim() };
}
