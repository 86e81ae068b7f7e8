/*
 * Wraps the event page queries in hooks that add the request context and turn raw answers into
 * checked values through the lib readers. The four query hooks read from the network instead of
 * settling for cached data, and pass on the rest of the query result, such as loading and refetch.
 * The last hook is different: it returns a function that asks on demand, outside rendering.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { KEEP_LIST_PLACES, useRequestContext } from '@/app/graphql';

import {
  GET_EVENT,
  GET_EVENT_PRICE_AND_DURATION,
  GET_EVENTS,
  GET_EVENTS_TOTAL,
  GET_WISHLIST_EVENT_ID,
  type EventsListVariables,
} from '../documents/reads';
import { EVENT_PAGE_TYPE } from '../documents/records';
import { readEvent } from '../lib/readEvent';
import { readEventsTotal, readEventTerm, readWishlistEventId } from '../lib/readEvents';

/** The first page of a user's event pages, newest first. */
export function eventsListVariables(user_id?: number | null): EventsListVariables {
  // A null user becomes undefined, which drops the key from the request instead of sending null.
  // The limit of 10 with offset 0 gives the first ten pages.
  return {
    filter: { type: EVENT_PAGE_TYPE, user_id: user_id ?? undefined, limit: 10, offset: 0 },
    order_by: { field: 'created_at', direction: 'desc' },
  };
}

export function useGetEventsTotal(user_id?: number | null) {
  // Without a user id the query below is skipped, and readEventsTotal then gets undefined.
  const context = useRequestContext();
  const { data, ...query } = useQuery(GET_EVENTS_TOTAL, {
    variables: eventsListVariables(user_id),
    fetchPolicy: 'network-only',
    skip: !user_id,
    context,
  });
  return { ...query, eventsTotal: readEventsTotal(data) };
}

export function useGetEvents(user_id?: number | null) {
  const context = useRequestContext();
  // Kept stable per user, because the object is also returned as defaultVariables and callers may
  // compare it by reference.
  const defaultVariables = useMemo(() => eventsListVariables(user_id), [user_id]);
  // The pager goes on from what the service gave: the pages that do not read count too.
  const { data, ...query } = useQuery(GET_EVENTS, {
    variables: defaultVariables,
    fetchPolicy: 'network-only',
    context: { ...context, ...KEEP_LIST_PLACES },
  });
  // The list is passed on unread, unlike in the other hooks, so that the pager can count the
  // places as the service sent them.
  return { ...query, eventsList: data, defaultVariables };
}

export function useGetEvent(token?: string | null) {
  const context = useRequestContext();
  const { data, ...query } = useQuery(GET_EVENT, {
    variables: { token: token ?? '' },
    fetchPolicy: 'network-only',
    skip: !token,
    context,
  });
  const raw = data?.Events_Item;
  // Keyed on the raw record, so the event keeps its identity across renders until Apollo delivers
  // another record.
  const event = useMemo(() => readEvent(raw), [raw]);
  return { ...query, event };
}

export function useGetEventPrice() {
  const context = useRequestContext();
  const { data, ...query } = useQuery(GET_EVENT_PRICE_AND_DURATION, {
    variables: { name: EVENT_PAGE_TYPE },
    fetchPolicy: 'network-only',
    context,
  });
  // Only the first term is offered and paid.
  const term = useMemo(() => readEventTerm(data), [data]);
  // The fields are read without a check, so readEventTerm must return an object even while data is
  // still undefined.
  return { ...query, eventPrice: term.cost, eventDuration: term.duration };
}

export function useGetWishlistEventId() {
  const client = useApolloClient();
  const context = useRequestContext();
  // Stable while client and context are, so it can stand in an effect's dependencies. Being
  // no-cache, each call asks the service again.
  const getWishlistEventId = useCallback(
    async (id: number): Promise<string | undefined> => {
      try {
        const { data } = await client.query({
          query: GET_WISHLIST_EVENT_ID,
          variables: { id },
          fetchPolicy: 'no-cache',
          context,
        });
        // A list without a page answers "" or "NULL"; that is passed on as it is.
        return readWishlistEventId(data);
      } catch (error) {
        console.warn('useGetWishlistEventId error', error);
        // A failed request gives undefined and never rejects, so the caller needs no catch of its
        // own.
        return undefined;
      }
    },
    [client, context],
  );
  return { getWishlistEventId };
}
