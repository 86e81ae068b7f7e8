import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import { scale } from '@/shared/ui/theme';

/** The height the bottom tab menu covers at the foot of the screen, in points; never 0. */
export function bottomMenuHeight(bottomInset: number, ios: boolean): number {
  if (ios) return scale(72) + (bottomInset > 0 ? scale(22) : 0);
  return scale(90) + bottomInset;
}

export function useBottomMenuHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return bottomMenuHeight(bottom, isIOS);
}
