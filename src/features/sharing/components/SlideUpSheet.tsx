/*
 * Animates a modal sheet with one value, `offset`: 0 is fully open and `travel` is out of view.
 * The parent owns `isVisible`; gestures and taps only ask for a change through `onClose`, and the
 * effect then runs the slide. The modal stays mounted until the closing slide has finished.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, StyleSheet } from 'react-native';

import { BaseButton, palette } from '@/shared/ui';

import { isSwipeToClose, SHEET_ANIMATION_MS, SHEET_BACKDROP_OPACITY } from './sheetLayout';

interface SlideUpSheetProps {
  isVisible: boolean;
  /** Asked for on back, a backdrop tap and a swipe down, and told once the sheet has gone. */
  onClose: () => void;
  /** The sheet's top edge, from the top of the window. */
  top: number;
  /**
   * The distance between open and hidden. For an 800-point window the share sheet's top is 800 /
   * 1.7 ≈ 471, which leaves a travel of about 329.
   */
  travel: number;
  children: ReactNode;
}

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SHEET_ANIMATION_MS, useNativeDriver: false });

/**
 * A sheet that rises from the bottom edge over a dimmed backdrop. Its content shows only while the
 * sheet stands still.
 */
export function SlideUpSheet({ isVisible, onClose, top, travel, children }: SlideUpSheetProps) {
  const [isMounted, setMounted] = useState(false);
  const [isContentShown, setContentShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(travel));

  // Adjusting state during render hides the content in the same pass that `isVisible` flips,
  // before the slide starts. Storing the new value in `wasVisible` keeps this from looping.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    setContentShown(false);
    if (isVisible) setMounted(true);
  }

  useEffect(() => {
    if (isVisible) {
      slide(offset, 0).start(({ finished }) => finished && setContentShown(true));
    } else if (isMounted) {
      slide(offset, travel).start(({ finished }) => {
        // A slide cut short by a reopening reports `finished` as false, and the modal must then
        // stay mounted.
        if (!finished) return;
        setMounted(false);
        onClose();
      });
    }
  }, [isVisible, isMounted, offset, travel, onClose]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mostly downward drag of more than 5 points, so taps still
        // reach the buttons.
        onMoveShouldSetPanResponder: (_, drag) => drag.dy > 5 && drag.dy > Math.abs(drag.dx),
        onPanResponderMove: (_, drag) => offset.setValue(Math.max(0, drag.dy)),
        onPanResponderRelease: (_, drag) => {
          // At 100 points or less the sheet springs back; at 101 it closes, sliding on from where
          // the finger left it.
          if (isSwipeToClose(drag.dy)) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );

  // The backdrop fades with the sheet, drags included: 0.5 when open, 0.25 at half the travel, 0
  // when hidden.
  const backdropOpacity = offset.interpolate({
    inputRange: [0, travel],
    outputRange: [SHEET_BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={isMounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      >
        <BaseButton
          flex={1}
          rippleColor="transparent"
          accessibilityLabel="Закрыть"
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        style={[styles.sheet, { top, transform: [{ translateY: offset }] }]}
      >
        {isContentShown && children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: palette.blackBlue900,
    overflow: 'hidden',
  },
});
