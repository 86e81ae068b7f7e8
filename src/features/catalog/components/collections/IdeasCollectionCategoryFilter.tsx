import { TabBar, type ViewProps } from '@/shared/ui';

import { type CollectionTagRecord } from '../../documents/collections';

export type IdeasCollectionCategoryFilterProps = Omit<ViewProps, 'children'> & {
  items?: readonly CollectionTagRecord[];
  /** The chosen tag id as text. */
  active: string;
  onChange: (id: string) => void;
};

/** The row of collection tags; the chosen pill cannot be pressed again. */
export function IdeasCollectionCategoryFilter({
  items,
  active,
  onChange,
  ...props
}: IdeasCollectionCategoryFilterProps) {
  if (!items || items.length === 0) return null;
  return (
    <TabBar
      items={items.map((tag) => ({ id: String(tag.id), title: tag.name }))}
      active={active}
      onChange={(id) => {
        if (id !== undefined) onChange(String(id));
      }}
      {...props}
    />
  );
}
