import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { MAIN_URL } from '@/app/config';
import { useRequestContext } from '@/app/graphql';

import { PRO_ACTIVATE } from '../documents/proActivate';
import { readProPaymentLink } from '../lib/readPro';

export interface ProActivateArgs {
  tariff_id?: number | string;
  email?: string;
  return_url?: string;
}

/**
 * Starts the payment of a Pro tariff. `proActivate` resolves to the payment page's address, or to
 * nothing when there is none or the request failed; it never rejects. The failure of the last call
 * is `proActivateError`, and `lastProActivateError()` reads it at once after that call resolves.
 */
export function useProActivate() {
  const context = useRequestContext();
  const [send] = useMutation(PRO_ACTIVATE, { context, fetchPolicy: 'no-cache' });
  const [proActivateError, setProActivateError] = useState<Error | undefined>();
  const lastError = useRef<Error | undefined>(undefined);

  const proActivate = useCallback(
    async ({ tariff_id, email, return_url = MAIN_URL }: ProActivateArgs) => {
      try {
        const { data } = await send({
          variables: {
            tariff_id: tariff_id === undefined ? undefined : String(tariff_id),
            email,
            return_url,
          },
        });
        lastError.current = undefined;
        setProActivateError(undefined);
        return readProPaymentLink(data);
      } catch (error) {
        console.warn('useProActivate proActivate', error);
        const failure = error instanceof Error ? error : new Error(String(error));
        lastError.current = failure;
        setProActivateError(failure);
        return undefined;
      }
    },
    [send],
  );

  const lastProActivateError = useCallback(() => lastError.current, []);
  return { proActivate, proActivateError, lastProActivateError };
}
