import { Portal } from '@gorhom/portal';
import { type ReactNode } from 'react';

/**
 * The layer's place in each sheet host, after the host's content and before its sheets. The
 * sheet library's own root place has a name made up per host, so a portal that names none is
 * drawn nowhere.
 */
export const PORTAL_LAYER_HOST = 'portal-layer';

/**
 * Draws its children in the portal layer of the sheet host, above every screen and the tab bar;
 * sheets presented later still open above it.
 */
export function PortalLayer({ children }: { children?: ReactNode }) {
  return <Portal hostName={PORTAL_LAYER_HOST}>{children}</Portal>;
}
