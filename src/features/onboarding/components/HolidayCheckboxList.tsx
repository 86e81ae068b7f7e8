/*
 * Joins the generic multi-select to the holiday bubble by supplying the id lookup and the row
 * component, so callers pass just the items and the choice.
 */
import { BaseMultiSelect, type BaseMultiSelectProps, type MultiSelectRowProps } from '@/shared/ui';

import { HolidayCheckbox, type HolidayCheckboxProps } from './HolidayCheckbox';

export type HolidayCheckboxItem = Omit<HolidayCheckboxProps, 'isActive' | 'isDisabled'> & {
  id: string;
};

export type HolidayCheckboxListProps = Omit<
  BaseMultiSelectProps<HolidayCheckboxItem>,
  'getId' | 'Item'
>;

/**
 * Takes out the list's own row props, since whatever is left over would be passed on by the bubble
 * to its toggle.
 */
function BubbleRow({
  id: _id,
  listProps: _listProps,
  isEdit: _isEdit,
  ...props
}: HolidayCheckboxItem & MultiSelectRowProps<HolidayCheckboxItem>) {
  return <HolidayCheckbox {...props} />;
}

const getBubbleId = (item: HolidayCheckboxItem) => item.id;

/** The bubbles of the holiday choice, each placed absolutely in one area. */
export function HolidayCheckboxList(props: HolidayCheckboxListProps) {
  // Both helpers live at module level: a row component created during render would be a new type
  // each time, remounting the bubbles and restarting their floats.
  return <BaseMultiSelect<HolidayCheckboxItem> {...props} getId={getBubbleId} Item={BubbleRow} />;
}
