/*
 * Draws the tabs of the wishlist picker from the shared tab table and reports the id of the
 * pressed one. It is fully controlled: the highlight moves only once the parent passes the new
 * activeTab back.
 */
import { BaseButton, Text, View } from '@/shared/ui';

import { wishlistTab, type WishlistTab } from '../../lib/wishlistTabs';

/** The picker's two pills; the active one is filled. */
export function WishlistTabBar({
  activeTab,
  changeTab,
}: {
  activeTab: WishlistTab;
  /**
   * Also called when the active tab is pressed again, with the id it already has, so the handler
   * must tolerate a repeat.
   */
  changeTab: (tab: WishlistTab) => void;
}) {
  return (
    <View flexDirection="row" marginBottom="m" accessibilityRole="tablist">
      {wishlistTab.map(({ id, title }) => {
        const isActive = id === activeTab;
        return (
          <BaseButton
            key={id}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isActive }}
            paddingHorizontal="s"
            paddingVertical="xs"
            marginRight="xs"
            borderRadius="full"
            backgroundColor={isActive ? 'blackBlue900' : 'transparent'}
            onPress={() => changeTab(id)}
          >
            <Text variant="t2" fontWeight="semiBold" color={isActive ? 'white' : 'blue500'}>
              {title}
            </Text>
          </BaseButton>
        );
      })}
    </View>
  );
}
