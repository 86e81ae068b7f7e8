import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRequestContext } from '@/app/graphql';

import {
  ANALYTICS_PRO_ADD_VIEW,
  ANALYTICS_PRO_USER_STAT,
  type AnalyticsEntityType,
} from '../documents/analytics';

/** Records that the viewer saw a wishlist or a profile, for its owner's Pro statistics. */
export function useAnalyticsProAddView() {
  const context = useRequestContext();
  const [send] = useMutation(ANALYTICS_PRO_ADD_VIEW, { fetchPolicy: 'no-cache', context });
  const addView = useCallback(
    async (id: string, entityType: AnalyticsEntityType): Promise<void> => {
      try {
        await send({ variables: { entity_id: id, entity_type: entityType } });
      } catch {
        // The GraphQL client has logged it; a lost view is not the viewer's concern.
      }
    },
    [send],
  );
  const visibleWishlist = useCallback((id: string) => addView(id, 'wishlist'), [addView]);
  const visibleProfile = useCallback((id: string) => addView(id, 'profile'), [addView]);
  return { visibleWishlist, visibleProfile };
}

/** The signed-in user's Pro statistics, asked for anew on every mount. */
export function useGetAnalyticsProUserStat() {
  const context = useRequestContext();
  const { data, loading, error, refetch } = useQuery(ANALYTICS_PRO_USER_STAT, {
    fetchPolicy: 'network-only',
    context,
  });
  return { analyticsData: data?.Analytics_GetUserStats ?? undefined, loading, error, refetch };
}
