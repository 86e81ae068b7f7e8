export const LinkConst = {
  MAX_LENGTH: 4096,
  INVALID_MAX_LENGTH: 'Максимальный размер ссылки 4096 символов',
  INVALID_URL: 'Неверный формат ссылки',
} as const;

// Scheme, dotted host labels (Latin, digits, "-", Cyrillic), a letters-only last label, an
// optional port and an optional path that starts with "/".
const WEB_URL =
  /^https?:\/\/(?:[A-Za-z0-9\-\u0400-\u04FF]+\.)+[A-Za-z\u0400-\u04FF]{2,}(?::\d+)?(?:\/\S*)?$/;

export function isValidFormatUrl(text: string): boolean {
  if (!text || !WEB_URL.test(text)) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function validationUrl(text: string): string | null {
  if (!isValidFormatUrl(text)) return LinkConst.INVALID_URL;
  if (text.length > LinkConst.MAX_LENGTH) return LinkConst.INVALID_MAX_LENGTH;
  return null;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return !!text && EMAIL.test(text);
}
