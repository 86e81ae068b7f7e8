/*
 * Draws the card of a reserved gift out of the same parts as other cards. The reserved record has
 * its own shape, so busyPreviewGift converts the gift for the card core and donatersOf converts
 * the reservers for the header. Both results are memoized, so the parts get the same objects until
 * the gift or the currency list changes.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { currenciesSelector, type CurrencyRecord } from '@/app/currency';
import { ReactionsRootComponent } from '@/features/reactions';
import { Card, PressableCard, View, type PressableCardProps } from '@/shared/ui';

import {
  type GiftTagRecord,
  type ReservedGiftRecord,
  type ServerGiftTagRecord,
  type UserShortRecord,
} from '../../documents/records';
import { Button2 } from '../actions/Button2';
import { GiftHeaderTopUserInfo, GiftWishlistLabel } from '../card';
import { GiftPreviewCoreContainer, type PreviewGift } from '../previews/GiftPreviewCoreContainer';

/**
 * onPress is left out because the card fills it itself, calling onDetail with the gift's id.
 */
export type BusyGiftPreviewProps = Omit<PressableCardProps, 'children' | 'onPress'> & {
  gift: ReservedGiftRecord;
  onDetail: (id: number) => void;
  onDonaterClick: (id: number) => void;
};

/**
 * Renames the two date fields to camel case and copies the rest unchanged. A null tag becomes
 * undefined, the form in which the card core expects no tag.
 */
const giftTagOf = (tag?: ServerGiftTagRecord | null): GiftTagRecord | undefined => {
  if (!tag) return undefined;
  const { created_at: createdAt, updated_at: updatedAt, ...rest } = tag;
  return { ...rest, createdAt, updatedAt };
};

/**
 * The card core as a reserved gift fills it: the tag comes under `tag`, and the currency only by
 * its code, so its id is looked up in the currency list (no id: the price reads in roubles).
 */
export function busyPreviewGift(
  gift: ReservedGiftRecord,
  currencies: readonly CurrencyRecord[],
): PreviewGift {
  const code = gift.currency?.code;
  // For example, code 'USD' with a list entry of id 2 and code 'USD' gives a currency of id 2. A
  // missing code, or one not in the list, gives null.
  const currency = code ? currencies.find((candidate) => candidate.code === code) : undefined;
  return {
    id: gift.id,
    name: gift.name,
    image: gift.image,
    price: gift.price,
    currency: currency ? { id: currency.id } : null,
    giftTag: giftTagOf(gift.tag),
  };
}

/**
 * Reshapes each donater into the user record the header takes: lastname becomes last_name, and the
 * single avatar path becomes a list of one photo, or an empty list when there is none. A gift
 * without donaters gives an empty array.
 */
const donatersOf = (gift: ReservedGiftRecord): UserShortRecord[] =>
  (gift.donaters ?? []).map((donater) => ({
    id: donater.id,
    name: donater.name,
    last_name: donater.lastname,
    avatar_color: donater.avatar_color,
    avatars: donater.avatar ? [{ photo_path: donater.avatar }] : [],
  }));

/** One of the user's gifts that someone reserved, with who reserved it. */
export const BusyGiftPreview = memo(function BusyGiftPreview({
  gift,
  onDetail,
  onDonaterClick,
  ...props
}: BusyGiftPreviewProps) {
  const currencies = useSelector(currenciesSelector);
  // Depends on the currencies as well, so a card drawn before the list has loaded gets its
  // currency id once the list arrives.
  const core = useMemo(() => busyPreviewGift(gift, currencies), [gift, currencies]);
  const donaters = useMemo(() => donatersOf(gift), [gift]);
  // A press on the header opens the first donater only, however many are shown. With no donaters
  // it is undefined and the header gets no press handler.
  const first = donaters[0];
  return (
    <PressableCard
      borderRadius="m"
      onPress={() => onDetail(gift.id)}
      testID={`gift-card-${gift.id}`}
      {...props}
    >
      <Card flexGrow={1} justifyContent="space-between">
        <GiftHeaderTopUserInfo
          users={donaters}
          onPress={first ? () => onDonaterClick(first.id) : undefined}
          marginBottom="s"
        />
        <GiftPreviewCoreContainer gift={core} />
        <View flexDirection="row" marginTop="m">
          <Button2 isDisabled icon="Cross">
            Подарок занят
          </Button2>
        </View>
        <GiftWishlistLabel wishlist={gift.wishlists?.[0]} marginTop="xs" />
        <ReactionsRootComponent
          idCardItem={String(gift.id)}
          isShort
          disableLikeLabel
          metricaPlace="myGift"
        />
      </Card>
    </PressableCard>
  );
});
