/*
 * Draws the three product cards of the feed: the gift of the week, a popular product and a
 * friend's gift. Each takes its payload's fields as props together with the navigation reference,
 * pulls out what it shows and passes the remaining props to Card. Taps go through openInMainWrap,
 * either to an add screen prefilled from the product or to the gift and its owner's profile.
 * Payload fields may be null, so they are turned into undefined or checked before they reach a
 * screen.
 */
import { type RootNavigation } from '@/app/navigation';
import { METRICA_EVENT_NAME } from '@/app/analytics';
import {
  GiftAddToWishListBtn,
  GiftHeaderTopUserInfo,
  GiftInfoContainer,
  GiftName,
  GiftPreviewImageContainer,
  GiftPrice,
  GiftWishlistLabel,
  MarketLink,
  type UserShortRecord,
} from '@/features/gifts';
import { ReactionsRootComponent } from '@/features/reactions';
import {
  Card,
  CardMainButton,
  PressableCard,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import {
  type FeedFriendsProduct,
  type FeedGiftOfWeek,
  type FeedPopularProduct,
  type FeedUserRecord,
} from '../../lib/feedItems';
import { openInMainWrap } from './openInMainWrap';

/**
 * Shared by the three cards so that a missing name still takes up the height of its row.
 */
const NAME_MIN_HEIGHT = scale(18);

/**
 * Gives a list of one owner or an empty list, the shape GiftHeaderTopUserInfo takes; the friend's
 * wishlist card uses it too. The loose comparison rejects null and undefined but keeps an id of 0:
 * { id: 9 } gives one entry, a null user gives none.
 */
export const asOwner = (user?: FeedUserRecord | null): UserShortRecord[] =>
  user?.id != null ? [{ ...user, id: user.id } as UserShortRecord] : [];

type WithNavigation = { navigation: RootNavigation };

/** The gift of the week: no tap of its own, only its add, shop and info buttons. */
export function FeedWeekProductPreview({
  erid,
  image,
  link,
  name,
  price,
  navigation,
  ...props
}: FeedGiftOfWeek & WithNavigation & ViewProps) {
  // Props are spread after the border settings, so a style passed in replaces the border colour
  // rather than merging with it.
  return (
    <Card borderWidth={scale(1)} style={{ borderColor: '#ededef' }} {...props}>
      <GiftInfoContainer erid={erid ?? ''} />
      <GiftPreviewImageContainer image={image} marginTop="xs" />
      <GiftName name={name} minHeight={NAME_MIN_HEIGHT} marginTop="xs" />
      <GiftPrice price={price} />
      <GiftAddToWishListBtn
        title="Добавить в вишлист"
        marginTop="s"
        onPress={() =>
          openInMainWrap(navigation, 'AddCustomProduct', {
            initialData: {
              name: name ?? undefined,
              link: link ?? undefined,
              price: price ?? undefined,
              image: image ?? undefined,
            },
            metricaEventName: METRICA_EVENT_NAME.add_week_gift_final,
          })
        }
      />
      <MarketLink url={link} kind="secondary" size="xs" width="100%" marginTop="s">
        <Text variant="t3">Перейти в магазин</Text>
      </MarketLink>
    </Card>
  );
}

/** A popular product: a tap offers it for adding to a wishlist. */
export function FeedPopularProductPreview({
  id,
  images,
  link,
  name,
  price,
  navigation,
  code: _code,
  preview_text: _text,
  preview_text_type: _textType,
  updated_at: _updated,
  ...props
}: FeedPopularProduct & WithNavigation & ViewProps & { id: string }) {
  // The first picture serves both the card and the add screen; a missing or empty list, or a null
  // first entry, gives undefined. The fields renamed with an underscore above are unused on
  // purpose: taking them out keeps them from reaching Card with the rest of the props.
  const image = images?.[0] ?? undefined;
  // The add button is there for show: its wrapper has pointerEvents none, so a tap on it falls
  // through to the card, which opens the add screen. CardMainButton gives the same action its
  // spoken label.
  return (
    <PressableCard
      borderRadius="m"
      onPress={() =>
        openInMainWrap(navigation, 'AddPromoProduct', {
          name: name ?? undefined,
          price: price ?? undefined,
          origin_link: link ?? undefined,
          link: link ?? undefined,
          image,
          metricaEventName: METRICA_EVENT_NAME.add_gift_popular_final,
        })
      }
    >
      <Card {...props}>
        <View alignItems="flex-end" marginBottom="s" pointerEvents="none">
          <GiftAddToWishListBtn />
        </View>
        <GiftPreviewImageContainer image={image} />
        <CardMainButton accessibilityLabel={`Добавить в вишлист: ${name ?? ''}`} marginTop="xs">
          <GiftName name={name} minHeight={NAME_MIN_HEIGHT} />
        </CardMainButton>
        <GiftPrice price={price} />
        <ReactionsRootComponent idCardItem={id} metricaPlace="feed" />
      </Card>
    </PressableCard>
  );
}

/** A friend's gift: opens the gift screen; the owner strip opens the friend's profile. */
export function FeedUserProductPreview({
  id,
  image,
  name,
  price,
  currency,
  collections,
  user,
  giftTag,
  navigation,
  created_at: _created,
  updated_at: _updated,
  description: _description,
  link: _link,
  ...props
}: FeedFriendsProduct & WithNavigation & ViewProps & { id: string }) {
  // Empty when the user has no id; the strip's onPress makes the same check, so a profile is never
  // opened without an id.
  const owners = asOwner(user);
  // The id arrives as a string: the Gift screen gets it as a number, the reactions get it
  // unchanged. It also stands in for a missing name in the spoken label.
  return (
    <PressableCard
      borderRadius="m"
      onPress={() => openInMainWrap(navigation, 'Gift', { id: Number(id) })}
    >
      <Card {...props}>
        <GiftHeaderTopUserInfo
          users={owners}
          marginBottom="xs"
          onPress={() =>
            user?.id != null && openInMainWrap(navigation, 'FriendProfile', { id: user.id })
          }
        />
        <GiftPreviewImageContainer image={image} giftTag={giftTag} />
        <CardMainButton accessibilityLabel={`Открыть подарок: ${name ?? id}`} marginTop="xs">
          <GiftName name={name} minHeight={NAME_MIN_HEIGHT} />
        </CardMainButton>
        <GiftPrice price={price} currencyId={currency} />
        <GiftWishlistLabel wishlist={collections?.[0]} marginTop="xs" />
        <ReactionsRootComponent idCardItem={id} metricaPlace="feed" />
      </Card>
    </PressableCard>
  );
}
