import { memo, useMemo } from 'react';

import { isAndroid } from '@/app/platform';
import {
  AvatarBundle,
  BaseButton,
  CardMainButton,
  cardName,
  Disc,
  getEmoji,
  Icon,
  PressableCard,
  Price,
  scale,
  Text,
  View,
  type BaseButtonProps,
  type PriceProps,
  type TextProps,
  type ViewProps,
} from '@/shared/ui';
import { navigateTo } from '@/app/navigation';

import { type UserShortRecord } from '../../documents/records';

const NAME_MIN_HEIGHT = scale(52);
const DIMMED = { opacity: 0.5 } as const;

export type GiftNameProps = Omit<TextProps, 'children' | 'style'> & {
  name?: string | null;
  minHeight?: number;
  isDisabled?: boolean;
};

/** A card's name, up to three lines, in a box at least as tall as two. */
export const GiftName = memo(function GiftName({
  name,
  minHeight = NAME_MIN_HEIGHT,
  isDisabled = false,
  ...props
}: GiftNameProps) {
  const style = useMemo(() => [{ minHeight }, isDisabled && DIMMED], [minHeight, isDisabled]);
  return (
    <Text variant="h5" numberOfLines={3} ellipsizeMode="tail" style={style} {...props}>
      {name ?? ''}
    </Text>
  );
});

export type GiftPriceProps = Omit<PriceProps, 'value'> & {
  price?: number | null;
  isDisabled?: boolean;
};

/** A card's price, in its currency. */
export const GiftPrice = memo(function GiftPrice({
  price,
  isDisabled = false,
  style,
  ...props
}: GiftPriceProps) {
  const shownStyle = useMemo(() => (isDisabled ? [DIMMED, style] : style), [isDisabled, style]);
  return (
    <Price
      value={price}
      variant="t0"
      fontWeight="bold"
      color="primary"
      style={shownStyle}
      {...props}
    />
  );
});

export interface GiftWishlistLabelProps extends ViewProps {
  wishlist?: { id: number; name?: string | null; emoji?: string | null } | null;
}

/** The wishlist pill of a card; it opens the list from whatever navigator the card is in. */
export function GiftWishlistLabel({ wishlist, ...props }: GiftWishlistLabelProps) {
  if (!wishlist) return null;
  const emoji = getEmoji(wishlist.emoji);
  // Android measures the text past the pill otherwise, and a long name is not cut.
  const nameWidth = isAndroid ? (emoji ? '70%' : '85%') : undefined;
  return (
    <BaseButton
      accessibilityLabel={wishlist.name ?? 'Вишлист'}
      themeType="alt"
      height={scale(28)}
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      maxWidth="100%"
      paddingHorizontal="xs"
      onPress={() => navigateTo('MainWrap', { screen: 'Wishlist', params: { id: wishlist.id } })}
      {...props}
    >
      {emoji ? (
        <Text fontSize={14} marginRight="x3s">
          {emoji}
        </Text>
      ) : null}
      <View width={nameWidth} flexShrink={1}>
        <Text variant="t3" color="textDescription" numberOfLines={1}>
          {wishlist.name ?? ''}
        </Text>
      </View>
    </BaseButton>
  );
}

/** The users of a gift over its card; a press opens the first one's profile. */
export function GiftHeaderTopUserInfo({
  users,
  onPress,
  ...props
}: ViewProps & { users: UserShortRecord[]; onPress?: () => void }) {
  const isSingle = users.length === 1;
  const bundle = (
    <AvatarBundle
      users={users as never}
      size="s"
      isNameRendered={isSingle}
      isMarkedFirst={!isSingle}
      markedFirstSize="xs1"
      shrinkFrom={2}
    />
  );
  if (!onPress) {
    return (
      <View flexDirection="row" {...props}>
        <View flexShrink={1}>{bundle}</View>
      </View>
    );
  }
  // The avatars show initials, which say nothing to a reader: the control under them names the users.
  return (
    <View flexDirection="row" {...props}>
      <PressableCard borderRadius="full" isRippleForeground onPress={onPress} flexShrink={1}>
        <CardMainButton
          isLayer
          pointerEvents="auto"
          borderRadius="full"
          accessibilityLabel={cardName('Пользователи подарка', ...users.map((user) => user.name))}
        />
        {bundle}
      </PressableCard>
    </View>
  );
}

/**
 * The yellow "+" with its title. Without `onPress` it is only the picture of a card's own action
 * (the card's button says what it does), and no control of its own. Given the same props (a
 * handler of fixed identity among them), a card that draws again keeps it as it is.
 */
export const GiftAddToWishListBtn = memo(function GiftAddToWishListBtn({
  title,
  ...props
}: BaseButtonProps & { title?: string }) {
  const content = <AddToWishListPicture title={title} />;
  if (!props.onPress) {
    return (
      <View flexDirection="row" alignItems="center" {...props}>
        {content}
      </View>
    );
  }
  return (
    <BaseButton
      accessibilityLabel={title ?? 'Добавить в вишлист'}
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      {...props}
    >
      {content}
    </BaseButton>
  );
});

/**
 * The disc and the title of `GiftAddToWishListBtn`. A card reused for another gift keeps them as
 * they are, since only the button's action differs.
 */
const AddToWishListPicture = memo(function AddToWishListPicture({ title }: { title?: string }) {
  return (
    <>
      <Disc size={18} backgroundColor="yellow400">
        <Icon.Primary.Plus size="xs" color="white" />
      </Disc>
      {title ? (
        <Text variant="t3" color="textLight" marginLeft="x3s">
          {title}
        </Text>
      ) : null}
    </>
  );
});
