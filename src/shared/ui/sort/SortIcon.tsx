/*
 * Draws one of two arrow icons for a sort direction, or nothing when no direction is given.
 */
import { type ComponentProps } from 'react';

import { Icon } from '@/shared/ui/icons';

import { type SortDirection } from './types';

export type SortIconProps = Partial<ComponentProps<typeof Icon.Primary.SortAsc>> & {
  value?: SortDirection;
};

/** The arrow of a sort direction; nothing without one. */
export function SortIcon({ value, ...props }: SortIconProps) {
  if (value === 'asc') {
    // The caller's props come last, so they can override the colour, the size and even the test
    // ID.
    return <Icon.Primary.SortAsc color="text" size="s" testID="sort-asc" {...props} />;
  }
  if (value === 'desc') {
    return <Icon.Primary.SortDesc color="text" size="s" testID="sort-desc" {...props} />;
  }
  return null;
}
