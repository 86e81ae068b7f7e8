import { useApolloClient, useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { MAIN_URL } from '@/app/config';
import { useRequestContext, warnUnlessAborted } from '@/app/graphql';
import { useWebViewVisit } from '@/app/helpers/useWebViewVisit';
import { navigationRef } from '@/app/navigation';
import { useAuth } from '@/app/session';
import { GET_WISHLISTS, isEvent } from '@/features/wishlists';

import { GET_EVENT } from '../documents/reads';
import { EndPaymentStatusEnum } from '../documents/records';
import {
  newPaymentVisit,
  stepPaymentVisit,
  type PaymentEffect,
  type PaymentInput,
  type PaymentVisit,
} from '../lib/paymentVisit';
import { useGetEvents, useGetEventsTotal, useGetWishlistEventId } from './useEventReads';
import { readEvent } from '../lib/readEvent';

type Refetch = () => Promise<unknown>;

/** Runs each refetch after the one before it; a failed one is logged and the next still runs. */
async function refetchInTurn(refetches: Refetch[]): Promise<void> {
  for (const refetch of refetches) {
    try {
      await refetch();
    } catch (error) {
      warnUnlessAborted('EventPayment refetch', error);
    }
  }
}

/** The paid page in edit mode, from the shell stack's first screen. */
function openPaidPage(wishlistId: number, token?: string) {
  navigationRef.dispatch(StackActions.popToTop());
  navigationRef.navigate('MainWrap', {
    screen: 'OwnerWishlistEvent',
    params: { id: wishlistId, event_id: token, editType: true },
  });
}

/**
 * The payment screen's reading of the web view's addresses (see `stepPaymentVisit`), and what it
 * does: leaving, checking the page on the server, the end page and the refetches.
 */
export function usePaymentVisit({
  wishlistId,
  onLeave,
}: {
  wishlistId: number;
  onLeave: () => void;
}) {
  const client = useApolloClient();
  const context = useRequestContext();
  const { id: userId } = useAuth();
  const events = useGetEvents(userId);
  const total = useGetEventsTotal(userId);
  // Held only to be refetched once a payment went through.
  const wishlists = useQuery(GET_WISHLISTS);
  const { getWishlistEventId } = useGetWishlistEventId();

  const readStatus = useCallback(
    async (token?: string) => {
      // `isEvent` is true for a list WITHOUT a page ("", "NULL"): there is nothing to read then.
      if (isEvent(token)) return undefined;
      try {
        const { data } = await client.query({
          query: GET_EVENT,
          variables: { token: token! },
          fetchPolicy: 'network-only',
          context,
        });
        return readEvent(data?.Events_Item)?.status ?? undefined;
      } catch (error) {
        console.warn('EventPayment page check', error);
        return undefined;
      }
    },
    [client, context],
  );

  const check = async () => {
    const token = await getWishlistEventId(wishlistId);
    const status = await readStatus(token);
    feed.current({ type: 'checked', status, token });
  };

  const run = (effect: PaymentEffect) => {
    if (effect.type === 'leave') onLeave();
    else if (effect.type === 'check') void check();
    else if (effect.type === 'endPayment') {
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_pay_success);
      const { token } = effect;
      navigationRef.navigate('EndPayment', {
        paymentStatus: EndPaymentStatusEnum.eventPaymentSuccess,
        onPress: () => openPaidPage(wishlistId, token),
      });
    } else void refetchInTurn([events.refetch, wishlists.refetch, total.refetch]);
  };

  const { feed, onNavigationState } = useWebViewVisit<PaymentVisit, PaymentInput, PaymentEffect>({
    newVisit: newPaymentVisit,
    step: (visit, input) => stepPaymentVisit(visit, input, MAIN_URL),
    run,
  });
  return { onNavigationState };
}
