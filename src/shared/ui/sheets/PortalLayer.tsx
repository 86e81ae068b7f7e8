import { Portal } from '@gorhom/portal';
import { type ReactNode } from 'react';

/**
 * Draws its children in the portal layer of the sheet host, above every screen and the tab bar;
 * sheets presented later still open above it.
 */
export function PortalLayer({ children }: { children?: ReactNode }) {
  return <Portal>{children}</Portal>;
}
