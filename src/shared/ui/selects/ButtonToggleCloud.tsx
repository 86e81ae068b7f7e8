/*
 * Puts chips into `BaseMultiSelect`, which holds the selection rules; this code adds the cloud's
 * box styles and fits its row props to `ButtonToggle`.
 */
import { useMerge } from '@/shared/ui/buttons';

import {
  BaseMultiSelect,
  type BaseMultiSelectProps,
  type MultiSelectRowProps,
} from './BaseMultiSelect';
import { ButtonToggle } from './ButtonToggle';
import { getBaseStyles } from './cloudStyles';
import { type SelectId } from './selection';

export interface ButtonToggleCloudItem {
  id: SelectId;
  title: string;
  isDisabled?: boolean;
}

export type ButtonToggleCloudProps = Omit<
  BaseMultiSelectProps<ButtonToggleCloudItem>,
  'getId' | 'Item'
>;

/**
 * Takes off the fields meant for the list, so they do not travel on into the chip's props. It
 * stands outside the component because a row type created on every render would remount all chips.
 */
function ChipRow({
  id: _id,
  listProps: _listProps,
  isEdit: _isEdit,
  ...props
}: ButtonToggleCloudItem & MultiSelectRowProps<ButtonToggleCloudItem>) {
  return <ButtonToggle {...props} />;
}

const getChipId = (item: ButtonToggleCloudItem) => item.id;

/** A wrapping cloud of chips, any number of them on; the caller's box props win. */
export function ButtonToggleCloud(props: ButtonToggleCloudProps) {
  const merged = useMerge<ButtonToggleCloudProps>(
    () => [getBaseStyles() as ButtonToggleCloudProps, props],
    undefined,
  );
  return <BaseMultiSelect<ButtonToggleCloudItem> {...merged} getId={getChipId} Item={ChipRow} />;
}
