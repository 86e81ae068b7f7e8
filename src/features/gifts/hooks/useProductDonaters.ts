import { useQuery } from '@apollo/client/react';

import { useRequestContext } from '@/app/graphql';

import { GET_PRODUCT_DONATERS } from '../documents/product';

/** A gift's joint-gift people and owner, asked for afresh on mount and on every change of `id`. */
export function useProductDonaters(id: number) {
  const context = useRequestContext();
  const { data, loading, error } = useQuery(GET_PRODUCT_DONATERS, {
    variables: { id },
    fetchPolicy: 'no-cache',
    context,
  });
  const found = data?.Wishlists_Product;
  return { gift: found && typeof found === 'object' ? found : undefined, loading, error };
}
