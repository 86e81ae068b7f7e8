/*
 * Trades a phone and an SMS code for a token, then finishes the sign-in in a fixed order. The
 * token goes into the GraphQL client first, the user id is read under it, and once both are known
 * the analytics are sent, the code screen is left and the session is stored. If the id cannot be
 * read or the component has unmounted by then, the client gets its earlier token back. A finished
 * sign-in resolves to the answer record, a refused code to the failure, and a missing user to
 * false.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { getGqlClientToken, setGqlClientToken, useRequestContext } from '@/app/graphql';
import { navigationRef } from '@/app/navigation';
import { api } from '@/app/rest';
import { setAuth } from '@/app/session';
import { GET_USER } from '@/app/user';

import { VALIDATION_AUTH_CODE, type PhoneCallbackRecord } from '../documents/phoneCallback';
import { useGetLazyUserID } from './useSignInQueries';
import { readAuthCallback } from '../lib/readAuth';

/** Checks an SMS code and, when the service accepts it, signs the user in. */
export function useValidationAuthCode() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const context = useRequestContext();
  const { getUserId } = useGetLazyUserID();
  const [loading, setLoading] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more with the same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const sendCode = useCallback(
    async (
      phone: string,
      code: string,
      successHandler: () => void,
      resetPass: boolean,
    ): Promise<PhoneCallbackRecord | unknown> => {
      setLoading(true);
      try {
        let answer: PhoneCallbackRecord | null | undefined;
        let failure: unknown;
        // A thrown failure and one returned in `result.error` end in the same variable, so both
        // take the single refusal branch below.
        try {
          const result = await client.query({
            query: VALIDATION_AUTH_CODE,
            variables: { phone, code, resetPass },
            fetchPolicy: 'no-cache',
            context,
          });
          answer = readAuthCallback(result.data, 'Auth_PhoneCallback');
          failure = result.error;
        } catch (error) {
          failure = error;
        }
        const token = answer?.token;
        // An empty token counts as a refusal too. The service can refuse through `auth_error`
        // without a query error, and then the caller receives undefined.
        if (!answer || !token || answer.auth_error) {
          console.error('validation auth code error', failure);
          return failure;
        }

        const previousToken = getGqlClientToken();
        // `getUserId` takes no token, so the new one has to be in the client before the id is
        // read.
        setGqlClientToken(token);
        const id = await getUserId().catch(() => undefined);
        if (id === undefined || !isMounted.current) {
          if (id === undefined) console.error('validation auth code error: cant get user');
          // Until the session is stored the app is signed out, and a signed-out app sends no
          // one's token.
          setGqlClientToken(previousToken);
          return false;
        }

        metrica.sendMetricaUserId(String(id));
        metrica.sendMetricaEvent(
          answer.action === 'register'
            ? METRICA_EVENT_NAME.registration
            : METRICA_EVENT_NAME.authorization,
        );
        // Resetting the stack first lets the root swap its signed-out form for the signed-in one.
        if (answer.action === 'change-phone') navigationRef.goBack();
        else successHandler();
        dispatch(setAuth({ token, id }));
        dispatch(api.util.invalidateTags(['user']));
        await client.refetchQueries({ include: [GET_USER] });
        return answer;
      } finally {
        if (isMounted.current) setLoading(false);
      }
    },
    [client, context, dispatch, getUserId],
  );

  return { sendCode, loading };
}
