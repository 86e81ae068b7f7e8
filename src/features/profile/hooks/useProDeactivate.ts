import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { refetchDocuments, useRequestContext } from '@/app/graphql';
import { GET_PRO_DATA } from '@/app/user';

import { PRO_DEACTIVATE } from '../documents/proDeactivate';

/** Switches Pro off; a failure is logged here and never reaches the caller. */
export function useProDeactivate() {
  const client = useApolloClient();
  const context = useRequestContext();
  const proDeactivate = useCallback(async () => {
    try {
      await client.mutate({
        mutation: PRO_DEACTIVATE,
        fetchPolicy: 'no-cache',
        context,
      });
      // Every mounted Pro state asks again; the action does not wait for the answers.
      refetchDocuments(client, [GET_PRO_DATA]).catch((error: unknown) =>
        console.warn('useProDeactivate refetch', error),
      );
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_off);
    } catch (error) {
      console.error('useProDeactivate error :', error);
    }
  }, [client, context]);
  return { proDeactivate };
}
