/*
 * Builds the card variants of the gift lists from shared parts: frame, core, action buttons and
 * reactions. Most variants ask previewControls, with their type, the gift's status and the
 * given-gifts flag, what to dim and which buttons to show, then pass the answers down. The archive
 * card is fixed and asks nothing. The variants differ mainly in who owns the gift: own cards open
 * the actions sheet, others offer reservation actions.
 */
import { useRef } from 'react';

import { ReactionsRootComponent } from '@/features/reactions';
import { Card, PressableCard, useShellServices, View } from '@/shared/ui';

import { previewControls } from '../../lib/previewDimming';
import { Button2 } from '../actions/Button2';
import { GiftActionContainer } from '../actions/GiftActionContainer';
import { GiftHeaderTopUserInfo, GiftWishlistLabel } from '../card';
import { BaseGiftPreview, openGiftScreen, type BaseGiftPreviewHandle } from './BaseGiftPreview';
import { GiftPreviewCoreContainer, type PreviewGift } from './GiftPreviewCoreContainer';

export interface GiftPreviewProps {
  gift: PreviewGift;
  currentUserId: number;
  isDonatedGiftsDisabled?: boolean;
  onGoToDetail?: () => void;
  actionReservationCompleteHandler?: () => void;
}

/**
 * A gift without an owner gives undefined here, which equals no number, so its card is not
 * editable.
 */
const isOwnedBy = (gift: PreviewGift, userId: number) => gift.owner?.id === userId;

/**
 * The More button sits in the core but the sheet belongs to the frame, so the press goes through
 * the frame ref: onPressMore calls open(), which opens the sheet.
 */
function OwnGiftPreview({
  gift,
  currentUserId,
  isDonatedGiftsDisabled = false,
  onGoToDetail,
}: GiftPreviewProps) {
  const frame = useRef<BaseGiftPreviewHandle>(null);
  // The type is fixed, so a card drawn as GiftMyWishlistPreview gets the same controls as
  // MyGiftPreview.
  const controls = previewControls('MyGiftPreview', gift.status, isDonatedGiftsDisabled);
  return (
    <BaseGiftPreview
      ref={frame}
      giftId={gift.id}
      giftTag={gift.giftTag}
      isEditable={isOwnedBy(gift, currentUserId)}
      onGoToDetail={onGoToDetail}
    >
      <GiftPreviewCoreContainer
        gift={gift}
        isDisabled={controls.isCoreDimmed}
        isShowBtnMore={controls.isShowBtnMore}
        onPressMore={() => frame.current?.open()}
      />
      <ReactionsRootComponent
        idCardItem={String(gift.id)}
        isShort
        disableLikeLabel
        isDisabled={controls.isReactionsDimmed}
        isShowDetailMenuBtn={controls.isShowDetailMenuBtn}
        metricaPlace={controls.metricaPlace}
      />
    </BaseGiftPreview>
  );
}

/**
 * Two names for one component, so that each preview type has its own entry in previewConfig; a
 * change to OwnGiftPreview shows in both.
 */
export const MyGiftPreview = OwnGiftPreview;
export const GiftMyWishlistPreview = OwnGiftPreview;

const CardActions = (props: Omit<GiftPreviewProps, 'isDonatedGiftsDisabled' | 'onGoToDetail'>) => (
  <GiftActionContainer {...props} alignItems="flex-start" marginTop="m" />
);

/**
 * The type does two jobs: it selects the controls, and it adds the wishlist label for
 * FriendGiftPreview only. The label takes the first wishlist, or undefined when the gift has none.
 * No frame ref is held, so nothing in this card opens the sheet.
 */
