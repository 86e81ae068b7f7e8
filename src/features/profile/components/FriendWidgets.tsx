/*
 * Three cards share one layout: each loads its own data for a user and passes a count, a picture
 * row and a press handler to the common card. A press runs the caller's `onPress` when there is
 * one, and otherwise pushes that user's page, opened at the matching tab. The gift count comes
 * from the caller, while the wishlist and friend totals come from the hooks that also supply their
 * pictures.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import { useGetFriends, type FriendUserRecord } from '@/features/friends';
import { useGetProductsImage } from '@/features/gifts';
import { useGetWishlistEmoji } from '@/features/wishlists';
import { scale, type ViewProps } from '@/shared/ui';

import { MenuViewEnum, type MenuView } from '../lib/menuView';
import { BigComplexButton } from './BigComplexButton';

type BoxProps = Omit<ViewProps, 'children' | 'onClick'>;

const CELL = scale(28);
const FRIEND_CELL = scale(36);

/** Puts a new page of the user on the shell stack, also over one already open. */
function useOpenUserInfo(userId: number, view: MenuView) {
  const navigation = useRootNavigation();
  return () =>
    navigation.dispatch(StackActions.push('UserInfo', { id: userId, viewTypesDefault: view }));
}

export type FriendGiftWidgetProps = BoxProps & {
  userId: number;
  giftCount: number;
  onPress?: () => void;
};

/** "Подарки": the user's gift count and the pictures of the first four gifts. */
export function FriendGiftWidget({ userId, giftCount, onPress, ...props }: FriendGiftWidgetProps) {
  const { imagesSrc } = useGetProductsImage({ user_id: userId, limit: 4 });
  const open = useOpenUserInfo(userId, MenuViewEnum.gifts);
  return (
    <BigComplexButton
      title="Подарки"
      count={giftCount}
      imageContent={{ typeContent: 'image', width: CELL, height: CELL, source: imagesSrc }}
      onClick={onPress ?? open}
      {...props}
    />
  );
}

export type FriendWishesWidgetProps = BoxProps & { userId: number; onPress?: () => void };

/** "Вишлисты": the user's wishlist total and the emojis of the first four lists. */
export function FriendWishesWidget({ userId, onPress, ...props }: FriendWishesWidgetProps) {
  const { wishlistEmojis, wishlistEmojisTotal } = useGetWishlistEmoji({ user_id: userId });
  const open = useOpenUserInfo(userId, MenuViewEnum.wishlists);
  return (
    <BigComplexButton
      title="Вишлисты"
      count={wishlistEmojisTotal}
      imageContent={{ typeContent: 'emoji', width: CELL, height: CELL, source: wishlistEmojis }}
      onClick={onPress ?? open}
      {...props}
    />
  );
}

/**
 * Passed along with the request and applied again when drawing, so the row stays within seven even
 * if more rows come back.
 */
const SHOWN_FRIENDS = 7;

export type FriendsWidgetProps = BoxProps & {
  userId: number;
  onInviteFriendsClick?: () => void;
  onPress?: () => void;
};

/** "Друзья": the user's friends total and the avatars of up to seven friends. */
export const FriendsWidget = memo(function FriendsWidget({
  userId,
  onInviteFriendsClick,
  onPress,
  ...props
}: FriendsWidgetProps) {
  const { getFriendsList, totalFiltered } = useGetFriends();
  const [friends, setFriends] = useState<FriendUserRecord[]>([]);
  const open = useOpenUserInfo(userId, MenuViewEnum.friends);

  useEffect(() => {
    // An id of 0 counts as no user, and no request is sent for it.
    if (!userId) return;
    // The clean-up turns this off when the user changes or the card unmounts, so a late answer for
    // the previous user cannot replace the current user's rows.
    let live = true;
    void getFriendsList(userId, false, SHOWN_FRIENDS).then((rows) => {
      // An answer without rows becomes an empty list, which the card draws as placeholders.
      if (live) setFriends(rows ?? []);
    });
    return () => {
      live = false;
    };
  }, [getFriendsList, userId]);

  // A caller's `onPress` replaces the whole default, so the analytics event goes out only when
  // this card opens the page itself.
  const press = () => {
    if (onPress) return onPress();
    open();
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.checkmyfriends);
  };
  return (
    <BigComplexButton
      title="Друзья"
      count={totalFiltered}
      imageContent={{
        typeContent: 'avatar',
        width: FRIEND_CELL,
        height: FRIEND_CELL,
        source: friends.slice(0, SHOWN_FRIENDS),
      }}
      onClick={press}
      onRightClick={onInviteFriendsClick}
      {...props}
    />
  );
});
