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

export const Postcards = emptyTab('Postcards');
