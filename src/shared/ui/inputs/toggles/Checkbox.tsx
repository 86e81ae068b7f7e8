/*
 * Draws a checkbox over BaseToggle, which handles the press and the accessibility state. It holds
 * no state, so the box changes when the caller passes a new isActive.
 */
import { useMerge } from '@/shared/ui/buttons';
import { Icon } from '@/shared/ui/icons';
import { type BaseButtonProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { BaseToggle, type BaseToggleProps } from './BaseToggle';
import { getBaseStyles, getViewStyles } from './checkboxStyles';

export const CHECKBOX_LABEL = 'Отметить';

export type CheckboxProps = Omit<BaseToggleProps, 'id'> & {
  status?: string;
  /**
   * A number becomes text on the way down; 0 gives "0", as just undefined is left out.
   */
  id?: string | number;
};

/** A small square box with a check mark while active. */
export function Checkbox({
  isActive = false,
  isDisabled = false,
  status,
  id,
  ...props
}: CheckboxProps) {
  const styles = useMerge<Partial<BaseButtonProps>>(
    () => [getBaseStyles(), getViewStyles({ isActive, isDisabled, status })],
    [isActive, isDisabled, status],
  );
  // Caller props follow the styles and label and so override them.
  return (
    <BaseToggle
      accessibilityLabel={CHECKBOX_LABEL}
      {...styles}
      {...props}
      id={id === undefined ? undefined : String(id)}
      isActive={isActive}
      isDisabled={isDisabled}
    >
      {isActive && <Icon.Primary.Check2 color="white" width={scale(12)} height={scale(12)} />}
    </BaseToggle>
  );
}
