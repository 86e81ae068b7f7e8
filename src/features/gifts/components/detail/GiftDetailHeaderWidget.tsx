/*
 * Draws a row with the gift owner's avatar and name, which open the owner's profile through the
 * shell's services, followed by buttons for the lists the gift is in. List presses go back to the
 * parent by id.
 */
import { memo } from 'react';

import {
  Avatar,
  CardMainButton,
  PressableCard,
  Text,
  useShellServices,
  View,
  type ViewProps,
} from '@/shared/ui';

import { type UserShortRecord, type WishlistShortRecord } from '../../documents/records';
import { WishlistButtons } from './WishlistButtons';

export type GiftDetailHeaderWidgetProps = ViewProps & {
  ownerUser: UserShortRecord;
  wishlists: readonly WishlistShortRecord[];
  onWishlistClick: (id: number) => void;
};

/** Whose gift it is, and in which of their lists. */
function GiftDetailHeaderWidgetBase({
  ownerUser,
  wishlists,
  onWishlistClick,
  ...props
}: GiftDetailHeaderWidgetProps) {
  // useGoUser is itself a hook taken from the services object, so it has to be called on each
  // render and never behind a condition.
  const goUser = useShellServices().useGoUser();
  // Missing parts are dropped before joining, so a first name alone gets no trailing space. With
  // both missing the result is empty, and the button's accessibility label falls back to
  // 'Профиль'.
  const name = [ownerUser.name, ownerUser.last_name].filter(Boolean).join(' ');
  return (
    <View flexDirection="row" flexWrap="wrap" alignItems="center" {...props}>
      {/* The owner's name is the button; the avatar's initial says nothing of its own. */}
      <PressableCard
        flexDirection="row"
        alignItems="center"
        borderRadius="full"
        marginRight="xs"
        onPress={() => goUser(ownerUser.id)}
      >
        <Avatar user={ownerUser as never} size="s" />
        <CardMainButton accessibilityLabel={name || 'Профиль'} marginLeft="xs">
          <Text variant="t3" fontWeight="semiBold">
            {name}
          </Text>
        </CardMainButton>
      </PressableCard>
      <Text variant="t3" color="textLight">
        Список:
      </Text>
      <WishlistButtons wishlists={wishlists} onWishlistClick={onWishlistClick} variant="t3" />
    </View>
  );
}

export const GiftDetailHeaderWidget = memo(GiftDetailHeaderWidgetBase);
