import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_BANNERS_TYPE } from '../documents/banners';
import { type AdBannerRecord } from '../lib/banners';
import { readBanners } from '../lib/readBanners';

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
  const list = useMemo(() => {
    const banners = readBanners(data);
    return banners.length ? banners : NO_BANNERS;
  }, [data]);
  return { data: list, loading };
}
