import { useEffect, useMemo, type ReactElement } from 'react';

import { Container, Error, Spinner, type ContentContainerStyle } from '@/shared/ui';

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
  const { data, error, isLoading, listProps } = useListQuery({
    endpoint: catalogApi.endpoints.getProductList,
    requestVariables: { ...variables, ...seed },
  });

  const isLoaded = !!data && !isLoading;
  useEffect(() => {
    if (isLoaded) onLoad?.();
  }, [isLoaded, onLoad, data]);

  if (isLoading) return <Spinner />;
  if (error) {
    return (
      <Container>
        <Error error={error} />
      </Container>
    );
  }
  if (!data) return null;
  if (data.items.length === 0) return renderEmpty?.() ?? null;
  const { ref, ...paging } = listProps;
  const grid = (
    <ProductGrid
      {...paging}
      ref={ref as never}
      items={data.items}
      headerBlock={headerBlock}
      isShowcase={variables.filter?.isShowcase}
      isNested={isNested}
      onGoDetail={onGoDetail}
      contentContainerStyle={contentContainerStyle}
      refreshIndicatorOffset={refreshControlProgressViewOffset}
    />
  );
  return render ? render(grid) : grid;
}
