import { useState } from 'react';

import { TabScreen, useTopTabBarHeight } from '@/navigation/services';
import { Container, Spinner, Text, View, type SortValue } from '@/shared/ui';

import { useGetCategoryListQuery } from '../../api/catalogApi';
import { type CatalogSort } from '../../api/queries';
import { AdultGuard } from '../AdultGuard';
import { CategoryFilter } from '../CategoryFilter';
import { ProductSortSelect } from '../ProductSortSelect';
import { ProductList } from './ProductList';

/** "По умолчанию": a random order, drawn anew on every visit. */
export const DEFAULT_PRODUCT_SORT: SortValue = { id: 'rand', direction: 'desc' };

function CatalogContent() {
  const topTabBarHeight = useTopTabBarHeight();
  const { data: categories, error: categoryError } = useGetCategoryListQuery();
  const [categoryId, setCategoryId] = useState<number>();
  const [sort, setSort] = useState(DEFAULT_PRODUCT_SORT);
  // A failed category list is told by the filter in the header; the products are read anyway.
  // Until then the tab shows that it is loading, never a blank page.
  if (!categories && !categoryError) return <Spinner />;

  const isAdult = (categories ?? []).some(
    (category) => category.id === categoryId && category.isAdult,
  );
  // The first row starts below the Ideas screen's floating top tab bar.
  const offset = topTabBarHeight;
  const requestSort: CatalogSort = { [sort.id]: sort.direction };
  return (
    <>
      <AdultGuard isEnabled={isAdult} onCancel={() => setCategoryId(undefined)} />
      <ProductList
        filter={{ categoryId }}
        sort={requestSort}
        contentContainerStyle={{ style: { paddingTop: offset } }}
        refreshControlProgressViewOffset={offset}
        headerBlock={
          <View marginBottom="s">
            <CategoryFilter
              title="Подарки"
              allCategoriesLabel="Все товары"
              activeCategoryId={categoryId}
              onChange={setCategoryId}
            />
            <ProductSortSelect value={sort} onChange={setSort} marginTop="s" />
          </View>
        }
        renderEmpty={() => (
          <Container style={{ paddingTop: offset }}>
            <Text variant="t1" color="textDescription" textAlign="center" marginTop="xl">
              Товаров нет
            </Text>
          </Container>
        )}
      />
    </>
  );
}

/** The Ideas tab "Каталог подарков": the partner shops' products by category and sort. */
export function Catalog() {
  return (
    <TabScreen>
      <View flex={1}>
        <CatalogContent />
      </View>
    </TabScreen>
  );
}
