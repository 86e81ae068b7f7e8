import { type ComponentType } from 'react';

import { BaseToggle } from '@/shared/ui/inputs';
import { Text } from '@/shared/ui/primitives';

import { type SelectId } from './selection';

export interface SelectModalElement {
  id: SelectId;
}

export interface SelectModalRowProps<T extends SelectModalElement> {
  isActive: boolean;
  data: T;
  onPress: () => void;
  /** The label component the select was given, for rows that draw the default label. */
  ItemLabel?: ComponentType<SelectModalRowProps<T>>;
}

export const NO_RESULTS_TEXT = 'Нет результатов';

/** The id as the label; the active row stands out in the primary colour. */
export function DefaultItemLabel<T extends SelectModalElement>({
  data,
  isActive,
}: SelectModalRowProps<T>) {
  return (
    <Text color={isActive ? 'primary' : 'text'} fontWeight={isActive ? 'medium' : 'regular'}>
      {String(data.id)}
    </Text>
  );
}

export function DefaultItem<T extends SelectModalElement>(props: SelectModalRowProps<T>) {
  const { isActive, data, onPress, ItemLabel = DefaultItemLabel } = props;
  return (
    <BaseToggle
      paddingHorizontal="contentL"
      paddingVertical="xs"
      isActive={isActive}
      accessibilityLabel={String(data.id)}
      onPress={onPress}
    >
      <ItemLabel {...props} />
    </BaseToggle>
  );
}

export function DefaultNoResults() {
  return (
    <Text color="textDescription" paddingHorizontal="contentL" marginTop="s">
      {NO_RESULTS_TEXT}
    </Text>
  );
}
