import { useCallback, type ReactElement } from 'react';

import {
  BaseCardList,
  ErrorState,
  scale,
  Spinner,
  View,
  type ContentContainerStyle,
} from '@/shared/ui';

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
  const { data, error, isFetching, refetch, listProps } = useListQuery({
    endpoint: catalogApi.endpoints.getMarketList,
    requestVariables,
    pageSize: MARKET_PAGE_SIZE,
  });
  const renderCard = useCallback(
    ({ item }: { item: MarketCardRecord }) => <MarketPreview {...item} height={CARD_HEIGHT} />,
    [],
  );

  // A list that failed is told inside it, below its header, where a pull reloads it.
  const failed = !!error && !data?.items.length;
  if (!failed && !data) return <Spinner />;
  if (!failed && data?.items.length === 0) return renderEmpty?.() ?? null;
  const { ref, ...paging } = listProps;
  return (
    <BaseCardList<MarketCardRecord>
      {...paging}
      {...(failed ? { onEndReached: undefined, ListFooterComponent: undefined } : null)}
      ref={ref as never}
      items={failed ? [] : (data?.items ?? [])}
      renderCard={renderCard}
      itemHeight={CARD_HEIGHT}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        failed ? (
          <View>
            {headerBlock}
            <ErrorState error={error} onRetry={refetch} isRetrying={isFetching} />
          </View>
        ) : (
          headerBlock
        )
      }
      isNested={isNested}
      contentContainerStyle={contentContainerStyle}
      refreshIndicatorOffset={refreshControlProgressViewOffset}
    />
  );
}
