/*
 * Renders the sort options as rows of a sheet and turns a pressed row into a full sort value. It
 * neither opens nor closes itself: the owner does both through the ref.
 */
import { type Ref } from 'react';

import { isAndroid } from '@/app/platform';
import { Heading, View } from '@/shared/ui/primitives';
import { Modal, type ModalRef } from '@/shared/ui/sheets';
import { scale } from '@/shared/ui/theme';

import { SortToggle } from './SortToggle';
import { type SortOption, type SortValue } from './types';

export const SORT_TITLE = 'Сортировка';

export interface SortSelectModalProps {
  items: readonly SortOption[];
  value?: SortValue;
  onChange?: (value: SortValue) => void;
  ref?: Ref<ModalRef>;
}

/** The sheet that lists the sort options; a press reports the option with its next direction. */
export function SortSelectModal({ items, value, onChange, ref }: SortSelectModalProps) {
  return (
    <Modal ref={ref}>
      <Heading variant="h2" fontWeight="medium" marginBottom="xs" paddingHorizontal="contentL">
        {SORT_TITLE}
      </Heading>
      {items.map((option) => {
        // Only the current row passes its direction on, so a press steps from there: `asc` in
        // `['asc', 'desc']` gives `desc`. Other rows pass none and start from their first
        // direction. A current option with one direction also passes none, and so reports that
        // same direction again.
        const isActive = option.id === value?.id;
        return (
          <SortToggle
            key={option.id}
            marginVertical="xxs"
            name={option.name}
            isActive={isActive}
            variants={option.directions}
            value={isActive && option.directions.length > 1 ? value?.direction : undefined}
            onChange={(direction) => onChange?.({ id: option.id, direction })}
          />
        );
      })}
      <View height={scale(isAndroid ? 24 : 12)} />
    </Modal>
  );
}
