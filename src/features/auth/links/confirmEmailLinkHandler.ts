/*
 * Acts on mailed confirmation links. The handler asks the planner what the link is, then goes on
 * by code or by token. A code is first exchanged for an action and a token, while a token link
 * already names its action. An e-mail change is finished here with a notice, and any other action
 * moves to the "ConfirmEmail" screen.
 */
import type { ApolloClient } from '@apollo/client';

import { freshRequestContext, getGqlClient } from '@/app/graphql';
import { GET_USER } from '@/app/user';
import { infoModal, type LinkContext, type LinkHandler } from '@/navigation/services';

import { REGISTER_CONFIRM } from '../documents/signIn';
import { changeEmailSession } from './emailSession';
import { logIgnoredLink, planEmailLink } from './linkPlans';
import { CONFIRM_FAILED, EMAIL_UPDATED, EMAIL_UPDATE_FAILED } from './notices';
import { readAuthCallback } from '../lib/readAuth';

/** Exchanges a mailed code for the confirmed action and its token. */
export async function exchangeCode(
  client: ApolloClient,
  code: string,
  options: { fetchPolicy?: 'no-cache'; withHeaders: boolean },
) {
  const result = await client.query({
    query: REGISTER_CONFIRM,
    variables: { code },
    fetchPolicy: options.fetchPolicy,
    context: options.withHeaders ? freshRequestContext() : undefined,
  });
  const answer = readAuthCallback(result.data, 'Auth_RegisterCallback');
  // A missing answer becomes an exception, with the query's own error preferred, so callers have a
  // single failure path.
  if (!answer) throw result.error ?? new Error('Auth_RegisterCallback is missing');
  return answer;
}

/**
 * Resetting to one route leaves no earlier screen to go back to.
 */
const toConfirmEmail = (navigation: LinkContext['navigation'], params: object) =>
  navigation.reset({ index: 0, routes: [{ name: 'ConfirmEmail', params }] });

async function confirmByCode(client: ApolloClient, code: string, context: LinkContext) {
  try {
    const answer = await exchangeCode(client, code, { withHeaders: true });
    if (answer.action !== 'change-email') {
      // The screen receives the code, not the token just obtained.
      toConfirmEmail(context.navigation, { code });
      return;
    }
    await changeEmailSession(client, answer.token, context.dispatch);
  } catch (error) {
    console.warn('confirmEmailLinkHandler', error);
    infoModal(CONFIRM_FAILED);
    return;
  }
  // Kept outside the try, so that a failed refetch is only logged and cannot show a failure notice
  // after the e-mail was changed.
  infoModal(EMAIL_UPDATED);
  await client
    .refetchQueries({ include: [GET_USER] })
    .catch((error: unknown) => console.warn('confirmEmailLinkHandler: user refetch', error));
}

async function confirmByToken(
  client: ApolloClient,
  { token, action }: { token: string; action: string },
  context: LinkContext,
) {
  // An empty action, which the planner gives when the link names none, also goes to the screen.
  if (action !== 'change-email') {
    toConfirmEmail(context.navigation, { userToken: token, userAuthAction: action });
    return;
  }
  await changeEmailByToken(client, token, context);
}

/** An e-mail change confirmed by the token of the link. */
export async function changeEmailByToken(
  client: ApolloClient,
  token: string,
  context: LinkContext,
) {
  try {
    await changeEmailSession(client, token, context.dispatch);
    infoModal(EMAIL_UPDATED);
  } catch (error) {
    console.warn('userToken', error);
    infoModal(EMAIL_UPDATE_FAILED);
  }
}

/**
 * Completes an e-mail change by itself and hands registrations and password restores to the
 * "ConfirmEmail" screen. Only links of the service's own origins are acted on.
 */
export const confirmEmailLinkHandler: LinkHandler = async ({ url }, context) => {
  const plan = planEmailLink(url);
  logIgnoredLink(plan);
  if (plan.type !== 'confirmByCode' && plan.type !== 'confirmByToken') return;
  // The client is awaited only once there is something to do; if that fails, the rejection reaches
  // the handler's caller.
  const client = await getGqlClient();
  if (plan.type === 'confirmByCode') await confirmByCode(client, plan.code, context);
  else await confirmByToken(client, plan, context);
};
