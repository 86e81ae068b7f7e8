/** `offset` plus i modulo n, wrapped into 0 .. n − 1 when the remainder is negative. */
export function loop(i: number, n: number, offset = 0): number {
  const result = offset + (i % n);
  return result < 0 ? result + n : result;
}

/** The element after `value` in `variants`, round the end; the first one when `value` is not there. */
export function nextVariant<T>(variants: readonly T[], value?: T): T {
  const index = value === undefined ? -1 : variants.indexOf(value);
  return variants[loop(index + 1, variants.length)];
}
