import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_PRODUCT_DONATERS } from '../documents/product';
import { readGift } from '../lib/readGift';

/** A gift's joint-gift people and owner, asked for afresh on mount and on every change of `id`. */
export function useProductDonaters(id: number) {
  const context = useRequestContext();
  const { data, loading, error } = useQuery(GET_PRODUCT_DONATERS, {
    variables: { id },
    fetchPolicy: 'no-cache',
    context,
  });
  const found = data?.Wishlists_Product;
  const gift = useMemo(() => readGift(found), [found]);
  return { gift, loading, error };
}
