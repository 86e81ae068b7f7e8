import { useState } from 'react';

import {
  DEF_TAB_ID,
  IdeasCollectionCategoryFilter,
  IdeasCollectionList,
  useGetCollectionsTags,
} from '@/features/catalog';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import { useTopTabBarHeight } from '@/navigation/services';
import { ErrorState, View } from '@/shared/ui';

/** The Ideas tab "Подборки": the public collections, narrowed by a tag row above the grid. */
export function Collections() {
  const { collectionTags, error, loading, refetch } = useGetCollectionsTags();
  const topTabBarHeight = useTopTabBarHeight();
  const [chosen, setChosen] = useState<number>();
  const tag = chosen ?? DEF_TAB_ID;
  if (!collectionTags && error) {
    // Without its tag row the grid is not drawn: the failure is told below the floating tab bar.
    return (
      <TabScreen>
        <View style={{ paddingTop: topTabBarHeight }}>
          <ErrorState error={error} onRetry={() => refetch()} isRetrying={loading} />
        </View>
      </TabScreen>
    );
  }
  if (!collectionTags) return null;
  return (
    <TabScreen>
      <IdeasCollectionList
        activeTeg={[tag]}
        headerBlock={
          // The grid's first cell gives back its gap at the left; the row keeps to the page margin.
          <View marginBottom="s" paddingLeft="xs">
            <IdeasCollectionCategoryFilter
              items={collectionTags}
              active={String(tag)}
              onChange={(id) => setChosen(Number(id))}
            />
          </View>
        }
      />
    </TabScreen>
  );
}
