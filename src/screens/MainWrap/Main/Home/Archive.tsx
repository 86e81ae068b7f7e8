/*
 * Puts the gift archive inside the frame of a Home tab.
 */
import { Archive as ArchiveList } from '@/features/gifts';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';

export function Archive() {
  return (
    <TabScreen>
      <ArchiveList />
    </TabScreen>
  );
}
