import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { refetchDocuments, useRequestContext } from '@/app/graphql';
import { flag } from '@/app/read';
import { GET_PRO_DATA } from '@/app/user';
import { useErrorToast } from '@/shared/ui';

import { PRO_DEACTIVATE } from '../documents/proDeactivate';

/** Switches Pro off; a failure is told in a toast and never reaches the caller. */
export function useProDeactivate() {
  const client = useApolloClient();
  const context = useRequestContext();
  const showError = useErrorToast();
  const proDeactivate = useCallback(
    async function send(): Promise<void> {
      try {
        const { data } = await client.mutate({
          mutation: PRO_DEACTIVATE,
          fetchPolicy: 'no-cache',
          context,
        });
        // Every mounted Pro state asks again once the service answered, whatever it said: a
        // refusal may come of a state that changed elsewhere. The action does not wait for it.
        refetchDocuments(client, [GET_PRO_DATA]).catch((error: unknown) =>
          console.warn('useProDeactivate refetch', error),
        );
        // Only `value: true` switched Pro off; any other answer is a refusal without words.
        if (flag(data?.Pro_Deactivate?.value) !== true) {
          throw new CombinedGraphQLErrors({ data, errors: [] });
        }
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_off);
      } catch (error) {
        console.error('useProDeactivate error :', error);
        showError(error, 'useProDeactivate', () => void send());
      }
    },
    [client, context, showError],
  );
  return { proDeactivate };
}
