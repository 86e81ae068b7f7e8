import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { MAIN_URL } from '@/app/config';
import { useRequestContext } from '@/app/graphql';
import { useAuth } from '@/app/session';
import { GET_PRO_DATA } from '@/app/user';

import {
  newProPaymentVisit,
  stepProPaymentVisit,
  type ProPaymentEffect,
  type ProPaymentInput,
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
  const visit = useRef(newProPaymentVisit());

  const readPro = useCallback(async (): Promise<ProStateMark | null> => {
    if (!userId) return null;
    try {
      const { data } = await client.query({
        query: GET_PRO_DATA,
        variables: { userId },
        fetchPolicy: 'network-only',
        context,
      });
      return data?.Pro_GetData ?? null;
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
    if (effect.type === 'leave') onLeave();
    else if (effect.type === 'check') void check();
    else onSuccess();
  };

  // A check answers after some renders: it reads what is current through this one reference.
  const feed = useRef<(input: ProPaymentInput) => void>(() => undefined);
  useLayoutEffect(() => {
    feed.current = (input) => {
      const step = stepProPaymentVisit(visit.current, input, MAIN_URL);
      visit.current = step.visit;
      step.effects.forEach(run);
    };
  });

  const onNavigationState = useCallback(
    (state: { url: string; loading?: boolean }) =>
      feed.current({ type: 'navigation', url: state.url, loading: state.loading }),
    [],
  );
  return { onNavigationState };
}
