/*
 * Gives each row its id, active flag and change handler, then leaves the placing of rows to
 * `renderContainer`. A row's report goes through `nextSingleSelection`, and the result reaches the
 * caller as an id, or as undefined when the choice is cleared.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { nextSingleSelection, type SelectId } from './selection';

export interface SelectListProps<T> {
  index: number;
  items: readonly T[];
}

/** What each row's component receives besides the element's own fields. */
export interface SelectRowProps<T> {
  index: number;
  listProps: SelectListProps<T>;
  isActive: boolean;
  isDisabled: boolean;
  onChange: (isOn: boolean) => void;
}

export type RenderSelectRow<T> = (item: T, index: number) => ReactNode;

export interface BaseSelectProps<T extends object> {
  items: readonly T[];
  Item: ComponentType<T & SelectRowProps<T>>;
  getId: (item: T, index: number) => SelectId;
  active?: SelectId;
  onChange?: (id?: SelectId) => void;
  /** One element must stay selected. */
  isRequired?: boolean;
  renderContainer?: (items: readonly T[], renderRow: RenderSelectRow<T>) => ReactNode;
}

function renderRowsInOrder<T>(items: readonly T[], renderRow: RenderSelectRow<T>) {
  // Keyed by position, so elements that share an id can stand side by side.
  return items.map((item, index) => <Fragment key={index}>{renderRow(item, index)}</Fragment>);
}

/** One choice among rows drawn by the caller's `Item`; the caller holds `active`. */
export function BaseSelect<T extends object>({
  items,
  Item,
  getId,
  active,
  onChange,
  isRequired = true,
  renderContainer = renderRowsInOrder,
}: BaseSelectProps<T>) {
  const renderRow: RenderSelectRow<T> = (item, index) => {
    const id = getId(item, index);
    const isActive = id === active;
    const own = (item as { isDisabled?: boolean }).isDisabled;
    const handleChange = (isOn: boolean) => {
      const next = nextSingleSelection(id, isOn, isRequired);
      // An undefined value is a real answer (nothing chosen), so `ignored` alone decides whether
      // the caller hears of it.
      if (!next.ignored) onChange?.(next.value);
    };
    // When a choice is required the active row is also disabled. The handler comes after the
    // spread: an element's own `onChange` is replaced and not called.
    return (
      <Item
        {...item}
        index={index}
        listProps={{ index, items }}
        isActive={isActive}
        isDisabled={!!own || (isRequired && isActive)}
        onChange={handleChange}
      />
    );
  };
  return <>{renderContainer(items, renderRow)}</>;
}
