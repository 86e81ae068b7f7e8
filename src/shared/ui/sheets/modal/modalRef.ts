import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';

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
 * keeps its identity as long as `closeAll` and `onPresent` do.
 */
export function useModalRef(closeAll: () => void, onPresent: () => void) {
  const sheet = useRef<Sheet>(null);
  const modal = useMemo<ModalRef>(() => {
    const open = (data?: unknown) => {
      if (!sheet.current) return;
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
        if (!sheet.current) return;
        await waitKeyboardBeforeClose();
        sheet.current?.dismiss();
      },
      snapToIndex: (index, animation) => sheet.current?.snapToIndex(index, animation),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
    };
  }, [closeAll, onPresent]);
  return { sheet, modal };
}
