import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_BANNERS_TYPE } from '../documents/banners';
import { type AdBannerRecord } from '../lib/banners';

const NO_BANNERS: AdBannerRecord[] = [];

/**
 * The banners of one type, asked for from the network on every mount; nothing is sent without a
 * type id. A failed request gives the empty list, like an answer without banners.
 */
export function useGetBannersTypes(typeId?: number | null): {
  data: AdBannerRecord[];
  loading: boolean;
} {
  const context = useRequestContext();
  const { data, loading } = useQuery(
    GET_BANNERS_TYPE,
    typeId ? { variables: { type_id: typeId }, fetchPolicy: 'network-only', context } : skipToken,
  );
  const banners = data?.Banners_Types?.types?.[0]?.banners;
  const list = useMemo(() => (Array.isArray(banners) ? banners : NO_BANNERS), [banners]);
  return { data: list, loading };
}
