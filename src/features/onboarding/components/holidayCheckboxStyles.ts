/*
 * Holds the bubble's measurements and the three style builders that the component merges into
 * props for its toggle: fixed looks, looks by size and looks by state. Numbers in the table are
 * unscaled; scaling happens where they are used.
 */
import { scale, type BaseToggleProps } from '@/shared/ui';

export type HolidayCheckboxSize = 'm' | 'l';

/** The bubble sizes: the round's side, its ripple and where its check badge sits. */
export const HolidayCheckboxPropVariants = {
  size: {
    m: { side: 108, rippleRadius: 54, badge: { top: -8, right: 0 } },
    l: { side: 142, rippleRadius: 71, badge: { top: 0, right: 6 } },
  },
} as const;

export type HolidayCheckboxStyle = Omit<BaseToggleProps, 'children'>;

export function getBaseStyles(): HolidayCheckboxStyle {
  return {
    borderRadius: 'full',
    alignItems: 'center',
    justifyContent: 'center',
    isRippleBorderless: true,
    isRippleForeground: true,
  };
}

/**
 * The ripple radius is half the side, 54 for 108 and 71 for 142, so the ripple ends at the round's
 * edge. Change the two together.
 */
export function getSizeStyles({ size }: { size: HolidayCheckboxSize }): HolidayCheckboxStyle {
  const { side, rippleRadius } = HolidayCheckboxPropVariants.size[size];
  return { width: scale(side), height: scale(side), rippleRadius: scale(rippleRadius) };
}

export function getViewStyles({
  isActive,
  isDisabled,
}: {
  isActive: boolean;
  isDisabled: boolean;
}): HolidayCheckboxStyle {
  return { opacity: isDisabled ? 0.5 : 1, zIndex: isActive ? 1 : 0 };
}
