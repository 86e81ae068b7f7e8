import { useEffect, useState } from 'react';

import { navigateTo, navigationRef, waitNavigation } from './navigationRef';

export function useIsNavigationReady(): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    let mounted = true;
    waitNavigation().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export type LinkTarget = 'back' | string | { screen: string; params?: object };

/** The press handler of the kit's link component. */
export function useLinkProps({ to }: { to: LinkTarget }): { onPress: () => void } {
  return {
    onPress: () => {
      if (to === 'back') navigationRef.goBack();
      else if (typeof to === 'string') navigateTo(to);
      // A copy through JSON drops functions and empty members, the way a link's params travel.
      else navigateTo(to.screen, to.params ? JSON.parse(JSON.stringify(to.params)) : undefined);
    },
  };
}
