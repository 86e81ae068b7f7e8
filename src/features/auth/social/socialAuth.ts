import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { getGqlClient } from '@/app/graphql';
import { setAuth, setAuthState } from '@/app/session';

import { authEventName } from '../api/authApi';
import { readSignedInUser } from '../lib/readAuth';
import { GET_USER_INFORMATION } from './documents';

/**
 * Completes a web sign-in for a token already put into the GraphQL client: reads the token's user
 * and stores the session. It dispatches to the store it is given, not through a screen, since the
 * root spinner removes the screen that started it. Resolves with whether a session was stored; it
 * never rejects.
 */
export async function socialAuth(
  token: string,
  socialProvider: string,
  dispatch: Dispatch<UnknownAction>,
): Promise<boolean> {
  try {
    const client = await getGqlClient();
    const { data } = await client.query({
      query: GET_USER_INFORMATION,
      fetchPolicy: 'network-only',
    });
    const user = readSignedInUser(data);
    if (!user) return false;
    dispatch(setAuth({ token, id: user.id }));
    metrica.sendMetricaEvent(
      authEventName({ registerDate: user.date_register, lastLoginDate: user.last_login }),
    );
    metrica.sendMetricaUserId(String(user.id));
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.authorization_source, { socialProvider });
    return true;
  } catch (error) {
    console.error('Error get getUserData:', error);
    return false;
  } finally {
    dispatch(setAuthState('isReady'));
  }
}
