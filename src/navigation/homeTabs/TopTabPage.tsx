import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Offscreen } from '@/shared/ui';

/**
 * A page of a top tab pager. The pager keeps its other pages drawn beside the shown one; those
 * are hidden from readers and out of the tab order, so that the focus never lands off screen.
 */
export function TopTabPage({ route, children }: { route: { key: string }; children: ReactNode }) {
  const isShown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return (
    <Offscreen flex={1} isHidden={!isShown}>
      {children}
    </Offscreen>
  );
}
