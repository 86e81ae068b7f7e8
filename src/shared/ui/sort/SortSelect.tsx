/*
 * Shows the current sort as a button that opens a sheet of options. The value belongs to the
 * parent: a choice in the sheet is reported at once, and the sheet closes on a timer so that the
 * parent's new value can be seen in it first.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { Icon } from '@/shared/ui/icons';
import { BaseButton, Text, View, type ViewProps } from '@/shared/ui/primitives';
import { type ModalRef } from '@/shared/ui/sheets';

import { SORT_TITLE, SortSelectModal } from './SortSelectModal';
import { SortIcon } from './SortIcon';
import { type SortOption, type SortValue } from './types';

/** How long the sheet shows a new choice before it closes. */
export const SORT_CLOSE_DELAY = 300;

export type SortSelectProps = Omit<ViewProps, 'children'> & {
  items: readonly SortOption[];
  value?: SortValue;
  onChange?: (value: SortValue) => void;
};

/** Each choice closes the sheet after its own delay; pending closes end with the control. */
function useDelayedClose(modal: RefObject<ModalRef | null>) {
  // A set, because a second choice does not cancel the first one's timer: choices at 0 and 200 ms
  // close the sheet at 300 and 500 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is never replaced, so the cleanup also finds timers added long after this effect
    // ran. Without it a timer could fire after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void modal.current?.close();
    }, SORT_CLOSE_DELAY);
    timers.current.add(timer);
  };
}

/** The sort control above a list: the current sort's name and direction, and its sheet. */
export function SortSelect({ items, value, onChange, ...props }: SortSelectProps) {
  const modal = useRef<ModalRef>(null);
  const closeLater = useDelayedClose(modal);
  // With no value or an unknown id there is no current option, and the button shows its icon
  // alone, with the bare title as its label.
  const current = items.find((option) => option.id === value?.id);
  // An option with a single direction has nothing to switch between, so it gets no arrow.
  const hasDirection = !!current && current.directions.length > 1;

  const handleChange = (next: SortValue) => {
    onChange?.(next);
    closeLater();
  };

  return (
    <View flexDirection="row" {...props}>
      <BaseButton
        flexDirection="row"
        alignItems="center"
        paddingVertical="x3s"
        accessibilityRole="button"
        accessibilityLabel={current ? `${SORT_TITLE}: ${current.name}` : SORT_TITLE}
        onPress={() => modal.current?.open()}
      >
        <Icon.Primary.Sort color="text" marginRight="x3s" />
        {current && <Text variant="t2">{current.name}</Text>}
        {hasDirection && <SortIcon value={value?.direction} marginLeft="x3s" />}
      </BaseButton>
      <SortSelectModal ref={modal} items={items} value={value} onChange={handleChange} />
    </View>
  );
}
