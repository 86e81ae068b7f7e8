import { type ApolloClient } from '@apollo/client';
import { type Dispatch } from '@reduxjs/toolkit';

import { logger, metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { setGqlClientToken } from '@/app/graphql';
import { api } from '@/app/rest';
import { removeAuthState } from '@/app/session';

export interface SignOutDeps {
  dispatch: Dispatch;
  client: ApolloClient;
  /** Takes this device off the user's push addresses; sent while the old token still stands. */
  removeDeviceInEdna: () => Promise<unknown>;
}

const RESET_CONTEXT = 'ProfileHome LogOutContainer onLogout reset';

/**
 * Ends the session on the device. The shell turns signed-out at the first step and takes the
 * profile home away, so this runs on by itself. Whatever fails before, the last step always drops
 * the token and everything both API clients hold of the user.
 */
export async function signOut({ dispatch, client, removeDeviceInEdna }: SignOutDeps) {
  try {
    dispatch(removeAuthState());
    await removeDeviceInEdna();
    metrica.sendMetricaUserId(METRICA_EVENT_NAME.not_logged_in);
  } catch (error) {
    console.error('ProfileHome LogOutContainer onLogout:', error);
  } finally {
    try {
      setGqlClientToken(null);
      await client.clearStore();
    } catch (error) {
      logger.error(error ?? new Error('LogOutContainer: GraphQL reset failed'), RESET_CONTEXT);
    }
    // The REST answers of this user go as well, so that the next one on the device sees none.
    dispatch(api.util.resetApiState());
  }
}