function OtherGiftPreview({
  type,
  gift,
  currentUserId,
  isDonatedGiftsDisabled = false,
  onGoToDetail,
  actionReservationCompleteHandler,
}: GiftPreviewProps & { type: 'GiftFriendWishlistPreview' | 'FriendGiftPreview' }) {
  const controls = previewControls(type, gift.status, isDonatedGiftsDisabled);
  return (
    <BaseGiftPreview
      giftId={gift.id}
      giftTag={gift.giftTag}
      isEditable={isOwnedBy(gift, currentUserId)}
      onGoToDetail={onGoToDetail}
    >
      <GiftPreviewCoreContainer gift={gift} isDisabled={controls.isCoreDimmed} />
      <CardActions
        gift={gift}
        currentUserId={currentUserId}
        actionReservationCompleteHandler={actionReservationCompleteHandler}
      />
      {type === 'FriendGiftPreview' ? <GiftWishlistLabel wishlist={gift.wishlists?.[0]} /> : null}
      <ReactionsRootComponent
        idCardItem={String(gift.id)}
        isShort
        disableLikeLabel={!controls.isLikeLabelAllowed}
        isDisabled={controls.isReactionsDimmed}
        metricaPlace={controls.metricaPlace}
      />
    </BaseGiftPreview>
  );
}

/**
 * Fixes the type, so that the card fits the common GiftPreviewProps shape the config table
 * expects.
 */
export const GiftFriendWishlistPreview = (props: GiftPreviewProps) => (
  <OtherGiftPreview type="GiftFriendWishlistPreview" {...props} />
);
export const FriendGiftPreview = (props: GiftPreviewProps) => (
  <OtherGiftPreview type="FriendGiftPreview" {...props} />
);

function OwnerStrip({ gift }: { gift: PreviewGift }) {
  // The hook has to run before the early return below, or the order of hooks would change between
  // a gift with an owner and one without.
  const goUser = useShellServices().useGoUser();
  if (!gift.owner) return null;
  // The constant keeps the non-null type inside the onPress closure, where the check on gift.owner
  // would no longer count.
  const owner = gift.owner;
  return (
    <GiftHeaderTopUserInfo users={[owner]} onPress={() => goUser(owner.id)} marginBottom="s" />
  );
}

/**
 * Shows the owner above the picture, as the gifts in such a list can belong to different people.
 */
export function GiftForFriendsPreview({
  gift,
  currentUserId,
  isDonatedGiftsDisabled = false,
  onGoToDetail,
  actionReservationCompleteHandler,
}: GiftPreviewProps) {
  // Just the core's dimming and the metrica place are used: the reactions of this card keep their
  // label and are not dimmed.
  const controls = previewControls('GiftForFriendsPreview', gift.status, isDonatedGiftsDisabled);
  return (
    <BaseGiftPreview
      giftId={gift.id}
      giftTag={gift.giftTag}
      isEditable={isOwnedBy(gift, currentUserId)}
      onGoToDetail={onGoToDetail}
    >
      <OwnerStrip gift={gift} />
      <GiftPreviewCoreContainer gift={gift} isDisabled={controls.isCoreDimmed} />
      <CardActions
        gift={gift}
        currentUserId={currentUserId}
        actionReservationCompleteHandler={actionReservationCompleteHandler}
      />
      <ReactionsRootComponent
        idCardItem={String(gift.id)}
        isShort
        metricaPlace={controls.metricaPlace}
      />
    </BaseGiftPreview>
  );
}

/** A given gift: read-only, with no actions sheet. */
export function ArchiveGiftPreview({ gift, onGoToDetail }: GiftPreviewProps) {
  // Builds its own frame, because BaseGiftPreview would mount the actions sheet. The press
  // fallback and the test id repeat that frame's, so both kinds of card open and are found in the
  // same way.
  return (
    <PressableCard
      borderRadius="m"
      onPress={() => (onGoToDetail ? onGoToDetail() : openGiftScreen(gift.id))}
      testID={`gift-card-${gift.id}`}
    >
      <Card>
        <OwnerStrip gift={gift} />
        <GiftPreviewCoreContainer gift={gift} />
        <View flexDirection="row" marginTop="m">
          <Button2 isDisabled icon="DoubleCheck">
            Уже подарено
          </Button2>
        </View>
        <ReactionsRootComponent
          idCardItem={String(gift.id)}
          isShort
          disableLikeLabel
          pointerEvents="none"
          metricaPlace="myGift"
        />
      </Card>
    </PressableCard>
  );
}
