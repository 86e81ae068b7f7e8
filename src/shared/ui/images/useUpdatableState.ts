import { useCallback, useState, type SetStateAction } from 'react';

function sameDeps(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length === next.length && previous.every((item, i) => Object.is(item, next[i]));
}

/**
 * State that starts again from `init` whenever an element of `deps` changes by identity, in the
 * same drawing, and otherwise keeps what its setter stored.
 */
export function useUpdatableState<T>(
  init: () => T,
  deps: readonly unknown[],
): [T, (value: SetStateAction<T>) => void] {
  const [state, setState] = useState(() => ({ value: init(), deps }));
  let current = state;
  if (!sameDeps(state.deps, deps)) {
    current = { value: init(), deps };
    // Updating while drawing makes React draw again at once with the new value.
    setState(current);
  }

  const setValue = useCallback((action: SetStateAction<T>) => {
    setState((previous) => ({
      ...previous,
      value: action instanceof Function ? action(previous.value) : action,
    }));
  }, []);

  return [current.value, setValue];
}
