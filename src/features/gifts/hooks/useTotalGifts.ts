import { useQuery } from '@apollo/client/react';

import { useRequestContext } from '@/app/graphql';

import { GET_TOTAL_PRODUCTS } from '../documents/totals';
import { readGiftsTotal } from '../lib/readWrites';

/** How many gifts the user has given away and how many of friends' gifts the user reserves. */
export function useTotalGifts() {
  // Two queries, two request ids.
  const donatedContext = useRequestContext();
  const reservedContext = useRequestContext();
  const donated = useQuery(GET_TOTAL_PRODUCTS, {
    variables: { status: ['show_donated'] },
    fetchPolicy: 'no-cache',
    context: donatedContext,
  });
  const reserved = useQuery(GET_TOTAL_PRODUCTS, {
    variables: { status: ['reservation', 'my_approve'] },
    fetchPolicy: 'no-cache',
    context: reservedContext,
  });
  return {
    totalGiftsDonated: readGiftsTotal(donated.data),
    loadingDonates: donated.loading,
    totalGiftsReserved: readGiftsTotal(reserved.data),
    loadingReserved: reserved.loading,
  };
}
