/*
 * Names the gift card variants and derives from variant, gift status and one flag what a card dims
 * and which controls it offers. The archive variant is excluded by type, so callers must handle it
 * before asking.
 */
import { type MetricaReactionPlaceValue } from '@/features/reactions';

import { GqlGiftStatusConst, type GqlGiftStatus } from './statuses';

/** The card variants of gift grids; each value equals its name. */
export const GiftPreviewConst = {
  GiftMyWishlistPreview: 'GiftMyWishlistPreview',
  GiftFriendWishlistPreview: 'GiftFriendWishlistPreview',
  MyGiftPreview: 'MyGiftPreview',
  GiftForFriendsPreview: 'GiftForFriendsPreview',
  ArchiveGiftPreview: 'ArchiveGiftPreview',
  FriendGiftPreview: 'FriendGiftPreview',
} as const;

export type GiftPreviewType = (typeof GiftPreviewConst)[keyof typeof GiftPreviewConst];

export interface PreviewControls {
  isCoreDimmed: boolean;
  isShowBtnMore: boolean;
  isReactionsDimmed: boolean;
  isLikeLabelAllowed: boolean;
  isShowDetailMenuBtn: boolean;
  metricaPlace: MetricaReactionPlaceValue;
}

/** Dimming and controls of the framed cards by the gift's status. */
export function previewControls(
  type: Exclude<GiftPreviewType, 'ArchiveGiftPreview'>,
  status: GqlGiftStatus | null | undefined,
  isDonatedGiftsDisabled: boolean,
): PreviewControls {
  const donated = status === GqlGiftStatusConst.DONATED;
  // There is no default branch, so a variant added to the type needs a case here.
  switch (type) {
    case 'MyGiftPreview':
    case 'GiftMyWishlistPreview': {
      // Needs both the flag and a given gift; the more button disappears exactly when the card is
      // dimmed.
      const isCoreDimmed = isDonatedGiftsDisabled && donated;
      return {
        isCoreDimmed,
        isShowBtnMore: !isCoreDimmed,
        isReactionsDimmed: donated,
        isLikeLabelAllowed: false,
        isShowDetailMenuBtn: !donated,
        metricaPlace: 'myGift',
      };
    }
    case 'GiftFriendWishlistPreview':
    case 'FriendGiftPreview': {
      // A missing status counts as active. For a reserved gift with the flag off, the reactions
      // dim and the like label goes, but the core stays undimmed.
      const inactive = donated || status === GqlGiftStatusConst.IS_RESERVED;
      return {
        isCoreDimmed: isDonatedGiftsDisabled && inactive,
        isShowBtnMore: false,
        isReactionsDimmed: inactive,
        isLikeLabelAllowed: !inactive,
        isShowDetailMenuBtn: false,
        metricaPlace: type === 'FriendGiftPreview' ? 'friendGiftList' : 'friendOtherGifts',
      };
    }
    // Reservation changes nothing here, and reactions stay active even on a given gift.
    case 'GiftForFriendsPreview':
      return {
        isCoreDimmed: isDonatedGiftsDisabled && donated,
        isShowBtnMore: false,
        isReactionsDimmed: false,
        isLikeLabelAllowed: true,
        isShowDetailMenuBtn: false,
        metricaPlace: 'friendOtherGifts',
      };
  }
}
