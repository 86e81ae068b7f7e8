/**
 * Readers of service answers. Each takes whatever came (`unknown`) and gives a value of its type:
 * a wrong type falls to the field's empty value, a list drops the items that do not read, and a
 * record without its id is no record. None of them throws.
 */
export type Reader<T> = (value: unknown) => T;

export type Plain = Record<string, unknown>;

export const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain object, or nothing. */
export const obj = (value: unknown): Plain | undefined => (isPlain(value) ? value : undefined);

/** The value at a path of records, or nothing where one of them is no record. */
export const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((held, key) => (isPlain(held) ? held[key] : undefined), value);

/** Text; anything else is the empty text (or the fallback). */
export const str = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** Text that is not empty, or nothing. */
export const optStr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, also from its decimal text (the service sends either); else the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && NUMERIC.test(value)) return Number(value);
  return fallback;
}

/** A number when one reads, or nothing. */
export const optNum = (value: unknown): number | undefined => {
  const read = num(value, NaN);
  return Number.isNaN(read) ? undefined : read;
};

/** Text, or null where the service sent none or another type (a field that may be empty). */
export const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A number as `num` reads it, or null. */
export const count = (value: unknown): number | null => optNum(value) ?? null;

/** A flag the service sent as one, or null. */
export const flag = (value: unknown): boolean | null =>
  typeof value === 'boolean'
    ? value
    : value === 1 || value === '1'
      ? true
      : value === 0
        ? false
        : null;

/** Texts of a list; other items drop. */
export const texts = (value: unknown): string[] =>
  list((entry: unknown) => (typeof entry === 'string' ? entry : undefined))(value);

/** `true`, 1 and "1" are set; anything else is unset. */
export const bool = (value: unknown): boolean => value === true || value === 1 || value === '1';

const DIGITS = /^\d+$/;

/** A record id: a positive whole number, in number or digit form; nothing otherwise. */
export function id(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const read = Number(value);
    return Number.isSafeInteger(read) && read > 0 ? read : undefined;
  }
  return undefined;
}

/** An id that is a number or a text (a uuid, a search index's id): a number as `id` reads it, a text as it came. */
export const anyId = (value: unknown): number | string | undefined =>
  typeof value === 'string' && value !== '' && !DIGITS.test(value) ? value : id(value);

/** A list of what `item` reads; a non-list is empty and items that read as nothing drop out. */
export const list =
  <T>(item: (value: unknown) => T | undefined): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return [];
    const read: T[] = [];
    for (const entry of value) {
      if (entry === null || entry === undefined) continue;
      const one = item(entry);
      if (one !== undefined) read.push(one);
    }
    return read;
  };

/** One of the known values, or `unknown` for a value the app does not know (yet). */
export const oneOf =
  <const T extends string, const U extends string>(values: readonly T[], unknown: U) =>
  (value: unknown): T | U =>
    typeof value === 'string' && (values as readonly string[]).includes(value)
      ? (value as T)
      : unknown;

/** What `reader` reads, or null where no record came (a nullable record of an answer). */
export const maybe =
  <T>(reader: Reader<T | undefined>): Reader<T | null> =>
  (value) =>
    reader(value) ?? null;

type Shape = Record<string, Reader<unknown>>;
type Read<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };
/** A record whose key field is always there. */
type Keyed<S extends Shape, K extends keyof S> = Omit<Read<S>, K> & {
  [P in K]: NonNullable<ReturnType<S[P]>>;
};

/**
 * A record of the fields of `shape`, each read by its reader; nothing when the value is not an
 * object or, with `key`, when that field reads as nothing (a record without its id).
 */
export function record<S extends Shape>(shape: S): Reader<Read<S> | undefined>;
export function record<S extends Shape, K extends keyof S>(
  shape: S,
  key: K,
): Reader<Keyed<S, K> | undefined>;
export function record<S extends Shape>(shape: S, key?: keyof S): Reader<Read<S> | undefined> {
  return (value) => {
    if (!isPlain(value)) return undefined;
    const read = {} as Read<S>;
    for (const field of Object.keys(shape) as (keyof S)[]) {
      read[field] = shape[field](value[field as string]) as Read<S>[keyof S];
    }
    if (key !== undefined && (read[key] === undefined || read[key] === null)) return undefined;
    return read;
  };
}

/**
 * Ids of a list the service may send in other forms: a list, an object of values (an array with
 * keys, as a PHP service sends one), a single id or ids in a text ("1,2", "[1,2]").
 */
export function idList(value: unknown): number[] {
  if (Array.isArray(value)) return list(id)(value);
  if (isPlain(value)) return list(id)(Object.values(value));
  if (typeof value === 'string') return list(id)(value.replace(/[[\]"\s]/g, '').split(','));
  const one = id(value);
  return one === undefined ? [] : [one];
}
