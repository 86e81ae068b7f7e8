import { useEffect, useState } from 'react';

import { decideLoad, handleAddress } from '../lib/loadRule';

/** Whether the first page may be shown; another scheme is acted on once, like a navigation. */
export function useFirstPage(url: string): boolean {
  const [isLoadable] = useState(() => decideLoad(url) === 'load');
  useEffect(() => {
    if (!isLoadable) handleAddress(url);
  }, [isLoadable, url]);
  return isLoadable;
}
