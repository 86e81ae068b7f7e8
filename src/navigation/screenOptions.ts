import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { Header } from './header';

export type ScreenType = 'primary' | 'modal' | (string & {});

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
      cardStyle: { backgroundColor: 'transparent' },
      animation: 'none',
    };
  }
  return { headerShown: true, header: renderHeader, headerMode: 'float', animation: 'none' };
}
