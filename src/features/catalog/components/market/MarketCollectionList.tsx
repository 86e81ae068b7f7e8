import { type ReactElement } from 'react';

import { ErrorState, Spinner } from '@/shared/ui';

import { catalogApi } from '../../api/catalogApi';
import { type CatalogId, type CollectionPreviewRecord } from '../../api/records';
import { useListQuery } from '../../hooks/useListQuery';
import { CollectionList } from '../collections/CollectionList';

export interface MarketCollectionListProps {
  filter: { marketId: CatalogId };
  /** "line" shows the first page as a strip; by default a grid that pages on. */
  variant?: 'line';
  isNested?: boolean;
  onGoDetail?: (record: CollectionPreviewRecord) => void;
  render?: (list: ReactElement) => ReactElement;
}

/**
 * A shop's collections, not its showcase ones. A failed first page is told in the grid; the strip
 * above the showcase steps aside, since the showcase below reads the same list and tells it.
 */
export function MarketCollectionList({
  variant,
  isNested,
  onGoDetail,
  render,
  ...requestVariables
}: MarketCollectionListProps) {
  const { data, error, isFetching, refetch, listProps } = useListQuery({
    endpoint: catalogApi.endpoints.getMarketCollectionList,
    requestVariables,
  });
  if (!data && error) {
    if (variant === 'line') return null;
    return <ErrorState error={error} onRetry={refetch} isRetrying={isFetching} />;
  }
  if (!data) return <Spinner />;
  if (data.items.length === 0) return null;
  const { ref, ...paging } = listProps;
  const list = (
    <CollectionList
      {...paging}
      ref={ref as never}
      items={data.items}
      variant={variant}
      isNested={isNested}
      onGoDetail={onGoDetail}
    />
  );
  return render ? render(list) : list;
}
