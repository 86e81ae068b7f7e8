import {
  SOCIALS_PROVIDER,
  SocialItemState,
  socials,
  type LinkedSocialsRecord,
  type SocialProviderId,
} from '@/features/auth';

import { type SocialLinkRecord } from '../../../documents/socialLinks';

/** One provider's card: its id and name, and its linked account in the GraphQL list. */
export interface SocialCardRecord {
  provider: SocialProviderId;
  name: string;
  /** "" when the provider has no linked account in the GraphQL list. */
  social_id: string;
  exist: boolean;
}

/** The cards in the provider table's order; Apple stands only on iOS. */
export function socialCards(
  links: readonly SocialLinkRecord[] | null | undefined,
  onIOS: boolean,
): SocialCardRecord[] {
  return socials
    .filter(({ provider }) => provider !== SOCIALS_PROVIDER.APPLE || onIOS)
    .map(({ provider, name }) => {
      const link = links?.find((candidate) => candidate.provider === provider);
      return { provider, name, social_id: link?.social_id ?? '', exist: !!link };
    });
}

/** Apple on iOS follows the REST list once it holds an Apple entry; the others their `exist`. */
export function isCardLinked(
  card: SocialCardRecord,
  rest: LinkedSocialsRecord | undefined,
  onIOS: boolean,
): boolean {
  if (card.provider === SOCIALS_PROVIDER.APPLE && onIOS && rest?.apple) return rest.apple.isLinked;
  return card.exist;
}

/**
 * The cards whose press does something on this build. Without a social network's pages nothing
 * can be linked: only a linked account stays, to be unlinked, and Google, which takes no presses
 * at all, goes too.
 */
export function workingCards(
  cards: readonly SocialCardRecord[],
  offersSocialPages: boolean,
): SocialCardRecord[] {
  if (offersSocialPages) return [...cards];
  return cards.filter((card) => card.exist && card.provider !== SOCIALS_PROVIDER.GOOGLE);
}

/** Google can no longer be linked, whatever its state. */
export function getStateSocialItem(provider: SocialProviderId, isLinked: boolean): SocialItemState {
  if (provider === SOCIALS_PROVIDER.GOOGLE) return SocialItemState.disable;
  return isLinked ? SocialItemState.active : SocialItemState.enable;
}
