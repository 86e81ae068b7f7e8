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

/**
 * Calls `close` when the screen that was shown as `isOpen` became true is left: an overlay drawn
 * over the whole app for one screen (a share sheet, a reaction picker) goes with that screen when
 * a way back (the browser's, the phone's key) or any navigation takes it away.
 */
export function useCloseOnLeave(isOpen: boolean, close: () => void): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const openedOn = navigationRef.getCurrentRoute()?.key;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key !== openedOn) close();
    });
  }, [isOpen, close]);
}
