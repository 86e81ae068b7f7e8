import { type ComponentType, type Ref } from 'react';

import { InputBase } from '@/shared/ui/inputs';
import { View } from '@/shared/ui/primitives';
import { Modal, ModalBackHandler, type ModalProps, type ModalRef } from '@/shared/ui/sheets';

import { SearchIcon } from './SearchIcon';
import { SelectModalHeader } from './SelectModalHeader';
import {
  DefaultItem,
  DefaultItemLabel,
  DefaultNoResults,
  type SelectModalElement,
  type SelectModalRowProps,
} from './SelectModalRows';

// The sheet's own `onChange` (its position) is left out: a select reports the chosen element.
export type SelectModalProps<T extends SelectModalElement> = Omit<
  ModalProps,
  'children' | 'ref' | 'onChange'
> & {
  title?: string;
  items?: readonly T[];
  active?: T['id'];
  onChange?: (item: T) => void;
  /** The header's two buttons and the hardware back call it; none of them confirms anything. */
  onCancel?: () => void;
  isSearchable?: boolean;
  query?: string;
  onQueryChange?: (query: string) => void;
  searchPlaceholder?: string;
  isLoading?: boolean;
  Item?: ComponentType<SelectModalRowProps<T>>;
  ItemLabel?: ComponentType<SelectModalRowProps<T>>;
  NoResults?: ComponentType;
  ref?: Ref<ModalRef>;
};

const NO_ITEMS: never[] = [];

/**
 * A full-screen pick list. It filters nothing and never closes itself: the caller owns the query,
 * passes the matching elements, and closes the sheet through its ref.
 */
export function SelectModal<T extends SelectModalElement>({
  title,
  items = NO_ITEMS,
  active,
  onChange,
  onCancel,
  isSearchable = true,
  query,
  onQueryChange,
  searchPlaceholder,
  isLoading = false,
  Item = DefaultItem,
  ItemLabel = DefaultItemLabel,
  NoResults = DefaultNoResults,
  ref,
  ...modalProps
}: SelectModalProps<T>) {
  return (
    <Modal ref={ref} isFullscreen {...modalProps}>
      <ModalBackHandler onBack={onCancel} />
      <View themeType="primary" flex={1}>
        <SelectModalHeader title={title} onCancel={onCancel} />
        {isSearchable && (
          <View flexDirection="row" paddingHorizontal="contentL" paddingTop="xs" marginBottom="s">
            <InputBase
              flex={1}
              paint="fill"
              value={query}
              label={searchPlaceholder}
              onChangeText={onQueryChange}
              renderIcon={(_, slot) => (
                <View {...slot} pointerEvents="none">
                  <SearchIcon isLoading={isLoading} />
                </View>
              )}
            />
          </View>
        )}
        {items.length > 0 ? (
          <Modal.ScrollView>
            {items.map((item) => (
              <Item
                key={String(item.id)}
                data={item}
                isActive={item.id === active}
                onPress={() => onChange?.(item)}
                ItemLabel={ItemLabel}
              />
            ))}
            <View paddingTop="xl" />
          </Modal.ScrollView>
        ) : (
          <NoResults />
        )}
      </View>
    </Modal>
  );
}
