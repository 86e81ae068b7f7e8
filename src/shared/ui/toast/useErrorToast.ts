import { useCallback } from 'react';

import { describeError, logShownError } from '@/app/errors';

import { useToast } from './ToastProvider';
import { ERROR_TOAST_DURATION_MS } from './toastSettings';

export const RETRY_TEXT = 'Повторить';

/**
 * Says in a toast that a request failed, in the words of the app's error rule; the transport's
 * text goes to the log. A request the app gave up itself says nothing. With `retry` the toast
 * offers «Повторить», which sends the write again only when pressed.
 */
export function useErrorToast(): (error: unknown, where: string, retry?: () => void) => void {
  const { showToast } = useToast();
  return useCallback(
    (error: unknown, where: string, retry?: () => void) => {
      const { kind, text } = describeError(error);
      logShownError(error, where);
      if (kind === 'aborted') return;
      showToast({
        message: text,
        type: 'error',
        duration: ERROR_TOAST_DURATION_MS,
        action: retry ? { label: RETRY_TEXT, onPress: retry } : undefined,
      });
    },
    [showToast],
  );
}
