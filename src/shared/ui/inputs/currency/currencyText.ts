import { optionsOf } from '@/app/currency';

/** Room for the amount itself, before the currency's prefix and suffix. */
export const AMOUNT_MAX_LENGTH = 21;

/**
 * The most digits an amount takes before its decimals. With the two decimals the field allows, the
 * largest price is 9 999 999 999 999.99: 15 significant digits, which a double (the API's price is a
 * plain number) carries there and back unchanged, and 999 999 999 999 999 in hundredths, still
 * below 2^53 − 1, where JavaScript's integers stop being exact.
 */
export const AMOUNT_MAX_WHOLE_DIGITS = 13;

const SEPARATORS = new Set(['.', ',']);

/** A currency's prefix and suffix; a code without display options has neither. */
export function getCurrencyAffixes(code?: string | null): { prefix: string; suffix: string } {
  const options = optionsOf(code);
  return { prefix: options?.prefix ?? '', suffix: options?.suffix ?? '' };
}

export function getAmountMaxLength(code?: string | null): number {
  const { prefix, suffix } = getCurrencyAffixes(code);
  return AMOUNT_MAX_LENGTH + prefix.length + suffix.length;
}

const delimitersOf = (code?: string | null) =>
  optionsOf(code)?.delimiters ?? { thousands: ' ', decimal: '.' };
const maxDecimalsOf = (code?: string | null) => optionsOf(code)?.maxDecimals ?? 2;

/** A raw amount ("1500.5") as the field shows it in the currency ("1 500.5 ₽", "$1,500.5"). */
export function parseToCurrency(raw: string, code?: string | null): string {
  if (!raw) return '';
  const { prefix, suffix } = getCurrencyAffixes(code);
  const { thousands, decimal } = delimitersOf(code);
  const [whole, fraction] = raw.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return `${prefix}${grouped}${fraction === undefined ? '' : decimal + fraction}${suffix}`;
}

/**
 * Strips the suffix from an edited text. When only part of it is left at the end, the user has
 * erased into it, and that erasure takes the last character of the amount instead.
 */
function stripSuffix(text: string, suffix: string): string {
  if (!suffix) return text;
  const at = text.indexOf(suffix);
  if (at >= 0) return text.slice(0, at) + text.slice(at + suffix.length);
  for (let kept = suffix.length - 1; kept > 0; kept -= 1) {
    if (text.endsWith(suffix.slice(0, kept))) return text.slice(0, -kept).trimEnd().slice(0, -1);
  }
  return text;
}

/**
 * A shown or edited text back to the raw amount: digits with "." before the decimals. A "." or ","
 * that the currency groups with is a thousands mark wherever a digit follows it (typing or erasing
 * inside a group moves the marks); anywhere else either of the two, whichever the keyboard gave,
 * starts the decimals.
 */
export function parseFromCurrency(text: string, code?: string | null): string {
  const { prefix, suffix } = getCurrencyAffixes(code);
  const { thousands } = delimitersOf(code);
  let body = stripSuffix(text, suffix);
  if (prefix && body.startsWith(prefix)) body = body.slice(prefix.length);

  let whole = '';
  let fraction: string | null = null;
  for (let index = 0; index < body.length; index += 1) {
    const char = body[index];
    if (/\d/.test(char)) {
      if (fraction === null) whole += char;
      else fraction += char;
    } else if (SEPARATORS.has(char) && fraction === null) {
      const isGrouping = char === thousands && /\d/.test(body[index + 1] ?? '');
      if (!isGrouping) fraction = '';
    }
  }
  if (!whole && fraction === null) return '';
  whole = whole.replace(/^0+(?=\d)/, '') || '0';
  return fraction === null ? whole : `${whole}.${fraction.slice(0, maxDecimalsOf(code))}`;
}

const wholeDigits = (raw: string) => raw.split('.')[0]!.length;

/**
 * The raw amount that an edit leaves, given the one before it: an edit that would grow the digits
 * before the decimals past `AMOUNT_MAX_WHOLE_DIGITS` is refused while the amount is already that
 * long; with room left (a paste), the digits up to the limit are taken and the rest is not. An edit
 * that does not grow them is taken as it is, so a longer stored price can still be erased.
 */
export function limitAmount(next: string, previous: string): string {
  const length = wholeDigits(next);
  if (length <= AMOUNT_MAX_WHOLE_DIGITS || length <= wholeDigits(previous)) return next;
  if (wholeDigits(previous) >= AMOUNT_MAX_WHOLE_DIGITS) return previous;
  return next.slice(0, AMOUNT_MAX_WHOLE_DIGITS);
}
