import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { freshRequestContext } from '@/app/graphql';

import { REGISTRATION } from '../documents/signIn';
import { CLIENT_TYPE } from './requests';
import { useTrackedRequest } from './useTrackedRequest';
import { type EmailCredentials } from './useEmailSignIn';

/** Registers an account by e-mail; the service mails a confirmation and signs nobody in. */
export function useRegistration() {
  const client = useApolloClient();
  const { loading, error, run } = useTrackedRequest();
  const register = useCallback(
    async ({ email, password }: EmailCredentials) => {
      const answer = await run(async () => {
        const result = await client.mutate({
          mutation: REGISTRATION,
          variables: { email, password, clientType: CLIENT_TYPE },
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
  return { register, loading, error };
}
