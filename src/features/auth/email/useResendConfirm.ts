import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { freshRequestContext } from '@/app/graphql';

import { RESEND_CONFIRM } from '../documents/signIn';
import { CLIENT_TYPE } from './requests';
import { useTrackedRequest } from './useTrackedRequest';

export type MailAction = 'register' | 'pass-restore';

/**
 * Asks the service to mail a link again: the registration confirmation or a password restore.
 * Resolves to true once the service took the request, to false when one is already running; a
 * failure rejects.
 */
export function useResendConfirm() {
  const client = useApolloClient();
  const { loading, error, run } = useTrackedRequest();
  const resendConfirm = useCallback(
    async (email: string, action: MailAction) => {
      const answer = await run(async () => {
        const result = await client.query({
          query: RESEND_CONFIRM,
          variables: { email, action, clientType: CLIENT_TYPE },
          fetchPolicy: 'no-cache',
          context: freshRequestContext(),
        });
        if (result.error) throw result.error;
        return result;
      });
      return answer !== undefined;
    },
    [client, run],
  );
  return { resendConfirm, loading, error };
}
