import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_PRODUCT, type GiftRecord, type ProductDocument } from '../documents/product';
import { readGift } from '../lib/readGift';

/**
 * One gift, asked for afresh on every mount and on every change of `id`; no request without an
 * id. `gift` belongs to the id asked for last, so a gift of an earlier id is never shown. A
 * screen that needs less of the gift gives a document of a smaller selection.
 */
export function useProduct(
  id: number | undefined,
  document: ProductDocument = GET_PRODUCT,
): {
  gift: GiftRecord | undefined;
  loading: boolean;
  error: unknown;
} {
  const context = useRequestContext();
  const { data, loading, error } = useQuery(
    document,
    id === undefined ? skipToken : { variables: { id }, fetchPolicy: 'no-cache', context },
  );
  const found = data?.Wishlists_Product;
  // The service answers with the record or nothing; anything else counts as no gift.
  const gift: GiftRecord | undefined = useMemo(() => readGift(found), [found]);
  return { gift, loading, error };
}
