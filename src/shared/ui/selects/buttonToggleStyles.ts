/*
 * Supplies a toggle chip's look in two parts: a fixed shape with margins, and a background and
 * opacity that follow its state.
 */
import { type BaseToggleProps } from '@/shared/ui/inputs';
import { scale } from '@/shared/ui/theme';

export type ChipStyle = Omit<BaseToggleProps, 'children' | 'style'> & {
  style?: Record<string, unknown>;
};

export function getBaseStyles(): ChipStyle {
  return {
    borderRadius: 'full',
    paddingHorizontal: 's',
    paddingVertical: 'xs',
    style: { marginTop: scale(6), marginHorizontal: scale(3) },
  };
}

/**
 * The two flags act independently: an active disabled chip is blackBlue600 at opacity 0.5.
 */
export function getViewStyles({
  isActive,
  isDisabled,
}: {
  isActive: boolean;
  isDisabled: boolean;
}): ChipStyle {
  return {
    backgroundColor: isActive ? 'blackBlue600' : 'blackBlue200',
    opacity: isDisabled ? 0.5 : 1,
  };
}
