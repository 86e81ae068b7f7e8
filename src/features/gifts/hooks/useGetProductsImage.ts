import { useQuery } from '@apollo/client/react';

import { GET_WISHLISTS_PRODUCTS_IMAGES } from '../documents/products';

/** The pictures of a user's first gifts. This request goes without the identity headers. */
export function useGetProductsImage({ user_id, limit = 4 }: { user_id?: number; limit?: number }) {
  const { data } = useQuery(GET_WISHLISTS_PRODUCTS_IMAGES, {
    variables: { user_id, limit },
    fetchPolicy: 'network-only',
  });
  const answer = data?.Wishlists_Products;
  const imagesSrc = answer?.total
    ? (answer.products ?? []).map((gift) => gift.image ?? '')
    : ([] as string[]);
  return { imagesSrc };
}
