import { useQuery } from '@apollo/client/react';

import { isPlain, list, str } from '@/app/read';

import { GET_WISHLISTS_PRODUCTS_IMAGES } from '../documents/products';

// This selection carries no ids: every gift record of the page gives its picture, or none.
const images = list((gift: unknown) => (isPlain(gift) ? str(gift.image) : undefined));

/** The pictures of a user's first gifts. This request goes without the identity headers. */
export function useGetProductsImage({ user_id, limit = 4 }: { user_id?: number; limit?: number }) {
  const { data } = useQuery(GET_WISHLISTS_PRODUCTS_IMAGES, {
    variables: { user_id, limit },
    fetchPolicy: 'network-only',
  });
  const answer = data?.Wishlists_Products;
  const imagesSrc = answer?.total ? images(answer.products) : ([] as string[]);
  return { imagesSrc };
}
