import { SortSelect, type SortSelectProps } from '@/shared/ui';

import { wishlistListSortOptions } from '../lib/listParams';

/** The sort control of wishlist grids. */
export function WishlistListSortSelect(props: Omit<SortSelectProps, 'items'>) {
  return <SortSelect {...props} items={wishlistListSortOptions} />;
}
