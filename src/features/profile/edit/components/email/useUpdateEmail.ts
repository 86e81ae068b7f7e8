/*
 * Sends the change-email request and holds its loading and error state. `requestChange` does not
 * reject when the request fails: it resolves to undefined when nothing was sent, to an object with
 * `error` on failure, or to the result with `error` undefined, and callers must tell these three
 * apart.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { freshRequestContext } from '@/app/graphql';
import { RESEND_CONFIRM } from '@/features/auth';

export const CHANGE_EMAIL_ACTION = 'change-email';

/** Asks the service to mail a new address the link that confirms the change. */
export function useUpdateEmail(storedEmail: string | null | undefined) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();

  /** Nothing is sent for the stored address; resolves to the answer, or nothing. */
  const requestChange = useCallback(
    async (address: string) => {
      if (address === (storedEmail ?? '')) return undefined;
      setError(undefined);
      setLoading(true);
      try {
        const result = await client.query({
          query: RESEND_CONFIRM,
          variables: {
            email: storedEmail ?? '',
            newEmail: address,
            action: CHANGE_EMAIL_ACTION,
            clientType: 'mobile',
          },
          fetchPolicy: 'no-cache',
          context: freshRequestContext(),
        });
        // An error returned in the result is thrown to join the rejected ones, so both reach
        // `setError` and give the same failure answer.
        if (result.error) throw result.error;
        return { ...result, error: undefined };
      } catch (failure) {
        setError(failure);
        return { data: undefined, error: failure };
      } finally {
        setLoading(false);
      }
    },
    [client, storedEmail],
  );

  return { requestChange, loading, error };
}
