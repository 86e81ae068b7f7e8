import { isAndroid } from '@/app/platform';
import {
  AvatarBundle,
  BaseButton,
  CardMainButton,
  cardName,
  getEmoji,
  Icon,
  PressableCard,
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
 * (the card's button says what it does), and no control of its own.
 */
export function GiftAddToWishListBtn({ title, ...props }: BaseButtonProps & { title?: string }) {
  const content = (
    <>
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
    </>
  );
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
}
