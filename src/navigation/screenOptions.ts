import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { Header } from './header';

export type ScreenType = 'primary' | 'modal' | (string & {});

// On the web a stack lets a card without a floating header grow with its content, so that the
// page itself would scroll; but the app's page never scrolls (its body clips), and a grown card
// cuts off all that lies below the window. Every card keeps the window's height instead, and the
// scroll views of its screen scroll. Native cards fill the stack anyway.
export const CARD_STYLE = { flex: 1 } as const;

// A component, not a plain call: the bar keeps its own hooks, and one function for every route
// lets the floating header stay mounted while the screens under it change.
const renderHeader = (props: StackHeaderProps) => createElement(Header, props);

/**
 * Navigator options of a route: a sheet route is a transparent modal without a header, so the
 * screen beneath stays drawn; any other route shows our own bar, floating over the whole stack,
 * without animation.
 */
export function getScreenOptions({
  type = 'primary',
}: { type?: ScreenType } = {}): StackNavigationOptions {
  if (type === 'modal') {
    return {
      presentation: 'transparentModal',
      headerShown: false,
      cardStyle: [CARD_STYLE, { backgroundColor: 'transparent' }],
      animation: 'none',
    };
  }
  return { headerShown: true, header: renderHeader, headerMode: 'float', animation: 'none' };
}
