import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { refetchDocuments, useRequestContext } from '@/app/graphql';

import { USER_LIST_NOTIFICATIONS, USER_READ } from '../documents/notifications';
import { readMarkedRead } from '../lib/readMarkRead';

/**
 * Marks GraphQL notices read, which takes them off that source's list. Never rejects: a failure
 * goes to `onFailure` when the user asked for it (a notice deleted), else only to the log.
 */
export function useNotifyReadMutation() {
  const client = useApolloClient();
  const context = useRequestContext();
  const [markReadMutation] = useMutation(USER_READ, { fetchPolicy: 'no-cache', context });

  const markAsRead = useCallback(
    async (ids: number[], onFailure?: (error: unknown) => void): Promise<boolean> => {
      try {
        const result = await markReadMutation({ variables: { ids } });
        // Every mounted GraphQL list, the badge's too, follows the change.
        refetchDocuments(client, [USER_LIST_NOTIFICATIONS]).catch(() => undefined);
        return readMarkedRead(result.data);
      } catch (error) {
        if (onFailure) onFailure(error);
        else console.error('Error in useNotifyReadMutation - markReadMutation: ', error);
        return false;
      }
    },
    [client, markReadMutation],
  );

  return { markAsRead };
}
