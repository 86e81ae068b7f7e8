/*
 * Draws a pressable card with the title and count on one row and the caller's children below, in a
 * row that keeps its height when empty. The remaining button props are spread after the defaults,
 * so a caller can override the padding or the accessibility label.
 */
import { type ReactNode } from 'react';

import { BaseButton, Text, View, type BaseButtonProps } from '@/shared/ui';

export type WidgetCardProps = Omit<BaseButtonProps, 'children'> & {
  title: string;
  count: number;
  children?: ReactNode;
};

/** A summary card of a profile: a title, a count and a strip of pictures. */
export function WidgetCard({ title, count, children, ...props }: WidgetCardProps) {
  return (
    <BaseButton
      themeType="primary"
      backgroundColor="base"
      borderRadius="l"
      padding="m"
      accessibilityRole="button"
      accessibilityLabel={title}
      {...props}
    >
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="h3s">{title}</Text>
        <Text variant="h3s" color="textLight">
          {count}
        </Text>
      </View>
      <View flexDirection="row" marginTop="s" minHeight={24}>
        {children}
      </View>
    </BaseButton>
  );
}
