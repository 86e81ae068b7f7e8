/*
 * Draws one `Item` per element inside a `View` and turns a row's on/off report into the next list
 * of ids. Nothing is remembered here: `active` comes from the caller, and a change shows only once
 * the caller passes the new list back. Rows are tied to the selection by id, which is also their
 * React key, so two elements must not share one.
 */
import { type ComponentType } from 'react';

import { View, type ViewProps } from '@/shared/ui/primitives';

import { type SelectListProps } from './BaseSelect';
import { isMultiRowDisabled, nextMultiSelection, type SelectId } from './selection';

export interface MultiSelectRowProps<T> {
  listProps: SelectListProps<T>;
  isEdit?: boolean;
  isActive: boolean;
  isDisabled: boolean;
  onChange: (isOn: boolean) => void;
}

export type BaseMultiSelectProps<T extends object> = Omit<ViewProps, 'children'> & {
  items: readonly T[];
  Item: ComponentType<T & MultiSelectRowProps<T>>;
  getId: (item: T, index: number) => SelectId;
  active?: readonly SelectId[];
  onChange?: (active: SelectId[]) => void;
  /** Keeps at most one id in the list. */
  isSingleSelect?: boolean;
  /** With `isSingleSelect`: the one element stays selected. */
  isRequired?: boolean;
  /** Disables every row, unless `disabledList` names the disabled ones. */
  isDisabled?: boolean;
  /**
   * Ids as numbers, not row positions: 7 here disables the row whose id is '7'.
   */
  disabledList?: readonly number[];
  isEdit?: boolean;
};

type ElementFields = { isDisabled?: boolean; onChange?: (isOn: boolean) => void };

/** Several choices (or one, on request) among rows drawn by the caller's `Item`. */
export function BaseMultiSelect<T extends object>({
  items,
  Item,
  getId,
  active,
  onChange,
  isSingleSelect,
  isRequired,
  isDisabled,
  disabledList,
  isEdit,
  ...props
}: BaseMultiSelectProps<T>) {
  return (
    <View {...props}>
      {items.map((item, index) => {
        const id = getId(item, index);
        const own = item as ElementFields;
        const handleChange = (isOn: boolean) => {
          onChange?.(nextMultiSelection({ active, id, isOn, isSingleSelect, isRequired }));
          // The `onChange` passed to `Item` below replaces the element's own, so that one is
          // called by hand, after the select's.
          own.onChange?.(isOn);
        };
        return (
          <Item
            key={String(id)}
            {...item}
            listProps={{ index, items }}
            isEdit={isEdit}
            isActive={(active ?? []).includes(id)}
            isDisabled={isMultiRowDisabled(id, own.isDisabled, disabledList, isDisabled)}
            onChange={handleChange}
          />
        );
      })}
    </View>
  );
}
