import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { MAIN_URL } from '@/app/config';
import { useRequestContext } from '@/app/graphql';
import { useWebViewVisit } from '@/app/helpers/useWebViewVisit';
import { useAuth } from '@/app/session';
import { GET_PRO_DATA, readProData } from '@/app/user';

import {
  newProPaymentVisit,
  stepProPaymentVisit,
  type ProPaymentEffect,
  type ProPaymentInput,
  type ProPaymentVisit,
  type ProStateMark,
} from '../lib/proPaymentVisit';

/**
 * The Pro payment screen's reading of the web view's addresses (see `stepProPaymentVisit`). The
 * Pro state is read when the screen opens, so that a renewal counts only once it lasts longer.
 */
export function useProPaymentVisit({
  onLeave,
  onSuccess,
}: {
  onLeave: () => void;
  onSuccess: () => void;
}) {
  const client = useApolloClient();
  const context = useRequestContext();
  const { id: userId } = useAuth();

  const readPro = useCallback(async (): Promise<ProStateMark | null> => {
    if (!userId) return null;
    try {
      const { data } = await client.query({
        query: GET_PRO_DATA,
        variables: { userId },
        fetchPolicy: 'network-only',
        context,
      });
      return readProData(data) ?? null;
    } catch (error) {
      console.warn('ProAccPayment Pro state', error);
      return null;
    }
  }, [client, context, userId]);

  const [before] = useState(readPro);

  const check = async () => {
    const previous = await before;
    const after = await readPro();
    feed.current({ type: 'checked', before: previous, after });
  };

  const run = (effect: ProPaymentEffect) => {
    if (effect.type === 'leave') {
      // Back on the return address, the payment has ended one way or the other. The answer lands
      // in the cache that the profile and the tab icon watch, so they show the new state at once.
      void readPro();
      onLeave();
    } else if (effect.type === 'check') void check();
    else onSuccess();
  };

  const { feed, onNavigationState } = useWebViewVisit<
    ProPaymentVisit,
    ProPaymentInput,
    ProPaymentEffect
  >({
    newVisit: newProPaymentVisit,
    step: (visit, input) => stepProPaymentVisit(visit, input, MAIN_URL),
    run,
  });
  return { onNavigationState };
}
