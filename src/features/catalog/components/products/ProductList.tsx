import { useEffect, useMemo, type ReactElement } from 'react';

import { ErrorState, Spinner, View, type ContentContainerStyle } from '@/shared/ui';

import { catalogApi, type GetProductListArgs } from '../../api/catalogApi';
import { type CatalogId } from '../../api/records';
import { useListQuery } from '../../hooks/useListQuery';
import { ProductGrid } from './ProductGrid';

export type ProductListProps = Pick<
  GetProductListArgs,
  'filter' | 'sort' | 'excludeItems' | 'max'
> & {
  isNested?: boolean;
  onGoDetail?: (id: CatalogId) => void;
  render?: (grid: ReactElement) => ReactElement;
  renderEmpty?: () => ReactElement | null;
  onLoad?: () => void;
  headerBlock?: ReactElement;
  contentContainerStyle?: ContentContainerStyle;
  refreshControlProgressViewOffset?: number;
};

/**
 * A random seed for the "rand" sort: the same for every page of one visit, drawn anew on every
 * mount and every return to "rand", so that the service is asked again for a new order.
 */
function useRandomSeed(sort: GetProductListArgs['sort']): { rand?: number } {
  const isRandom = !!sort && 'rand' in sort;
  // eslint-disable-next-line react-hooks/purity -- drawn once per return to "rand", on purpose
  return useMemo(() => (isRandom ? { rand: Math.random() } : {}), [isRandom]);
}

/** The catalog's products page by page, in a grid of product cards. */
export function ProductList({
  isNested,
  onGoDetail,
  render,
  renderEmpty,
  onLoad,
  headerBlock,
  contentContainerStyle,
  refreshControlProgressViewOffset,
  ...variables
}: ProductListProps) {
  const seed = useRandomSeed(variables.sort);
  const { data, error, isLoading, isFetching, refetch, listProps } = useListQuery({
    endpoint: catalogApi.endpoints.getProductList,
    requestVariables: { ...variables, ...seed },
  });

  const isLoaded = !!data && !isLoading;
  useEffect(() => {
    if (isLoaded) onLoad?.();
  }, [isLoaded, onLoad, data]);

  // A first page that failed is told inside the grid, below its header, where a pull reloads it.
  const failed = !!error && !data?.items.length;
  // Before the first answer, the list is loading even before its request has gone out.
  if (isLoading || (!failed && !data)) return <Spinner />;
  if (!failed && data?.items.length === 0) return renderEmpty?.() ?? null;
  const { ref, ...paging } = listProps;
  const grid = (
    <ProductGrid
      {...paging}
      {...(failed ? { onEndReached: undefined, ListFooterComponent: undefined } : null)}
      ref={ref as never}
      items={failed ? [] : (data?.items ?? [])}
      headerBlock={
        failed ? (
          <View>
            {headerBlock}
            <ErrorState error={error} onRetry={refetch} isRetrying={isFetching} />
          </View>
        ) : (
          headerBlock
        )
      }
      isShowcase={variables.filter?.isShowcase}
      isNested={isNested}
      onGoDetail={onGoDetail}
      contentContainerStyle={contentContainerStyle}
      refreshIndicatorOffset={refreshControlProgressViewOffset}
    />
  );
  return render ? render(grid) : grid;
}
