import { isAndroid } from '@/app/platform';
import {
  AvatarBundle,
  BaseButton,
  getEmoji,
  Icon,
  Price,
  scale,
  Text,
  View,
  type BaseButtonProps,
  type ViewProps,
} from '@/shared/ui';
import { navigateTo } from '@/app/navigation';

import { type UserShortRecord } from '../../documents/records';

export function GiftName({ name, ...props }: ViewProps & { name?: string | null }) {
  return (
    <View minHeight={scale(52)} {...props}>
      <Text variant="h5" numberOfLines={3} ellipsizeMode="tail">
        {name ?? ''}
      </Text>
    </View>
  );
}

export function GiftPrice({
  price,
  currencyId,
  ...props
}: ViewProps & { price?: number | null; currencyId?: number | null }) {
  return (
    <View {...props}>
      <Price value={price} currencyId={currencyId} variant="t0" fontWeight="bold" color="primary" />
    </View>
  );
}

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

export function GiftHeaderTopUserInfo({
  users,
  onPress,
  ...props
}: ViewProps & { users: UserShortRecord[]; onPress?: () => void }) {
  const isSingle = users.length === 1;
  return (
    <View flexDirection="row" {...props}>
      <BaseButton
        accessibilityLabel="Пользователи подарка"
        borderRadius="full"
        isRippleForeground
        onPress={onPress}
        flexShrink={1}
      >
        <View pointerEvents="none">
          <AvatarBundle
            users={users as never}
            size="s"
            isNameRendered={isSingle}
            isMarkedFirst={!isSingle}
            markedFirstSize="xs1"
            shrinkFrom={2}
          />
        </View>
      </BaseButton>
    </View>
  );
}

export function GiftAddToWishListBtn({ title, ...props }: BaseButtonProps & { title?: string }) {
  return (
    <BaseButton
      accessibilityLabel={title ?? 'Добавить в вишлист'}
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      {...props}
    >
      <View
        width={scale(18)}
        height={scale(18)}
        borderRadius="full"
        backgroundColor="yellow400"
        alignItems="center"
        justifyContent="center"
      >
        <Icon.Primary.Plus size="xs" color="white" />
      </View>
      {title ? (
        <Text variant="t3" color="textLight" marginLeft="x3s">
          {title}
        </Text>
      ) : null}
    </BaseButton>
  );
}
