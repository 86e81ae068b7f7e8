import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRequestContext } from '@/app/graphql';

export const ANALYTICS_ADD_VIEW: TypedDocumentNode<
  { Analytics_AddView?: { value?: boolean | null } | null },
  { entity_id: string; entity_type: string }
> = gql`
  query Analytics_AddView($entity_id: String, $entity_type: String) {
    Analytics_AddView(entity_id: $entity_id, entity_type: $entity_type) {
      value
    }
  }
`;

/** Records that the viewer saw a wishlist or a profile, for its owner's Pro statistics. */
export function useAnalyticsProAddView() {
  const client = useApolloClient();
  const context = useRequestContext();
  const addView = useCallback(
    async (id: string, entityType: 'wishlist' | 'profile'): Promise<void> => {
      try {
        await client.query({
          query: ANALYTICS_ADD_VIEW,
          variables: { entity_id: id, entity_type: entityType },
          fetchPolicy: 'no-cache',
          context,
        });
      } catch (error) {
        console.warn('useAnalyticsProAddView error', error);
      }
    },
    [client, context],
  );
  const visibleWishlist = useCallback((id: string) => addView(id, 'wishlist'), [addView]);
  const visibleProfile = useCallback((id: string) => addView(id, 'profile'), [addView]);
  return { visibleWishlist, visibleProfile };
}
