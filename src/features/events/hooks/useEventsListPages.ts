import { useCallback, useMemo, useRef, useState } from 'react';

import { warnUnlessAborted } from '@/app/graphql';

import { readEventCards } from '../lib/readEvents';

import { useGetEvents } from './useEventReads';
import { useDeleteEvent } from './useEventWrites';

const PAGE = 10;

/**
 * A user's event pages in pages of 10. Further pages are merged into the cached first page, so
 * a refetch of the list (pull, deletion, payment) brings it back to its first page; the offset
 * then starts again from 0.
 */
export function useEventsListPages(userId?: number | null) {
  const { eventsList, defaultVariables, loading, error, fetchMore, refetch } = useGetEvents(userId);
  const { deleteEvent } = useDeleteEvent();
  const offset = useRef(0);
  const hasMore = useRef(true);
  // A ref, so that two ends of the list in one frame still ask once.
  const loadingMore = useRef(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const restart = () => {
    offset.current = 0;
    hasMore.current = true;
  };

  const { total, events } = useMemo(() => readEventCards(eventsList), [eventsList]);
  const loadMore = useCallback(async () => {
    if (loadingMore.current || !hasMore.current || !eventsList || !total) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    const next = offset.current + PAGE;
    try {
      await fetchMore({
        variables: { ...defaultVariables, filter: { ...defaultVariables.filter, offset: next } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const fresh = fetchMoreResult?.Events_List;
          if (!Array.isArray(fresh?.events) || !fresh.events.length) {
            hasMore.current = false;
            return previous as never;
          }
          return {
            ...previous,
            Events_List: {
              ...previous.Events_List,
              ...fresh,
              events: [
                ...(Array.isArray(previous.Events_List?.events) ? previous.Events_List.events : []),
                ...fresh.events,
              ],
            },
          } as never;
        },
      });
      offset.current = next;
    } catch (error) {
      // The offset stays, so the next end of the list asks for the same page again.
      console.warn('EventsList: a further page failed', error);
    } finally {
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [defaultVariables, eventsList, fetchMore, total]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
      restart();
    } catch (error) {
      warnUnlessAborted('EventsList: refresh failed', error);
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  const onDelete = useCallback(
    async (token: string) => {
      await deleteEvent(token);
      restart();
    },
    [deleteEvent],
  );

  return {
    events,
    isFirstLoading: loading && !eventsList,
    // Only a first page that never came is an error of the list; a failed further page is not.
    error: eventsList ? undefined : error,
    isLoadingMore,
    isRefreshing,
    loadMore,
    onRefresh,
    onDelete,
  };
}
