import { useMemo } from 'react';

import { parseHtml } from './parseHtml';

export function useHtml(html: string) {
  return useMemo(() => parseHtml(html), [html]);
}

/** Server text with light markup, drawn as runs inside the caller's own `Text`. */
export function Html({ children }: { children?: string | null }) {
  return <>{useHtml(children ?? '')}</>;
}
