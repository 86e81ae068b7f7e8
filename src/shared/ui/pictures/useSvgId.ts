import { useId } from 'react';

/** A document-wide unique id for a gradient or clip path: two pictures on one page must not share one. */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^\w-]/g, '')}`;
}
