import { type GestureResponderEvent } from 'react-native';

import { BaseButton, type BaseButtonProps } from '@/shared/ui/primitives';

export type BaseToggleProps = Omit<BaseButtonProps, 'onPress' | 'onChange'> & {
  isActive?: boolean;
  onChange?: (isActive: boolean) => void;
  /** A press then reports nothing through `onChange`; `onPress` still runs. */
  isDefaultPrevented?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A pressable that reports the opposite of `isActive`; the caller turns the state over. */
export function BaseToggle({
  isActive = false,
  onChange,
  isDefaultPrevented = false,
  onPress,
  accessibilityState,
  ...props
}: BaseToggleProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!isDefaultPrevented) onChange?.(!isActive);
    onPress?.(event);
  };
  return (
    <BaseButton
      accessibilityRole="checkbox"
      {...props}
      accessibilityState={{ checked: isActive, ...accessibilityState }}
      // The web build reads the state from the aria attribute only.
      aria-checked={accessibilityState?.checked ?? isActive}
      onPress={handlePress}
    />
  );
}
