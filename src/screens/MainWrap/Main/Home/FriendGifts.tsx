/*
 * Puts the list of friends' gifts inside the Home tab frame.
 */
import { FriendGifts as FriendGiftsList } from '@/features/gifts';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';

export function FriendGifts() {
  return (
    <TabScreen>
      <FriendGiftsList />
    </TabScreen>
  );
}
