import { isWeb } from '@/app/platform';

import { View, type ViewProps } from './View';

export type OffscreenProps = ViewProps & { isHidden: boolean };

// The web has one attribute for both: out of the tab order and out of the readers' tree (and no
// pointer reaches it). The native platforms hide the subtree from their screen readers.
const HIDDEN = isWeb
  ? ({ inert: true } as ViewProps)
  : ({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    } as const);

/**
 * A part that stays drawn while it is not shown, such as a pager's other pages: while hidden,
 * nothing in it can take the focus or be read.
 */
export function Offscreen({ isHidden, ...props }: OffscreenProps) {
  return <View {...(isHidden ? HIDDEN : null)} {...props} />;
}
