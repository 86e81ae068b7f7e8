import { memo } from 'react';

import { Text, View, type ViewProps } from '@/shared/ui';

import { type WishlistShortRecord } from '../../documents/records';
import { WishlistButtons } from './WishlistButtons';

export type MyWishlistsWidgetProps = ViewProps & {
  wishlists: readonly WishlistShortRecord[];
  onWishlistClick: (id: number) => void;
};

/** The owner's lists that hold the gift. */
function MyWishlistsWidgetBase({ wishlists, onWishlistClick, ...props }: MyWishlistsWidgetProps) {
  return (
    // No wider than its row, so that its chips wrap under one another in a narrow window.
    <View flexDirection="row" flexWrap="wrap" alignItems="center" flexShrink={1} {...props}>
      <Text color="textLight">Список:</Text>
      <WishlistButtons wishlists={wishlists} onWishlistClick={onWishlistClick} />
    </View>
  );
}

export const MyWishlistsWidget = memo(MyWishlistsWidgetBase);
