import { useCallback, type ReactElement } from 'react';

import { BaseCardList, scale, Spinner, type ContentContainerStyle } from '@/shared/ui';

import { catalogApi, type GetMarketListArgs } from '../../api/catalogApi';
import { type MarketCardRecord } from '../../api/records';
import { useListQuery } from '../../hooks/useListQuery';
import { MarketPreview } from './MarketPreview';

/** The list asks for every shop at once: the service's answer has no count of its own. */
export const MARKET_PAGE_SIZE = 1000;
const CARD_HEIGHT = scale(258);

export type MarketListProps = Pick<GetMarketListArgs, 'filter' | 'sort'> & {
  headerBlock?: ReactElement;
  renderEmpty?: () => ReactElement | null;
  isNested?: boolean;
  contentContainerStyle?: ContentContainerStyle;
  refreshControlProgressViewOffset?: number;
  /** Accepted for the callers' sake; the cards open the shop screen. */
  onGoDetail?: unknown;
};

/** The partner shops in two columns, under the caller's header block. */
export function MarketList({
  headerBlock,
  renderEmpty,
  isNested,
  contentContainerStyle,
  refreshControlProgressViewOffset,
  onGoDetail: _onGoDetail,
  ...requestVariables
}: MarketListProps) {
  const { data, error, listProps } = useListQuery({
    endpoint: catalogApi.endpoints.getMarketList,
    requestVariables,
    pageSize: MARKET_PAGE_SIZE,
  });
  const renderCard = useCallback(
    ({ item }: { item: MarketCardRecord }) => <MarketPreview {...item} height={CARD_HEIGHT} />,
    [],
  );

  if (error) return null;
  if (!data) return <Spinner />;
  if (data.items.length === 0) return renderEmpty?.() ?? null;
  const { ref, ...paging } = listProps;
  return (
    <BaseCardList<MarketCardRecord>
      {...paging}
      ref={ref as never}
      items={data.items}
      renderCard={renderCard}
      itemHeight={CARD_HEIGHT}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={headerBlock}
      isNested={isNested}
      contentContainerStyle={contentContainerStyle}
      refreshIndicatorOffset={refreshControlProgressViewOffset}
    />
  );
}
