import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsSessionRejected, setSessionRejected } from '@/app/session';
import { ERROR_TOAST_DURATION_MS, useToast } from '@/shared/ui/toast';

export const SESSION_ENDED = 'Сеанс завершён. Войдите снова, чтобы продолжить.';

/**
 * Tells a user whom the service signed out (a session ended on another device, or expired) why
 * the app now shows its signed-out shell, once.
 */
export function useSessionEndNotice() {
  const isRejected = useSelector(selectIsSessionRejected);
  const { showToast } = useToast();
  const dispatch = useDispatch();
  useEffect(() => {
    if (!isRejected) return;
    // Two sentences, told as a failure is, for as long: the start's splash may cover its first moment.
    showToast({ message: SESSION_ENDED, type: 'info', duration: ERROR_TOAST_DURATION_MS });
    dispatch(setSessionRejected(false));
  }, [isRejected, showToast, dispatch]);
}
