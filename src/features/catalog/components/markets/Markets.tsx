import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabScreen } from '@/navigation/services';
import { scale, Text, View, type SortValue } from '@/shared/ui';

import { type CatalogSort } from '../../api/queries';
import { CategoryFilter } from '../CategoryFilter';
import { MarketList } from './MarketList';
import { MarketSortSelect } from './MarketSortSelect';

const NEWEST_FIRST: SortValue = { id: 'new', direction: 'desc' };

/**
 * The Ideas tab "Магазины" (route "Markets"): the partner shops under a category filter and a
 * sort. The Ideas screen's top tabs register it.
 */
export function Markets() {
  const { top } = useSafeAreaInsets();
  const [categoryId, setCategoryId] = useState<number>();
  const [sort, setSort] = useState(NEWEST_FIRST);
  // The content starts below the Ideas screen's floating top tab bar.
  const offset = top + scale(54);
  const requestSort: CatalogSort = { [sort.id]: sort.direction };
  return (
    <TabScreen>
      <MarketList
        filter={categoryId ? { categoryId } : {}}
        sort={requestSort}
        contentContainerStyle={{ style: { paddingTop: offset } }}
        refreshControlProgressViewOffset={offset}
        headerBlock={
          <View marginBottom="s">
            <CategoryFilter
              title="Магазины"
              allCategoriesLabel="Все магазины"
              activeCategoryId={categoryId}
              onChange={setCategoryId}
            />
            <MarketSortSelect value={sort} onChange={setSort} marginTop="s" />
          </View>
        }
        renderEmpty={() => (
          <View style={{ paddingTop: offset }}>
            <Text variant="t1" textAlign="center" marginTop="xl">
              Магазинов нет
            </Text>
          </View>
        )}
      />
    </TabScreen>
  );
}
