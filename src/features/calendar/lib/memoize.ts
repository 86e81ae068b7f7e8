export interface MemoizeOptions<A extends unknown[]> {
  /** Milliseconds after which every cached result expires at once. */
  maxAge?: number;
  /** Makes the text a call is cached under; the JSON text of the arguments when absent. */
  normalizer?: (args: A) => string;
}

/**
 * Caches a function's results under a text key. With `maxAge`, the key carries an epoch that moves
 * to the current time once `maxAge` has passed since it was last set, so all results expire
 * together; expired entries stay in the cache but are never hit again.
 */
export function memoize<A extends unknown[], R>(
  fn: (...args: A) => R,
  { maxAge, normalizer }: MemoizeOptions<A> = {},
  now: () => number = Date.now,
): (...args: A) => R {
  const cache = new Map<string, R>();
  let epoch = 0;

  return (...args: A) => {
    if (maxAge !== undefined) {
      const time = now();
      if (time - epoch > maxAge) epoch = time;
    }
    const key = `${normalizer ? normalizer(args) : JSON.stringify(args)}${epoch}`;
    if (cache.has(key)) return cache.get(key) as R;
    const result = fn(...args);
    cache.set(key, result);
    return result;
  };
}
