/*
 * Maps each preview type to its card component and to a function that makes the card's props. A
 * list looks up the entry by its preview type, then calls props with each gift and one context
 * shared by all its cards. This keeps the list free of any knowledge of which card needs what.
 */
import { type ComponentType } from 'react';

import { GiftPreviewConst, type GiftPreviewType } from '../../lib/previewDimming';
import {
  ArchiveGiftPreview,
  FriendGiftPreview,
  GiftForFriendsPreview,
  GiftFriendWishlistPreview,
  GiftMyWishlistPreview,
  MyGiftPreview,
  type GiftPreviewProps,
} from './cards';
import { type PreviewGift } from './GiftPreviewCoreContainer';

/** What a gift list hands to every card it draws. */
export interface GiftPreviewContext {
  currentUserId: number;
  isDonatedGiftsDisabled: boolean;
  /**
   * Takes the gift's id, unlike the card's onGoToDetail, which takes nothing; builder binds the
   * id.
   */
  onGoDetail?: (id: number) => void;
  actionReservationCompleteHandler?: () => void;
}

interface PreviewEntry {
  component: ComponentType<GiftPreviewProps>;
  props: (gift: PreviewGift, context: GiftPreviewContext) => GiftPreviewProps;
}

type Extras = { dims?: boolean; reserves?: boolean };

/**
 * builder({}) passes the given-gifts flag but no reservation handler; { reserves: true } adds the
 * handler, and { dims: false } leaves the flag out.
 */
function builder({ dims = true, reserves = false }: Extras) {
  return (gift: PreviewGift, context: GiftPreviewContext): GiftPreviewProps => {
    // Without a handler the key is left out, so the card falls back to openGiftScreen. With one,
    // gift 7 gets a callback that calls onGoDetail(7).
    const { onGoDetail } = context;
    return {
      gift,
      currentUserId: context.currentUserId,
      ...(dims ? { isDonatedGiftsDisabled: context.isDonatedGiftsDisabled } : {}),
      ...(reserves
        ? { actionReservationCompleteHandler: context.actionReservationCompleteHandler }
        : {}),
      ...(onGoDetail ? { onGoToDetail: () => onGoDetail(gift.id) } : {}),
    };
  };
}

/**
 * The Record type demands an entry for every GiftPreviewType, so a new type fails the type check
 * until its card is added here.
 */
export const previewConfig: Record<GiftPreviewType, PreviewEntry> = {
  [GiftPreviewConst.GiftMyWishlistPreview]: {
    component: GiftMyWishlistPreview,
    props: builder({}),
  },
  [GiftPreviewConst.GiftFriendWishlistPreview]: {
    component: GiftFriendWishlistPreview,
    props: builder({ reserves: true }),
  },
  [GiftPreviewConst.MyGiftPreview]: { component: MyGiftPreview, props: builder({}) },
  [GiftPreviewConst.GiftForFriendsPreview]: {
    component: GiftForFriendsPreview,
    props: builder({ reserves: true }),
  },
  [GiftPreviewConst.ArchiveGiftPreview]: {
    component: ArchiveGiftPreview,
    props: builder({ dims: false }),
  },
  [GiftPreviewConst.FriendGiftPreview]: {
    component: FriendGiftPreview,
    props: builder({ reserves: true }),
  },
};
