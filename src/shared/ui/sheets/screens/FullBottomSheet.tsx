import { useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { Modal, type ModalProps } from '../modal';
import { OverlayFull } from '../overlays';

// Read once, when the kit is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The body's least height, so that the sheet always rises to its top inset. */
export function fullSheetBodyMinHeight(
  windowHeight: number,
  topInset: number,
  footerHeight: number,
): number {
  return windowHeight - topInset - footerHeight - scale(28);
}

export type FullBottomSheetProps = ModalProps & {
  /** Applied after the sheet's own settings. */
  modalProps?: ModalProps;
  /** Rises only as high as its content needs (up to its top inset), not always to the top. */
  fitsContent?: boolean;
};

/** The full-height sheet of the app's forms: a card with its edge above, over an opaque backdrop. */
export function FullBottomSheet({
  ref,
  modalProps,
  fitsContent = false,
  footer,
  context,
  children,
  ...props
}: FullBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <Modal
      ref={ref}
      topInset={insets.top}
      backdropComponent={OverlayFull}
      context={context}
      sheetBackgroundStyle={{ borderRadius: scale(24), marginTop: scale(14) }}
      isNewHandle
      {...modalProps}
      header={<View height={scale(24)} />}
      footer={
        footer ? (
          <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
            {footer}
          </View>
        ) : undefined
      }
      {...props}
    >
      {fitsContent ? (
        children
      ) : (
        <View minHeight={fullSheetBodyMinHeight(WINDOW_HEIGHT, insets.top, footerHeight)}>
          {children}
        </View>
      )}
    </Modal>
  );
}
