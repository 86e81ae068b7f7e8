import { type ReactElement } from 'react';

import { Spinner } from '@/shared/ui';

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

/** A shop's collections, not its showcase ones; a failed request keeps the spinner. */
export function MarketCollectionList({
  variant,
  isNested,
  onGoDetail,
  render,
  ...requestVariables
}: MarketCollectionListProps) {
  const { data, listProps } = useListQuery({
    endpoint: catalogApi.endpoints.getMarketCollectionList,
    requestVariables,
  });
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
