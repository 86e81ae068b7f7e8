/*
 * A button that holds no state: each press works out the variant after `value` and reports it, and
 * the new one shows only when the parent passes it back.
 */
import { type GestureResponderEvent } from 'react-native';

import { BaseButton, type BaseButtonProps } from '@/shared/ui/primitives';

import { nextVariant } from './loop';

export type BaseSetToggleProps<T> = Omit<BaseButtonProps, 'onPress'> & {
  variants: readonly T[];
  value?: T;
  onChange?: (next: T) => void;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A pressable that steps through `variants`, one element per press. */
export function BaseSetToggle<T>({
  variants,
  value,
  onChange,
  onPress,
  ...props
}: BaseSetToggleProps<T>) {
  // `onChange` runs before `onPress`, so a press handler runs after the new variant has been
  // reported.
  const handlePress = (event: GestureResponderEvent) => {
    onChange?.(nextVariant(variants, value));
    onPress?.(event);
  };
  return <BaseButton accessibilityRole="button" {...props} onPress={handlePress} />;
}
