import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import { View } from '@/shared/ui';

/** A Home tab whose content arrives with its feature. */
function emptyTab(name: string) {
  function EmptyTab() {
    return (
      <TabScreen>
        <View flex={1} testID={`home-tab-${name}`} />
      </TabScreen>
    );
  }
  return EmptyTab;
}

export const homeTabScreens = {
  Feed: emptyTab('Feed'),
  Gifts: emptyTab('Gifts'),
  Wishlists: emptyTab('Wishlists'),
  Events: emptyTab('Events'),
  Postcards: emptyTab('Postcards'),
  Friends: emptyTab('Friends'),
  FriendGifts: emptyTab('FriendGifts'),
  Calendar: emptyTab('Calendar'),
  Archive: emptyTab('Archive'),
};
