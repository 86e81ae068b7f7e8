/*
 * Turns a press on a subscription control into a guarded mutation, an analytics event and a
 * refetch of the user record. `toggleSubscribe` hands the guard a callback that starts `run`,
 * which picks the mutation from the caller's `isSubscribed` and handles cancellation and failures
 * in one catch.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { GET_USER } from '@/app/user';
import {
  useAuthGuard,
  useSubscribeMarketMutation,
  useUnsubscribeMarketMutation,
} from '@/features/auth';
import { CANCELLED, confirm, useErrorToast } from '@/shared/ui';

export interface ToggleSubscribeArgs {
  /**
   * The state before the press: true leads to unsubscribing, false to subscribing.
   */
  isSubscribed: boolean;
  storeId: number;
}

/**
 * Subscribing to a shop and unsubscribing after a confirmation, for a signed-in user. The screen
 * changes only with the refetched user record, whose `subscribe_store` tells the outcome.
 */
export function useToggleSubscribeStore() {
  const guard = useAuthGuard();
  const client = useApolloClient();
  const [subscribe] = useSubscribeMarketMutation();
  const [unsubscribe] = useUnsubscribeMarketMutation();
  const showError = useErrorToast();

  const run = useCallback(
    async ({ isSubscribed, storeId }: ToggleSubscribeArgs) => {
      try {
        if (isSubscribed) {
          // Cancelling rejects with `CANCELLED`, which skips the mutation, the event and the
          // refetch.
          await confirm({
            title: 'Отписаться от магазина',
            text: 'Вы действительно хотите отписаться от магазина?',
            confirmText: 'Да, отписаться',
          });
          // Without `unwrap` a failed mutation would resolve with an error object, and the event
          // would be sent as if it had succeeded.
          await unsubscribe({ id: storeId }).unwrap();
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.click_unsubscribe_shop);
        } else {
          await subscribe({ id: storeId }).unwrap();
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.click_subscribe_shop);
        }
        await client.refetchQueries({ include: [GET_USER] });
      } catch (error) {
        if (error instanceof Error && error.message === CANCELLED) {
          console.info('subscribe / unsubscribe cancelled');
        } else {
          showError(error, isSubscribed ? 'unsubscribe shop' : 'subscribe shop');
        }
      }
    },
    [client, showError, subscribe, unsubscribe],
  );

  const toggleSubscribe = useCallback(
    (args: ToggleSubscribeArgs): void => {
      guard(() => void run(args));
    },
    [guard, run],
  );
  return { toggleSubscribe };
}
