import { useCallback } from 'react';

import { describeError, logShownError } from '@/app/errors';

import { useToast } from './ToastProvider';
import { ERROR_TOAST_DURATION_MS } from './toastSettings';

/**
 * Says in a toast that a request failed, in the words of the app's error rule; the transport's
 * text goes to the log. A request the app gave up itself says nothing.
 */
export function useErrorToast(): (error: unknown, where: string) => void {
  const { showToast } = useToast();
  return useCallback(
    (error: unknown, where: string) => {
      const { kind, text } = describeError(error);
      logShownError(error, where);
      if (kind !== 'aborted')
        showToast({ message: text, type: 'error', duration: ERROR_TOAST_DURATION_MS });
    },
    [showToast],
  );
}
