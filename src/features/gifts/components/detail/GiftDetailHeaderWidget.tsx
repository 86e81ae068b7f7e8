import { memo } from 'react';

import { Avatar, BaseButton, Text, useShellServices, View, type ViewProps } from '@/shared/ui';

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
  const goUser = useShellServices().useGoUser();
  const name = [ownerUser.name, ownerUser.last_name].filter(Boolean).join(' ');
  return (
    <View flexDirection="row" flexWrap="wrap" alignItems="center" {...props}>
      <BaseButton
        flexDirection="row"
        alignItems="center"
        borderRadius="full"
        marginRight="xs"
        accessibilityRole="button"
        accessibilityLabel={name || 'Профиль'}
        onPress={() => goUser(ownerUser.id)}
      >
        <Avatar user={ownerUser as never} size="s" />
        <Text variant="t3" fontWeight="semiBold" marginLeft="xs">
          {name}
        </Text>
      </BaseButton>
      <Text variant="t3" color="textLight">
        Список:
      </Text>
      <WishlistButtons wishlists={wishlists} onWishlistClick={onWishlistClick} variant="t3" />
    </View>
  );
}

export const GiftDetailHeaderWidget = memo(GiftDetailHeaderWidgetBase);
