import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setGqlClientToken } from '@/app/graphql';
import type { RootNavigation } from '@/app/navigation';
import { isIOS, isWeb } from '@/app/platform';
import { selectAuth } from '@/app/session';
import type { AppDispatch } from '@/app/store';
import { infoModal } from '@/navigation/services';

import { exchangeCode } from './confirmEmailLinkHandler';
import { signInConfirmedUser } from './emailSession';
import { CONFIRM_FAILED } from './notices';

export interface ConfirmEmailParams {
  code?: string;
  userToken?: string;
  userAuthAction?: string;
}

type ScreenNavigation = Pick<RootNavigation, 'navigate' | 'reset'>;

// iOS links carry a code to exchange, Android links the token itself; the web build takes codes.
const usesCode = isIOS || isWeb;

async function readConfirmation(
  client: ReturnType<typeof useApolloClient>,
  { code, userToken, userAuthAction }: ConfirmEmailParams,
) {
  if (!usesCode) return { token: userToken, action: userAuthAction };
  if (!code) throw new Error('the confirmation link has no code');
  const answer = await exchangeCode(client, code, { fetchPolicy: 'no-cache', withHeaders: false });
  return { token: answer.token, action: answer.action };
}

async function confirm(
  client: ReturnType<typeof useApolloClient>,
  params: ConfirmEmailParams,
  { dispatch, navigation }: { dispatch: AppDispatch; navigation: ScreenNavigation },
) {
  const { token, action } = await readConfirmation(client, params);
  if (token && action === 'register') {
    await signInConfirmedUser(client, token, dispatch);
  } else if (token && action === 'pass-restore') {
    setGqlClientToken(token);
    navigation.navigate('ChangePassword', { token, isCheckEmail: true });
  } else {
    throw new Error(`nothing to confirm for the action "${action ?? ''}"`);
  }
}

/**
 * Completes a mailed registration or password restore. When that cannot be done the user is
 * taken back to the shell with the failure notice, so the screen never waits for ever.
 */
export function useConfirmEmail(params: ConfirmEmailParams, navigation: ScreenNavigation): boolean {
  const client = useApolloClient();
  const dispatch = useDispatch<AppDispatch>();
  const { token } = useSelector(selectAuth);
  const { code, userToken, userAuthAction } = params;

  useEffect(() => {
    confirm(client, { code, userToken, userAuthAction }, { dispatch, navigation }).catch(
      (error: unknown) => {
        console.warn('ConfirmEmail', error);
        navigation.reset({ index: 0, routes: [{ name: 'MainWrap' }] });
        infoModal(CONFIRM_FAILED);
      },
    );
    // A new code is a new confirmation; the token params come with the route and stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, dispatch, code]);

  return !token;
}
