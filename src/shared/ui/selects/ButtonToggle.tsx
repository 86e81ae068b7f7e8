import { useMerge } from '@/shared/ui/buttons';
import { BaseToggle, type BaseToggleProps } from '@/shared/ui/inputs';
import { Text } from '@/shared/ui/primitives';

import { getBaseStyles, getViewStyles, type ChipStyle } from './buttonToggleStyles';

export type ButtonToggleProps = BaseToggleProps & { title: string };

/** A rounded chip that turns on and off. */
export function ButtonToggle({
  title,
  isActive = false,
  isDisabled = false,
  ...props
}: ButtonToggleProps) {
  const chip = useMerge<ChipStyle>(
    () => [getBaseStyles(), getViewStyles({ isActive, isDisabled }), props as ChipStyle],
    undefined,
  );
  return (
    <BaseToggle
      accessibilityLabel={title}
      {...(chip as BaseToggleProps)}
      isActive={isActive}
      isDisabled={isDisabled}
    >
      {/* White holds 4.5:1 only on the dark chip of the one that is on. */}
      <Text textAlign="center" fontWeight="semiBold" color={isActive ? 'white' : 'blackBlue700'}>
        {title}
      </Text>
    </BaseToggle>
  );
}
