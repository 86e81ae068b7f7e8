/*
 * Loads a gift and the viewer's id and, once both requests have settled, shows a message or the
 * card. EventGiftCard handles loading, failure and retry, and Card draws a gift that is known to
 * exist. The card reuses the reservation widget of the gift screen and opens the co-reservation
 * pages through the shell's navigator. Ownership is worked out once in Card and shapes the
 * reactions and the reservation block.
 */
import { useCallback, useState } from 'react';

import { navigateTo } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { ReactionsRootComponent } from '@/features/reactions';
import { ErrorState, Image, Price, scale, Spinner, Text, View } from '@/shared/ui';

import {
  type GiftTagRecord,
  type UserShortRecord,
  type Wishlists_Product,
} from '../../documents/records';
import { GqlGiftStatusConst } from '../../lib/statuses';
import { useGiftDetail } from '../../hooks/useGiftDetail';
import { GiftTag, GiftTagSizeEnum, MarketLink } from '../card';
import { ReserveGiftWidget } from '../detail/ReserveGiftWidget';

export const TO_SHOP_TEXT = 'Перейти в магазин';

export interface EventGiftCardProps {
  id: number;
  /**
   * Called when the shop link is pressed; the co-reservation routes open without calling it.
   */
  onCloseScreen: () => void;
}

/**
 * One shared array, so that a gift without co-reservators does not give the memoized reservation
 * widget a new prop on each render.
 */
const NO_USERS: UserShortRecord[] = [];

// Over the sheet, from whatever navigator the event page is in.
const openShellRoute = (screen: string, id: number) =>
  navigateTo('MainWrap', { screen, params: { id } });

/**
 * Only these two statuses switch reactions off and hide the owner's menu button. A gift that is
 * free or held by the viewer stays active.
 */
const isInactive = (gift: Wishlists_Product) =>
  gift.status === GqlGiftStatusConst.DONATED || gift.status === GqlGiftStatusConst.IS_RESERVED;

/** Whether the card has a reservation block: not for the owner's own or given gift. */
const hasReservationBlock = (gift: Wishlists_Product, isOwner: boolean) =>
  gift.status !== GqlGiftStatusConst.OWN &&
  !(gift.status === GqlGiftStatusConst.DONATED && isOwner);

/**
 * The outer box fixes the 351 to 264 shape and clips the corners, and the image fills it. At a
 * width of 351 the box is 264 high, so the layout does not jump when the picture arrives.
 */
function Picture({ gift, tag }: { gift: Wishlists_Product; tag?: GiftTagRecord }) {
  return (
    <View width="100%" aspectRatio={351 / 264} borderRadius="s" overflow="hidden">
      <Image
        testID="event-gift-image"
        source={{ uri: gift.image ?? '' }}
        placeholder
        resizeMode="real-contain"
        width="100%"
        height="100%"
      />
      <View position="absolute" top={scale(8)} left={scale(9)}>
        <GiftTag
          size={GiftTagSizeEnum.card}
          text={tag?.text ?? ''}
          emoji={tag?.emoji}
          gradient={tag?.gradient?.value}
        />
      </View>
    </View>
  );
}

function Card({
  id,
  gift,
  tag,
  viewerId,
  onCloseScreen,
}: {
  id: number;
  gift: Wishlists_Product;
  tag?: GiftTagRecord;
  /**
   * Compared with the gift owner's id, and passed to the reservation widget as the current user.
   */
  viewerId: number;
  onCloseScreen: () => void;
}) {
  // A gift without an owner gives undefined here, which never equals a number, so it is drawn as
  // somebody else's.
  const isOwner = gift.owner?.id === viewerId;
  const inactive = isInactive(gift);
  return (
    <View paddingHorizontal="content">
      <Picture gift={gift} tag={tag} />
      <ReactionsRootComponent
        idCardItem={String(gift.id)}
        isShort={isOwner}
        disableLikeLabel={isOwner}
        isShowDetailMenuBtn={isOwner && !inactive}
        flexReactionContainer={isOwner ? 0 : 1}
        metricaPlace={isOwner ? 'myGift' : 'friendOtherGifts'}
        isDisabled={inactive}
      />
      <Text variant="h1" marginTop="s">
        {gift.name ?? ''}
      </Text>
      <View flexDirection="row" alignItems="center" marginTop="xs">
        <Text fontWeight="bold" color="textLight" marginRight="xs">
          Цена:
        </Text>
        <Price variant="h1" value={gift.price} currencyId={gift.currency?.id} />
      </View>
      {hasReservationBlock(gift, isOwner) ? (
        <ReserveGiftWidget
          marginTop="m"
          currentUserId={viewerId}
          status={gift.status}
          coReservators={gift.donaters?.users ?? NO_USERS}
          giftId={id}
          previewImage={gift.image}
          editCoReservations={() => openShellRoute('EditCoReservations', id)}
          onClickCoReservations={() => openShellRoute('CoReservations', id)}
          coReservationId={gift.product_status_id}
        />
      ) : null}
      <MarketLink
        url={gift.link}
        size="xl"
        kind="primary"
        width="100%"
        marginTop="m"
        iconRight="ArrowRight"
        isDisabled={!gift.link}
        onPress={onCloseScreen}
      >
        {TO_SHOP_TEXT}
      </MarketLink>
    </View>
  );
}

/**
 * The compact gift card of event pages, in a sheet over the page. It draws a gift only once it
 * has one: a spinner while it loads, the failure with «Повторить» when the load failed.
 */
export function EventGiftCard({ id, onCloseScreen }: EventGiftCardProps) {
  // The hook's refresh serves the retry button here; the card itself has no pull to refresh.
  const { gift, giftTag, error, isLoaded, refresh } = useGiftDetail(id);
  const { userID, loading } = useGetUserID();
  // Kept apart from the hook's own loading state, so that the error page can show a retry in
  // progress.
  const [isRetrying, setIsRetrying] = useState(false);
  // The finally clears the flag whether the refresh succeeds or throws, so the retry button cannot
  // stay busy after a failed attempt.
  const retry = useCallback(async () => {
    setIsRetrying(true);
    try {
      await refresh();
    } finally {
      setIsRetrying(false);
    }
  }, [refresh]);
  // Checked before the gift, because a missing gift means nothing until loading has ended; in the
  // other order the "not found" text could flash first. It also waits for the viewer's id, which
  // decides between the owner's and the friend's card.
  if (!isLoaded || loading) return <Spinner minHeight={100} />;
  // An error offers a retry, while a finished load with neither gift nor error says that the gift
  // was not found.
  if (!gift) {
    return error ? (
      <ErrorState error={error} onRetry={retry} isRetrying={isRetrying} />
    ) : (
      <Text variant="h3" textAlign="center" marginTop="xl">
        Подарок не найден
      </Text>
    );
  }
  // A viewer with no id is passed as 0, since Card needs a number. The card is then drawn as for a
  // friend, unless an owner's id is 0.
  return (
    <Card id={id} gift={gift} tag={giftTag} viewerId={userID ?? 0} onCloseScreen={onCloseScreen} />
  );
}
