/*
 * Lays out the count cards of the own profile, with gifts and wishlists side by side and friends
 * below. It replaces each card's default press, which would push a user page, with navigation to a
 * screen inside Home. Only the friends card gets the invite action, which is wired to profile
 * sharing.
 */
import { useRootNavigation } from '@/app/navigation';
import { useSharingProfile } from '@/features/sharing';
import { View, type ViewProps } from '@/shared/ui';

import { FriendGiftWidget, FriendsWidget, FriendWishesWidget } from './FriendWidgets';

export type MiddleGiftFriendsContainerProps = Omit<ViewProps, 'children' | 'onClick'> & {
  userId: number;
  userProductsCount: number;
};

/** The own profile's count cards; each opens the matching list of the Home tab. */
export function MiddleGiftFriendsContainer({
  userId,
  userProductsCount,
  ...props
}: MiddleGiftFriendsContainerProps) {
  const navigation = useRootNavigation();
  const { sharedProfileHandler } = useSharingProfile('Мои подарки');
  // Returns a handler for the given screen, so nothing navigates until the card is pressed.
  const openHome = (screen: 'Gifts' | 'Wishlists' | 'Friends') => () =>
    navigation.navigate('Home', { screen });
  return (
    <View {...props}>
      <View flexDirection="row" justifyContent="space-between">
        <FriendGiftWidget
          userId={userId}
          giftCount={userProductsCount}
          onPress={openHome('Gifts')}
          width="49%"
        />
        <FriendWishesWidget userId={userId} onPress={openHome('Wishlists')} width="49%" />
      </View>
      <FriendsWidget
        userId={userId}
        onPress={openHome('Friends')}
        onInviteFriendsClick={sharedProfileHandler}
        marginTop="s"
      />
    </View>
  );
}
