import type { StackNavigationOptions } from '@react-navigation/stack';

export type ScreenType = 'primary' | 'modal' | (string & {});

/**
 * Navigator options of a route: a sheet route is a transparent modal without a header, so the
 * screen beneath stays drawn; any other route floats the navigator's header, without animation.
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
  return { headerMode: 'float', animation: 'none' };
}
