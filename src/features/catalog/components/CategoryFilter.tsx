/*
 * The fetched categories are put behind an added "all" entry, and that one list feeds the header
 * label, the sheet's rows and the Fuse index. Typing fills the field at once, while the debounced
 * search sets `filtered`, which stands in for the full list until it is cleared. A choice goes out
 * through `onChange` and comes back as `activeCategoryId`, so the component keeps no selection of
 * its own.
 */
import Fuse from 'fuse.js';
import { useMemo, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import {
  BaseButton,
  BaseToggle,
  ErrorState,
  Icon,
  scale,
  SelectModal,
  Text,
  View,
  type ModalRef,
  type SelectModalRowProps,
  type ViewProps,
} from '@/shared/ui';

import { useGetCategoryListQuery } from '../api/catalogApi';

/** The search runs this long after the last keystroke. */
export const CATEGORY_SEARCH_DELAY = 200;
/** The sheet shows a choice this long before it closes. */
export const CATEGORY_CLOSE_DELAY = 300;
/**
 * Marks the added entry among real categories, so a fetched category with id 0 would be taken for
 * it.
 */
const ALL = 0;

interface CategoryEntry {
  id: number;
  name: string;
}

export type CategoryFilterProps = Omit<ViewProps, 'children'> & {
  activeCategoryId?: number | null;
  /** The chosen category's id, or nothing for all categories. */
  onChange?: (categoryId?: number) => void;
  allCategoriesLabel: string;
  title: string;
};

function CategoryRow({ data, isActive, onPress }: SelectModalRowProps<CategoryEntry>) {
  return (
    <BaseToggle
      paddingHorizontal="contentL"
      paddingVertical="xs"
      isActive={isActive}
      accessibilityLabel={data.name}
      onPress={onPress}
    >
      <Text color={isActive ? 'text' : 'primary'} fontWeight={data.id === ALL ? 'bold' : 'regular'}>
        {data.name}
      </Text>
    </BaseToggle>
  );
}

/** A list's category: the active one's name, and a sheet to choose another with a fuzzy search. */
export function CategoryFilter({
  activeCategoryId,
  onChange,
  allCategoriesLabel,
  title,
  ...props
}: CategoryFilterProps) {
  const { data: categories, error, isFetching, refetch } = useGetCategoryListQuery();
  const modal = useRef<ModalRef>(null);
  const [query, setQuery] = useState('');
  const [filtered, setFiltered] = useState<CategoryEntry[]>();

  const entries = useMemo<CategoryEntry[]>(
    () => [
      { id: ALL, name: allCategoriesLabel },
      ...(categories ?? []).map(({ id, name }) => ({ id, name })),
    ],
    [allCategoriesLabel, categories],
  );
  // Built again only when the entries change, not on each keystroke. The "all" entry is indexed
  // too, so a query can match it.
  const fuse = useMemo(() => new Fuse(entries, { keys: ['name'] }), [entries]);

  const search = useDebouncedCallback((text: string) => {
    const trimmed = text.trim();
    // Blank text gives undefined, which shows every entry; a search without matches gives an empty
    // array, which shows none.
    setFiltered(trimmed ? fuse.search(trimmed).map((result) => result.item) : undefined);
  }, CATEGORY_SEARCH_DELAY);

  // Without its categories the filter cannot be chosen: the header says why, with «Повторить».
  if (!categories && error) {
    return (
      <View {...props}>
        <ErrorState error={error} onRetry={refetch} isRetrying={isFetching} paddingHorizontal={0} />
      </View>
    );
  }
  if (!categories) return null;
  // An id of 0, null or one absent from the list leaves this undefined, and the header falls back
  // to `allCategoriesLabel`.
  const active = entries.find((entry) => entry.id !== ALL && entry.id === activeCategoryId);

  return (
    <View flexDirection="row" {...props}>
      <BaseButton
        flexDirection="row"
        alignItems="center"
        flexShrink={1}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${active?.name ?? allCategoriesLabel}`}
        onPress={() => {
          search.cancel();
          setQuery('');
          modal.current?.open();
        }}
      >
        <View
          width={scale(38)}
          height={scale(32)}
          borderWidth={scale(2)}
          borderColor="primary"
          borderRadius="s"
          alignItems="center"
          justifyContent="center"
          marginRight="xs"
        >
          <Icon.Primary.List3 color="primary" />
        </View>
        <View flexShrink={1}>
          <Text variant="t2" numberOfLines={1}>
            {active?.name ?? allCategoriesLabel}
          </Text>
        </View>
      </BaseButton>
      <SelectModal<CategoryEntry>
        ref={modal}
        title={title}
        searchPlaceholder="Название категории"
        query={query}
        onQueryChange={(text) => {
          setQuery(text);
          search(text);
        }}
        items={filtered ?? entries}
        active={active?.id}
        Item={CategoryRow}
        onChange={(entry) => {
          // The parent never sees the inner 0: a category with id 12 is reported as 12, the "all"
          // entry as undefined.
          onChange?.(entry.id === ALL ? undefined : entry.id);
          // If the component unmounts during the delay, the ref is empty and the timer does
          // nothing.
          setTimeout(() => void modal.current?.close(), CATEGORY_CLOSE_DELAY);
        }}
        onCancel={() => void modal.current?.close()}
        onClose={() => {
          // A search still waiting would set `filtered` after the close, and the sheet would next
          // open with an empty field over a shortened list.
          search.cancel();
          setFiltered(undefined);
        }}
      />
    </View>
  );
}
