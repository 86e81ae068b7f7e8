import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, type RefObject } from 'react';

import { freshRequestContext, warnUnlessAborted } from '@/app/graphql';
import { readSocialLinks } from '@/app/user';
import {
  loginApple,
  REGISTER_LOGIN_SOCIAL,
  readOuterLink,
  SOCIALS_PROVIDER,
  useDeleteSocialLinkMutation,
  useGetLinkedSocialsQuery,
  useLinkSocialMutation,
  type SocialProviderId,
  type SocialWebViewModalRef,
} from '@/features/auth';
import { confirm, useErrorToast } from '@/shared/ui';

import { GET_USER_SOCIAL_LINKS, UNLINK_SOCIAL } from '../../../documents/socialLinks';

export const UNLINK_CONFIRM = {
  title: 'Отвязать социальную сеть',
  text: 'Вы действительно хотите отвязать социальную сеть от аккаунта?',
  confirmText: 'Да, отвязать',
};

/** The linked accounts of the signed-in user, and linking and unlinking them. */
export function useProfileSocials(webView: RefObject<SocialWebViewModalRef | null>) {
  const client = useApolloClient();
  const links = useQuery(GET_USER_SOCIAL_LINKS, { fetchPolicy: 'no-cache' });
  const rest = useGetLinkedSocialsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [deleteSocialLink] = useDeleteSocialLinkMutation();
  const [linkSocial] = useLinkSocialMutation();
  const showError = useErrorToast();
  const { refetch } = links;

  const refetchLinks = useCallback(
    () => refetch().catch((error: unknown) => warnUnlessAborted('social links', error)),
    [refetch],
  );

  const onUnlinkSocial = async (provider: SocialProviderId, socialId: string) => {
    try {
      await confirm(UNLINK_CONFIRM);
    } catch {
      console.info('unlinkSocial cancelled');
      return;
    }
    try {
      if (provider === SOCIALS_PROVIDER.APPLE) void deleteSocialLink({ name: 'apple' });
      await client.mutate({
        mutation: UNLINK_SOCIAL,
        variables: { social_id: socialId },
        fetchPolicy: 'no-cache',
        context: freshRequestContext(),
      });
    } catch (error) {
      // The card stays linked; the user is told why, and may press it again.
      showError(error, 'unlinkSocial');
      return;
    }
    await refetchLinks();
  };

  const linkApple = async () => {
    let identityToken: string | null | undefined;
    try {
      ({ identityToken } = await loginApple());
    } catch {
      // A cancelled or refused Sign in with Apple changes nothing.
      return;
    }
    if (!identityToken) return;
    // The token is a credential: it is neither logged nor kept, and the endpoint encodes it.
    await linkSocial({ name: 'apple', accessToken: identityToken });
    await refetchLinks();
  };

  const onLinkSocial = async (provider: SocialProviderId) => {
    if (provider === SOCIALS_PROVIDER.APPLE) return linkApple();
    try {
      const { data } = await client.query({
        query: REGISTER_LOGIN_SOCIAL,
        variables: { provider, clientType: 'mobile' },
        fetchPolicy: 'no-cache',
        context: freshRequestContext(),
      });
      const link = readOuterLink(data);
      if (!link) return;
      webView.current?.onSetWebviewUrl(link);
      webView.current?.onSetVisibleModal(true);
    } catch (error) {
      console.warn('linkSocial', error);
    }
  };

  return {
    links: links.data ? readSocialLinks(links.data.Users_UserGet?.social_links) : undefined,
    rest: rest.data,
    // Later refetches keep the cards in place.
    isLoading: (links.loading && !links.data && !links.error) || rest.isLoading,
    // Without either answer the cards could call a linked account unlinked.
    error: (!links.data && links.error) || (!rest.data && rest.error) || undefined,
    retry: () => {
      if (links.error) void refetchLinks();
      if (rest.error) void rest.refetch();
    },
    onUnlinkSocial,
    onLinkSocial,
    refetchLinks,
  };
}
