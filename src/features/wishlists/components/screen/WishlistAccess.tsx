/*
 * Draws a lock for a private list and fades its background between grey and red as `isPress`
 * changes. The flag belongs to the parent: this component reads it, and after the flash hands back
 * false through `setIsPress`, which starts the fade to grey.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon, palette, scale } from '@/shared/ui';

import { type AccessValue } from '../../lib/access';

export interface WishlistAccessProps {
  access?: AccessValue | null;
  isPress: boolean;
  setIsPress: (value: boolean) => void;
}

/** How long the lock stays red after a refused press. */
export const LOCK_FLASH_MS = 1000;
const FADE_MS = 200;
const SIZE = scale(34);

/** The lock of a private list, which flashes red when an action is refused for it. */
export function WishlistAccess({ access, isPress, setIsPress }: WishlistAccessProps) {
  const red = useSharedValue(0);

  useEffect(() => {
    // Moves the progress to 1 or 0 over 200 ms; the animated style below maps it to a colour
    // between the two.
    red.set(withTiming(isPress ? 1 : 0, { duration: FADE_MS, easing: Easing.ease }));
  }, [isPress, red]);

  const isShown = access === 'private';
  useEffect(() => {
    if (!isShown || !isPress) return undefined;
    // The cleanup cancels the wait on unmount or when a dependency changes, so a `setIsPress` with
    // a new identity on each render would keep restarting the second.
    const timer = setTimeout(() => setIsPress(false), LOCK_FLASH_MS);
    return () => clearTimeout(timer);
  }, [isPress, isShown, setIsPress]);

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(red.get(), [0, 1], [palette.gray200, palette.red400]),
  }));

  // Must stay below the hooks, so their order holds when `access` changes.
  if (!isShown) return null;
  return (
    <Animated.View
      testID="wishlist-access-lock"
      accessibilityLabel={isPress ? 'Список приватный' : 'Приватный список'}
      style={[
        {
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        background,
      ]}
    >
      <Icon.Primary.Lock size="m" color={isPress ? 'white' : 'black'} />
    </Animated.View>
  );
}
