import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';

import { waitKeyboardBeforeClose } from './keyboard';

type Sheet = BottomSheetModal<unknown>;
type SnapAnimation = Parameters<Sheet['snapToIndex']>[1];

/** The imperative face of a sheet. Every operation does nothing while the sheet is not mounted. */
export interface ModalRef {
  open: (data?: unknown) => void;
  /** Closes every sheet of the same host first. */
  openAsRoot: (data?: unknown) => void;
  /** Hides the keyboard first, when it is shown. */
  close: () => Promise<void>;
  snapToIndex: (index: number, animation?: SnapAnimation) => void;
  expand: () => void;
  collapse: () => void;
}

// A close asked while the sheet still rises waits for it to have risen: the sheet component,
// dismissed halfway up, stops there and stays (a request that fails at once, on a slow device).
// Past this time the close is made all the same, so that no sheet is left that cannot be closed.
export const RISE_WAIT_MS = 2000;

/**
 * The reference to attach to the sheet component and the `ModalRef` that drives it; the latter
 * keeps its identity as long as `closeAll` and `onPresent` do. The sheet's `onDismiss` must call
 * `markDismissed`, and its `onChange` `markSettled`.
 */
export function useModalRef(closeAll: () => void, onPresent: () => void) {
  const sheet = useRef<Sheet>(null);
  // Whether the sheet is shown, from its opening to its dismissal. The sheet component must not
  // be dismissed while it is not shown: it would refuse every later presentation.
  const isShown = useRef(false);
  const isRising = useRef(false);
  const closeWhenRisen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropPendingClose = useCallback(() => {
    if (closeWhenRisen.current) clearTimeout(closeWhenRisen.current);
    closeWhenRisen.current = null;
  }, []);
  const modal = useMemo<ModalRef>(() => {
    const open = (data?: unknown) => {
      if (!sheet.current) return;
      // A new opening calls off a close still waiting for the last rise.
      dropPendingClose();
      // A sheet already up does not rise again.
      if (!isShown.current) isRising.current = true;
      isShown.current = true;
      onPresent();
      sheet.current.present(data);
    };
    return {
      open,
      openAsRoot: (data) => {
        if (!sheet.current) return;
        closeAll();
        open(data);
      },
      close: async () => {
        if (!sheet.current || !isShown.current) return;
        await waitKeyboardBeforeClose();
        // It may have been dismissed while the keyboard went.
        if (!isShown.current) return;
        if (!isRising.current) {
          sheet.current?.dismiss();
          return;
        }
        if (closeWhenRisen.current) return;
        closeWhenRisen.current = setTimeout(() => {
          closeWhenRisen.current = null;
          isRising.current = false;
          if (isShown.current) sheet.current?.dismiss();
        }, RISE_WAIT_MS);
      },
      snapToIndex: (index, animation) => sheet.current?.snapToIndex(index, animation),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
    };
  }, [closeAll, onPresent, dropPendingClose]);
  const markSettled = useCallback(
    (index: number) => {
      if (index < 0 || !isRising.current) return;
      isRising.current = false;
      if (!closeWhenRisen.current) return;
      dropPendingClose();
      if (isShown.current) sheet.current?.dismiss();
    },
    [dropPendingClose],
  );
  const markDismissed = useCallback(() => {
    isShown.current = false;
    isRising.current = false;
    dropPendingClose();
  }, [dropPendingClose]);
  const isOpen = useCallback(() => isShown.current, []);
  return { sheet, modal, isOpen, markDismissed, markSettled };
}
