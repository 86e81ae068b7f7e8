/*
 * Draws one toast and takes it through the phases shown, closing and gone. The timer, a long
 * enough drag or a press on a button sets `closing`; that phase runs the slide-out, whose end sets
 * `gone` and calls `onClose`. The finger, the spring back and the slide-out all move the same
 * `translateY`, so a swiped toast leaves from where it was let go. The phase is the component's
 * own state, so new props change the text without starting the phases again.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';

import { AnimatedView, BaseButton, Text, View } from '@/shared/ui/primitives';
import { useShellServices } from '@/shared/ui/shell';
import { scale } from '@/shared/ui/theme';

import {
  closesAfterDrag,
  TOAST_COLOR,
  TOAST_DURATION_MS,
  TOAST_SLIDE_OUT_MS,
  type ToastOptions,
} from './toastSettings';

export type ToastProps = ToastOptions & { onClose?: () => void };

/** A short message above the bottom tab bar; it leaves by itself or when swiped down. */
export function Toast({
  message,
  type = 'info',
  duration = TOAST_DURATION_MS,
  action,
  onClose,
}: ToastProps) {
  const bottom = useShellServices().bottomMenuHeight + scale(12);
  const [translateY] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<'shown' | 'closing' | 'gone'>('shown');
  const isShown = phase === 'shown';
  // Calls the latest `onClose` without being a dependency, so a new callback from the parent does
  // not restart the slide-out.
  const fireClose = useEffectEvent(() => onClose?.());
  const hasAction = !!action;

  // Replacing the toast keeps its timer unless the new one asks for another duration.
  useEffect(() => {
    // With an action no timer runs. If a replacement drops the action, the effect runs again and
    // counts a full `duration` from then.
    if (!isShown || hasAction) return;
    const timer = setTimeout(() => setPhase('closing'), duration);
    // Also runs when the toast leaves `shown`, so a timer still pending after a swipe cannot set a
    // gone toast back to `closing`.
    return () => clearTimeout(timer);
  }, [duration, isShown, hasAction]);

  useEffect(() => {
    if (phase !== 'closing') return;
    Animated.timing(translateY, {
      toValue: Dimensions.get('window').height,
      duration: TOAST_SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(() => {
      setPhase('gone');
      fireClose();
    });
  }, [phase, translateY]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch at once, so a plain tap ends in the release handler too, with `dy` 0,
        // and springs back.
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_, { dy }) => {
          // Setting the value stops an animation running on it, so once the toast is closing the
          // finger must not touch it.
          if (isShown) translateY.setValue(dy);
        },
        onPanResponderRelease: (_, { dy }) => {
          if (!isShown) return;
          if (closesAfterDrag(dy)) setPhase('closing');
          else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [isShown, translateY],
  );

  if (phase === 'gone') return null;
  return (
    <AnimatedView
      {...drag.panHandlers}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      position="absolute"
      left={0}
      right={0}
      alignItems="center"
      style={{ bottom, paddingHorizontal: 12, transform: [{ translateY }] }}
    >
      <View padding="m" borderRadius="m" backgroundColor={TOAST_COLOR[type]}>
        <Text color="white" variant="t1X" textAlign="center" numberOfLines={5}>
          {message}
        </Text>
        {action ? (
          <View flexDirection="row" justifyContent="center" marginTop="xs">
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel={action.label}
              paddingHorizontal="s"
              paddingVertical="x2s"
              onPress={() => {
                // Closing is asked for before the action runs, so it does not depend on what the
                // action does.
                setPhase('closing');
                action.onPress();
              }}
            >
              <Text color="white" variant="t1X" fontWeight="semiBold">
                {action.label}
              </Text>
            </BaseButton>
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              paddingHorizontal="s"
              paddingVertical="x2s"
              onPress={() => setPhase('closing')}
            >
              <Text color="white" variant="t1X">
                Закрыть
              </Text>
            </BaseButton>
          </View>
        ) : null}
      </View>
    </AnimatedView>
  );
}
