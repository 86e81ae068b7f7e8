import { useEffect, useState } from 'react';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import { useGetFriends, type FriendUserRecord } from '@/features/friends';
import { useGetProductsImage } from '@/features/gifts';
import { useGetWishlistEmoji } from '@/features/wishlists';
import { Avatar, Image, scale, Text, View, type BaseButtonProps } from '@/shared/ui';

import { MenuViewEnum, type MenuView } from '../lib/menuView';
import { WidgetCard } from './WidgetCard';

type BoxProps = Omit<BaseButtonProps, 'children' | 'onPress'>;

function useOpenUserInfo(userId: number, view: MenuView) {
  const navigation = useRootNavigation();
  return () =>
    navigation.navigate('MainWrap', {
      screen: 'UserInfo',
      params: { id: userId, viewTypesDefault: view },
    });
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
    <WidgetCard title="Подарки" count={giftCount} onPress={onPress ?? open} {...props}>
      {imagesSrc.map((uri, index) => (
        <Image
          key={`${uri}-${index}`}
          source={{ uri }}
          width={scale(28)}
          height={scale(28)}
          borderRadius="s"
          marginRight="x4s"
        />
      ))}
    </WidgetCard>
  );
}

export type FriendWishesWidgetProps = BoxProps & { userId: number; onPress?: () => void };

/** "Вишлисты": the user's wishlist total and the emojis of the first lists. */
export function FriendWishesWidget({ userId, onPress, ...props }: FriendWishesWidgetProps) {
  const { wishlistEmojis, wishlistEmojisTotal } = useGetWishlistEmoji({ user_id: userId });
  const open = useOpenUserInfo(userId, MenuViewEnum.wishlists);
  return (
    <WidgetCard title="Вишлисты" count={wishlistEmojisTotal} onPress={onPress ?? open} {...props}>
      {wishlistEmojis.filter(Boolean).map((emoji, index) => (
        <Text key={`${emoji}-${index}`} variant="h3s" marginRight="x3s">
          {emoji}
        </Text>
      ))}
    </WidgetCard>
  );
}

const SHOWN_FRIENDS = 7;

export type FriendsWidgetProps = BoxProps & {
  userId: number;
  onInviteFriendsClick?: () => void;
  onPress?: () => void;
};

/** "Друзья": the user's friends total and the avatars of up to seven friends. */
export function FriendsWidget({
  userId,
  onInviteFriendsClick: _invite,
  onPress,
  ...props
}: FriendsWidgetProps) {
  const { getFriendsList, totalFiltered } = useGetFriends();
  const [friends, setFriends] = useState<FriendUserRecord[]>([]);
  const open = useOpenUserInfo(userId, MenuViewEnum.friends);

  useEffect(() => {
    let live = true;
    void getFriendsList(userId, false, SHOWN_FRIENDS).then((rows) => {
      if (live) setFriends(rows);
    });
    return () => {
      live = false;
    };
  }, [getFriendsList, userId]);

  const press = () => {
    if (onPress) return onPress();
    open();
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.checkmyfriends);
  };
  return (
    <WidgetCard title="Друзья" count={totalFiltered} onPress={press} {...props}>
      {friends.slice(0, SHOWN_FRIENDS).map((friend, index) => (
        <View key={friend.id} marginLeft={index ? '-xs' : undefined}>
          <Avatar user={friend} size="s" />
        </View>
      ))}
    </WidgetCard>
  );
}
