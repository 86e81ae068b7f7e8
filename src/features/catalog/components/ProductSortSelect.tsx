import { SortSelect, type SortOption, type SortSelectProps } from '@/shared/ui';

/** "rand" asks for a random order; the request sends "popular" as "Y". */
export const productSortOptions: SortOption[] = [
  { id: 'rand', name: 'По умолчанию', directions: ['desc'] },
  { id: 'popular', name: 'Популярность', directions: ['desc'] },
  { id: 'name', name: 'Название', directions: ['asc', 'desc'] },
  { id: 'price', name: 'Цена', directions: ['desc', 'asc'] },
  { id: 'new', name: 'Новинки', directions: ['desc'] },
];

/** The sort control of the catalog's products. */
export function ProductSortSelect(props: Omit<SortSelectProps, 'items'>) {
  return <SortSelect {...props} items={productSortOptions} />;
}
