/*
 * Draws the social provider cards and turns a press into linking or unlinking. `useProfileSocials`
 * holds the two reads and the requests; its `links` become cards through `socialCards` and
 * `workingCards`, and its `rest` can decide an Apple card's state. The `webView` ref is shared:
 * the hook opens the provider's page through it, and the modal calls back to refetch the links or
 * to open the conflict modal.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { isIOS } from '@/app/platform';
import {
  offersSocialPages,
  SocialConflictAuthModal,
  SocialItem,
  SocialLinkingWebViewModal,
  type SocialProviderId,
  type SocialWebViewModalRef,
} from '@/features/auth';
import {
  ErrorState,
  Spinner,
  Text,
  useErrorToast,
  View,
  type ModalRef,
  type ViewProps,
} from '@/shared/ui';

import { getStateSocialItem, isCardLinked, socialCards, workingCards } from './socialCards';
import { useProfileSocials } from './useProfileSocials';

export const SOCIALS_TITLE = 'Аккаунты в соцсетях';

/**
 * A failed read of a block that is not drawn has no place of its own to say so: the toast tells
 * it, once for each failure, with «Повторить».
 */
function useHiddenFailureToast(error: unknown, retry: () => void) {
  const showError = useErrorToast();
  // An effect event calls the latest `retry` without making it a dependency; `retry` is a new
  // function on each render, and as a dependency it would repeat the toast.
  const tell = useEffectEvent((failure: unknown) =>
    showError(failure, 'profile socials', () => retry()),
  );
  useEffect(() => {
    if (error) tell(error);
  }, [error]);
}

/** The block of linked outside accounts under the profile form. */
export function ProfileSocialsContainer(props: Omit<ViewProps, 'children'>) {
  const webView = useRef<SocialWebViewModalRef>(null);
  const conflict = useRef<ModalRef>(null);
  const socials = useProfileSocials(webView);
  const offered = offersSocialPages();
  // With no pages offered, a user whose only linked account is Google gets no cards, and the block
  // is hidden.
  const cards = workingCards(socialCards(socials.links, isIOS), offered);

  const onPressSocialItem = (provider: SocialProviderId, socialId: string, isLinked: boolean) =>
    void (isLinked ? socials.onUnlinkSocial(provider, socialId) : socials.onLinkSocial(provider));

  // Where nothing can be linked, the block stands only for accounts that can be unlinked.
  const isHidden = !offered && (socials.isLoading || cards.length === 0);
  // Stands before the early return because hooks must run on every render. When the links read
  // fails and no pages are offered, every card has `exist` false, `workingCards` returns an empty
  // list, and the toast carries the error.
  useHiddenFailureToast(isHidden && !socials.isLoading ? socials.error : undefined, socials.retry);
  if (isHidden) return null;

  return (
    <View {...props} testID="profile-socials">
      {socials.isLoading ? (
        <Spinner height={80} />
      ) : (
        <>
          <Text variant="h4" marginBottom="m">
            {SOCIALS_TITLE}
          </Text>
          {socials.error ? (
            <ErrorState
              error={socials.error}
              onRetry={socials.retry}
              paddingHorizontal={0}
              paddingVertical={0}
            />
          ) : (
            <View flexDirection="row" flexWrap="wrap" justifyContent="space-between" rowGap="s">
              {cards.map((card) => {
                const isLinked = isCardLinked(card, socials.rest, isIOS);
                return (
                  <SocialItem
                    key={card.provider}
                    name={card.name}
                    provider={card.provider}
                    state={getStateSocialItem(card.provider, isLinked)}
                    onPress={() => onPressSocialItem(card.provider, card.social_id, isLinked)}
                  />
                );
              })}
            </View>
          )}
        </>
      )}
      <SocialLinkingWebViewModal
        ref={webView}
        onRefetch={socials.refetchLinks}
        onConflictModalOpen={() => conflict.current?.open()}
      />
      <SocialConflictAuthModal ref={conflict} />
    </View>
  );
}
