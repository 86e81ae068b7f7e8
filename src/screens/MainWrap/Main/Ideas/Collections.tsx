import { useState } from 'react';

import {
  DEF_TAB_ID,
  IdeasCollectionCategoryFilter,
  IdeasCollectionList,
  useGetCollectionsTags,
} from '@/features/catalog';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import { View } from '@/shared/ui';

/** The Ideas tab "Подборки": the public collections, narrowed by a tag row above the grid. */
export function Collections() {
  const { collectionTags } = useGetCollectionsTags();
  const [chosen, setChosen] = useState<number>();
  const tag = chosen ?? DEF_TAB_ID;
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
