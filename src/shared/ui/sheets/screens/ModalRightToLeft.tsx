import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Modal as PlatformModal, StyleSheet } from 'react-native';

export interface ModalRightToLeftRef {
  show: () => void;
  hide: () => void;
}

// Points, not the screen width: the page starts this far to the right whatever the device.
export const SLIDE_OFFSET = 300;
export const SLIDE_MS = 300;

/** A full-screen page that slides in from the right, for pick lists. */
export function ModalRightToLeft({
  ref,
  children,
}: {
  ref?: Ref<ModalRightToLeftRef>;
  children?: ReactNode;
}) {
  const [isVisible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(SLIDE_OFFSET));

  const slide = (toValue: number, onEnd?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && onEnd?.(),
    );
  const show = () => {
    setVisible(true);
    slide(0);
  };
  const hide = () => slide(SLIDE_OFFSET, () => setVisible(false));
  useImperativeHandle(ref, () => ({ show, hide }));

  return (
    <PlatformModal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={hide}
    >
      <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', height: '100%' } });
