import { navigateTo, navigationRef } from '@/app/navigation';

import type { ConfirmProps } from './Confirm';

/** The params of the confirmation route: the dialog's props with the promise's own handlers. */
export type ConfirmRouteProps = Omit<ConfirmProps, 'onConfirm' | 'onCancel'> & {
  onConfirm: () => void;
  onCancel: () => void;
  /** The sheet closed without a button (drag, backdrop, back key). */
  onDismiss: () => void;
};

export const CANCELLED = 'cancelled';

/**
 * Asks the user to confirm. Resolves true on the confirm button; rejects with "cancelled" on the
 * cancel button and on every other way out of the sheet, so a caller's cleanup always runs.
 */
export function confirm(props: ConfirmProps): Promise<true> {
  if (!navigationRef.current || !navigationRef.isReady()) {
    return Promise.reject(new Error('Navigation is not ready'));
  }
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    const { onConfirm: _ownConfirm, onCancel: _ownCancel, ...rest } = props;
    const confirmProps: ConfirmRouteProps = {
      ...rest,
      onConfirm: () => {
        settle(() => resolve(true));
        navigationRef.goBack();
      },
      onCancel: () => {
        settle(() => reject(new Error(CANCELLED)));
        navigationRef.goBack();
      },
      onDismiss: () => settle(() => reject(new Error(CANCELLED))),
    };
    navigateTo('ConfirmModalScreen', { confirmProps });
  });
}
