import { useCallback } from 'react';

import { addBlockedPhone, isLongBlock, nowInSeconds } from '../lib/blockedPhones';
import { useAuthRegPhone } from './useSignInQueries';
import { readPhoneAuth } from '../lib/readAuth';

export interface PhoneCodeAnswer {
  error?: string | null;
  status?: string | null;
  timeout: number;
}

/**
 * Asks for an SMS code and records a block the service answers with before `onBlock` hears it.
 * Resolves to nothing when the answer held no record, and rejects when the request failed.
 */
export function useRequestPhoneCode(onBlock: (timeout: number, isLong: boolean) => void) {
  const { authRegPhone, authRegPhoneLoading } = useAuthRegPhone();
  const requestCode = useCallback(
    async (variables: { phone: string; country_code?: string }) => {
      const requestedAt = nowInSeconds();
      const result = await authRegPhone({ variables });
      // A request that failed is the caller's to tell; an answer without a record is no answer.
      if ('error' in result && result.error) throw result.error;
      const answer = readPhoneAuth(result.data);
      if (!answer) return undefined;
      const { timeout } = answer;
      if (timeout !== 0) {
        await addBlockedPhone(variables.phone, timeout, requestedAt);
        onBlock(timeout, isLongBlock(timeout));
      }
      return { error: answer.error, status: answer.status, timeout } satisfies PhoneCodeAnswer;
    },
    [authRegPhone, onBlock],
  );
  return { requestCode, loading: authRegPhoneLoading };
}
