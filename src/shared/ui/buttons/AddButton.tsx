/*
 * Draws a pressable row: a round badge with a plus, then the label. The caller's remaining props
 * are spread after the row's defaults, so they can replace its height, role or accessibility
 * label.
 */
import { type ComponentType, type ReactNode } from 'react';

import { Icon } from '@/shared/ui/icons';
import {
  BaseButton,
  Text,
  View,
  type BaseButtonProps,
  type TextProps,
} from '@/shared/ui/primitives';
import { scale, type ColorKey } from '@/shared/ui/theme';

export type AddButtonProps = Omit<BaseButtonProps, 'children'> & {
  /**
   * Used as a component type, so a function created anew at each render would remount the label
   * each time.
   */
  renderText?: ComponentType<TextProps>;
  textColor?: ColorKey;
  /** Both sizes draw the same; callers still name the one they mean. */
  size?: 'm' | 's';
  /**
   * Colours the badge alone; the label takes `textColor`.
   */
  paint?: 'primary' | 'secondary';
  children?: ReactNode;
};

/** A round plus badge followed by its label. */
export function AddButton({
  renderText: Label = Text,
  textColor = 'textLight',
  size: _size = 'm',
  paint = 'primary',
  children,
  ...props
}: AddButtonProps) {
  // A string label doubles as the accessibility label; other children leave it undefined unless
  // the caller passes one.
  return (
    <BaseButton
      height={scale(24)}
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...props}
    >
      <View
        width={scale(24)}
        height={scale(24)}
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        backgroundColor={paint === 'primary' ? 'primary' : 'yellow400'}
      >
        <Icon.Primary.Plus size="s" color="white" />
      </View>
      <Label marginLeft="xxs" color={textColor} marginRight="s">
        {children}
      </Label>
    </BaseButton>
  );
}
