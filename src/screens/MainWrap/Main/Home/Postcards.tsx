import { PostcardList } from '@/features/postcards';
import { useIsOnceFocused } from '@/navigation/container/operations';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';

/** The Home tab "Открытки": the user's postcards, asked for from the tab's first focus. */
export function Postcards() {
  const isOnceFocused = useIsOnceFocused();
  return (
    <TabScreen>
      <PostcardList isActive={isOnceFocused} />
    </TabScreen>
  );
}
