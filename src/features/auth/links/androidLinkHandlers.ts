import { getGqlClient, setGqlClientToken } from '@/app/graphql';
import { redactUrl } from '@/app/helpers/redactUrl';
import { isAndroid } from '@/app/platform';
import { setAuthState } from '@/app/session';
import { infoModal, type LinkContext, type LinkRecord } from '@/navigation/services';

import { changeEmailByToken } from './confirmEmailLinkHandler';
import { signInConfirmedUser } from './emailSession';
import { logIgnoredLink } from './linkPlans';
import { CONFIRM_FAILED, EMAIL_UPDATE_FAILED } from './notices';
import { isTrustedCredentialLink } from './trustedLink';

/** The token of a link whose action is `action`; nothing for another action or another origin. */
function tokenFor(url: URL, action: string): { token: string } | undefined {
  if (url.searchParams.get('action') !== action) return undefined;
  const token = url.searchParams.get('token') ?? '';
  if (token && !isTrustedCredentialLink(url)) {
    logIgnoredLink({ type: 'ignored', link: redactUrl(url.href) });
    return undefined;
  }
  return { token };
}

// The three handlers below stand beside the list of link handlers; nothing calls them today.

export async function changePasswordOnlyAndroidLinkHandler(
  { url }: LinkRecord,
  { navigation }: LinkContext,
): Promise<void> {
  // The token form of a restore link is Android's; the web build confirms by code, as iOS does.
  if (!isAndroid) return;
  const link = tokenFor(url, 'pass-restore');
  if (!link) return;
  if (!link.token) {
    infoModal(CONFIRM_FAILED);
    return;
  }
  await getGqlClient();
  setGqlClientToken(link.token);
  navigation.navigate('ChangePassword', { token: link.token });
}

export async function confirmRegisterOnlyAndroidLinkHandler(
  { url }: LinkRecord,
  { dispatch }: LinkContext,
): Promise<void> {
  const link = tokenFor(url, 'register');
  if (!link) return;
  if (!link.token) {
    infoModal(CONFIRM_FAILED);
    return;
  }
  dispatch(setAuthState('isProcessing'));
  try {
    await signInConfirmedUser(await getGqlClient(), link.token, dispatch);
  } catch (error) {
    console.warn('confirmRegisterLinkHandler', error);
  } finally {
    dispatch(setAuthState('isReady'));
  }
}

export async function confirmEmailOnlyAndroidLinkHandler(
  { url }: LinkRecord,
  context: LinkContext,
): Promise<void> {
  const link = tokenFor(url, 'change-email');
  if (!link) return;
  if (!link.token) {
    infoModal(EMAIL_UPDATE_FAILED);
    return;
  }
  await changeEmailByToken(await getGqlClient(), link.token, context);
}
