import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_PRODUCT } from '../documents/product';

/** One whole gift, asked for when `getProduct` is called; `refetch` asks again for that id. */
export function useGetProduct() {
  const context = useRequestContext();
  const [execute, { error, loading, refetch }] = useLazyQuery(GET_PRODUCT, {
    fetchPolicy: 'no-cache',
  });
  const getProduct = useCallback(
    (variables: { id: number }) => execute({ variables, context }),
    [context, execute],
  );
  return { getProduct, error, loading, refetch };
}
