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

/**
 * The reference to attach to the sheet component and the `ModalRef` that drives it; the latter
 * keeps its identity as long as `closeAll` and `onPresent` do. The sheet's `onDismiss` must call
 * `markDismissed`.
 */
export function useModalRef(closeAll: () => void, onPresent: () => void) {
  const sheet = useRef<Sheet>(null);
  // Whether the sheet is shown, from its opening to its dismissal. The sheet component must not
  // be dismissed while it is not shown: it would refuse every later presentation.
  const isShown = useRef(false);
  const modal = useMemo<ModalRef>(() => {
    const open = (data?: unknown) => {
      if (!sheet.current) return;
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
        if (isShown.current) sheet.current?.dismiss();
      },
      snapToIndex: (index, animation) => sheet.current?.snapToIndex(index, animation),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
    };
  }, [closeAll, onPresent]);
  const markDismissed = useCallback(() => {
    isShown.current = false;
  }, []);
  const isOpen = useCallback(() => isShown.current, []);
  return { sheet, modal, isOpen, markDismissed };
}
