import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { warnUnlessAborted } from '@/app/graphql';
import { ErrorState, scale, Spinner, View } from '@/shared/ui';

import { type CollectionPreviewRecord } from '../../api/records';
import { type CollectionsPublicVariables } from '../../documents/collections';
import { useGetCollectionsPublic } from '../../hooks/useGetCollectionsPublic';
import { usePagination } from '../../hooks/usePagination';
import { DEF_TAB_ID, publicCollectionPreview } from '../../lib/collections';
import { CollectionList } from './CollectionList';

export const COLLECTIONS_PAGE_SIZE = 30;
const END_THRESHOLD = 0.2;

/** The first page's variables for a tag filter; "Все" asks with no tag. */
export function collectionsRequest(activeTeg: readonly number[]): CollectionsPublicVariables {
  const tag = activeTeg[0] ?? DEF_TAB_ID;
  return {
    limit: COLLECTIONS_PAGE_SIZE,
    offset: 0,
    order_by: 'created_at',
    direction: 'desc',
    tags: tag === DEF_TAB_ID ? [] : [tag],
  };
}

/** A page that came back after the filter changed: it is not applied. */
class StalePage extends Error {}

export interface IdeasCollectionListProps {
  /** One tag id; `DEF_TAB_ID` for every collection. */
  activeTeg: readonly number[];
  headerBlock?: ReactElement;
}

/** The Collections tab's grid, newest first, page by page, under its header block. */
export function IdeasCollectionList({ activeTeg, headerBlock }: IdeasCollectionListProps) {
  const { top } = useSafeAreaInsets();
  const { getCollectionsPublic, giftCollectionsPublic, loading, error, fetchMore, refetch } =
    useGetCollectionsPublic();
  const [total, setTotal] = useState<number>();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const filterText = JSON.stringify(activeTeg);
  // Counts the filters asked for; an answer to an earlier one is not applied.
  const filterTicket = useRef(0);

  const loadPage = useCallback(
    async (offset: number) => {
      const ticket = filterTicket.current;
      const data = await fetchMore({ offset });
      if (ticket !== filterTicket.current) throw new StalePage();
      return {
        items: (data?.GiftCollectionsPublic?.collections ?? []).map(publicCollectionPreview),
        given: data?.given ?? 0,
      };
    },
    [fetchMore],
  );

  const pager = usePagination<CollectionPreviewRecord>({
    fetchMore: loadPage,
    totalItems: total,
  });
  const { resetPagination } = pager;

  const applyFirstPage = useCallback(
    (answer: Awaited<ReturnType<typeof refetch>>) => {
      const page = answer?.GiftCollectionsPublic;
      const count = page?.total ?? undefined;
      setTotal(count);
      resetPagination((page?.collections ?? []).map(publicCollectionPreview), count, answer?.given);
    },
    [resetPagination],
  );

  const loadFirstPage = useCallback(() => {
    const ticket = ++filterTicket.current;
    void getCollectionsPublic(collectionsRequest(JSON.parse(filterText))).then((answer) => {
      if (answer && ticket === filterTicket.current) applyFirstPage(answer);
    });
  }, [filterText, getCollectionsPublic, applyFirstPage]);

  useEffect(loadFirstPage, [loadFirstPage]);

  const onRefresh = useCallback(async () => {
    const ticket = filterTicket.current;
    setIsRefreshing(true);
    try {
      const answer = await refetch();
      if (ticket === filterTicket.current) applyFirstPage(answer);
    } catch (error) {
      warnUnlessAborted('refetch getCollectionsPublic error', error);
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch, applyFirstPage]);

  const { loadMore } = pager;
  const onEndReached = useCallback(() => {
    // A failed page leaves the list as it was; the next end of the list asks for it again.
    loadMore().catch((error: unknown) => {
      if (!(error instanceof StalePage))
        console.warn('fetchMore getCollectionsPublic error', error);
    });
  }, [loadMore]);

  const inset = top + scale(54);
  // A first page that failed is told below the tag row, where a pull or «Повторить» reloads it.
  const failed = !giftCollectionsPublic && !!error;
  if (loading && !error) return <Spinner />;
  if (!giftCollectionsPublic && !failed) return null;
  return (
    <CollectionList
      items={failed ? [] : pager.data}
      headerBlock={
        failed ? (
          <View>
            {headerBlock}
            <ErrorState error={error} onRetry={loadFirstPage} isRetrying={loading} />
          </View>
        ) : (
          headerBlock
        )
      }
      onEndReached={pager.hasMoreData && !failed ? onEndReached : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={pager.isFetchingMore ? <Spinner marginVertical="xxl" /> : undefined}
      onRefresh={failed ? loadFirstPage : () => void onRefresh()}
      isRefreshing={isRefreshing}
      refreshIndicatorOffset={inset}
      contentContainerStyle={{ style: { paddingTop: inset } }}
      testID="collections-grid"
    />
  );
}
