import { useEffect, type Ref } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Hands an object of methods to a caller's reference after every drawing in which either changed;
 * it never clears the reference.
 */
export function useComponentRef<T>({
  forwardedRef,
  componentRef,
}: {
  forwardedRef?: Ref<T>;
  componentRef: T;
}): void {
  useEffect(() => assignRef(forwardedRef, componentRef), [forwardedRef, componentRef]);
}
