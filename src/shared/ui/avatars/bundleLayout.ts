import { scale } from '@/shared/ui/theme';

import { type AvatarSize } from './avatarSizes';

export interface BundleLayout {
  /** How many avatars are drawn. */
  drawn: number;
  /** How many users the count circle stands for; 0 draws no count. */
  rest: number;
  isShrunk: boolean;
}

/** Past `max` users the last place goes to a count of the others. */
export function getBundleLayout({
  count,
  max,
  shrinkFrom,
}: {
  count: number;
  max: number;
  shrinkFrom?: number;
}): BundleLayout {
  const drawn = count > max ? Math.max(0, max - 1) : count;
  const rest = count - drawn;
  const items = drawn + (rest > 0 ? 1 : 0);
  return { drawn, rest, isShrunk: shrinkFrom !== undefined && items >= shrinkFrom };
}

/** The left margin of every item but the first: a gap, or an overlap when shrunk. */
export function getItemMargin(size: AvatarSize, isShrunk: boolean): number {
  const small = size === 'xs' || size === 'xs1';
  if (isShrunk) return scale(small ? -8 : size === 'l2' ? -16 : -10);
  return scale(small ? 2 : size === 's' ? 3 : 4);
}
