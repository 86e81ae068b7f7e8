/*
 * Lays out a sort option as a pressable row on top of the stepping button, which works out the
 * next direction and reports it through `onChange`.
 */
import { Text, View } from '@/shared/ui/primitives';

import { BaseSetToggle, type BaseSetToggleProps } from './BaseSetToggle';
import { SortIcon } from './SortIcon';
import { type SortDirection } from './types';

export type SortToggleProps = Omit<BaseSetToggleProps<SortDirection>, 'value'> & {
  name: string;
  value?: SortDirection;
  /**
   * Kept apart from `value`, because a current option with one direction has no `value` here but
   * must still be marked as selected.
   */
  isActive?: boolean;
};

/** One row of the sort sheet: the option's name and, while it is the current one, its arrow. */
export function SortToggle({ name, value, isActive = false, variants, ...props }: SortToggleProps) {
  // `variants` serves twice: its length decides whether an arrow makes sense, and the list itself
  // goes on to the button for stepping.
  const hasDirection = isActive && variants.length > 1;
  return (
    <BaseSetToggle<SortDirection>
      paddingVertical="xxs"
      paddingHorizontal="contentL"
      accessibilityLabel={name}
      accessibilityState={{ selected: isActive }}
      variants={variants}
      value={value}
      {...props}
    >
      <View flexDirection="row" alignItems="center">
        <Text fontWeight="medium" marginRight="xs" color={isActive ? 'text' : 'primary'}>
          {name}
        </Text>
        {hasDirection && <SortIcon value={value} />}
      </View>
    </BaseSetToggle>
  );
}
