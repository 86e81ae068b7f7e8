import { type GestureResponderEvent } from 'react-native';

import { BaseButton, isSelectableRole, type BaseButtonProps } from '@/shared/ui/primitives';

export type BaseToggleProps = Omit<BaseButtonProps, 'onPress' | 'onChange'> & {
  isActive?: boolean;
  onChange?: (isActive: boolean) => void;
  /** A press then reports nothing through `onChange`; `onPress` still runs. */
  isDefaultPrevented?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * A pressable that reports the opposite of `isActive`; the caller turns the state over. It is a
 * checkbox unless told otherwise, and says `isActive` as its role does: a tab is selected, a
 * checkbox, radio or switch is checked.
 */
export function BaseToggle({
  isActive = false,
  onChange,
  isDefaultPrevented = false,
  onPress,
  accessibilityRole = 'checkbox',
  accessibilityState,
  ...props
}: BaseToggleProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!isDefaultPrevented) onChange?.(!isActive);
    onPress?.(event);
  };
  const role = props.role ?? accessibilityRole;
  const state = isSelectableRole(role) ? { selected: isActive } : { checked: isActive };
  return (
    <BaseButton
      accessibilityRole={accessibilityRole}
      {...props}
      accessibilityState={{ ...state, ...accessibilityState }}
      onPress={handlePress}
    />
  );
}
