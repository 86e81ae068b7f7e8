import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Modal as PlatformModal, StyleSheet } from 'react-native';

import { DialogTitleContext } from '@/shared/ui/primitives';

import { useDialogTitles } from '../modal/dialogTitles';
import { SheetFocus } from '../modal/SheetFocus';

export interface ModalRightToLeftRef {
  show: () => void;
  hide: () => void;
}

// Points, not the screen width: the page starts this far to the right whatever the device.
export const SLIDE_OFFSET = 300;
export const SLIDE_MS = 300;

/**
 * A full-screen page that slides in from the right, for pick lists. It is a modal dialog, named by
 * the first heading inside it, else by `label`: a phone's `Modal` is a window of its own that
 * readers stay in, the web's a `dialog` element over the page, which is hidden meanwhile as it is
 * behind a sheet, with the keyboard's focus held inside and given back to the opener on close.
 */
export function ModalRightToLeft({
  ref,
  label,
  children,
}: {
  ref?: Ref<ModalRightToLeftRef>;
  /** The page's name for readers when no heading of its own names it. */
  label?: string;
  children?: ReactNode;
}) {
  const [isVisible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(SLIDE_OFFSET));
  const [titles, register] = useDialogTitles();
  // The web's Modal closes on Escape by itself as well as the focus keeper does: one slide out.
  const isHiding = useRef(false);

  const slide = (toValue: number, onEnd?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && onEnd?.(),
    );
  const show = () => {
    isHiding.current = false;
    setVisible(true);
    slide(0);
  };
  const hide = () => {
    if (isHiding.current) return;
    isHiding.current = true;
    slide(SLIDE_OFFSET, () => setVisible(false));
  };
  useImperativeHandle(ref, () => ({ show, hide }));
  const name = titles[0] ? { 'aria-labelledby': titles[0] } : { 'aria-label': label };

  return (
    <PlatformModal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={hide}
      {...name}
    >
      <DialogTitleContext.Provider value={register}>
        <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>
          <SheetFocus isActive closesOnEscape onEscape={hide} />
          {children}
        </Animated.View>
      </DialogTitleContext.Provider>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', height: '100%' } });
