import { useMemo, type DependencyList } from 'react';

type Mergeable = Record<string, unknown>;

function isPlainObject(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Later objects win key by key; nested objects merge the same way and lists are joined. */
export function deepMerge<T extends object>(parts: readonly (T | undefined)[]): T {
  const result: Mergeable = {};
  for (const part of parts) {
    if (!part) continue;
    for (const [key, value] of Object.entries(part)) {
      const current = result[key];
      if (Array.isArray(current) && Array.isArray(value)) result[key] = [...current, ...value];
      else if (isPlainObject(current) && isPlainObject(value)) {
        result[key] = deepMerge([current, value]);
      } else result[key] = value;
    }
  }
  return result as T;
}

/**
 * The deep merge of the factory's parts, kept until an element of `deps` changes by identity;
 * without `deps` it is merged again at every drawing.
 */
export function useMerge<T extends object>(
  factory: () => readonly (T | undefined)[],
  deps?: readonly unknown[],
): T {
  // The caller names the inputs of its factory, as with useMemo itself; React recomputes a memo
  // that has no list at every drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => deepMerge(factory()), deps as DependencyList);
}
