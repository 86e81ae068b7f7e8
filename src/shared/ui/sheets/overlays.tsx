import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BaseButton } from '@/shared/ui/primitives';
import { palette } from '@/shared/ui/theme';

import { fullscreenOverlayColor, overlayOpacity } from './sheetMotion';

export type OverlayProps = Partial<BottomSheetBackdropProps> &
  Pick<BottomSheetBackdropProps, 'animatedIndex'> & {
    opacity?: number;
    enableCloseOnPress?: boolean;
  };

export const CLOSE_LABEL = 'Закрыть';

/**
 * Whether the backdrop takes touches: only while its sheet is anywhere above closed. A sheet that
 * has come to rest closed may stay mounted a while (dragged down, or left behind by its screen),
 * and its backdrop, invisible by then, would otherwise swallow the taps meant for the page.
 */
function useTouchableWhileOpen(animatedIndex: SharedValue<number>): 'auto' | 'none' {
  const [isOpen, setOpen] = useState(() => animatedIndex.get() > -1);
  useAnimatedReaction(
    () => animatedIndex.value > -1,
    (open, previous) => {
      if (open !== previous) scheduleOnRN(setOpen, open);
    },
  );
  return isOpen ? 'auto' : 'none';
}

/** The dimmed area behind a sheet; a press on it closes the sheet. */
export function Overlay({
  animatedIndex,
  style,
  opacity = 0.6,
  enableCloseOnPress = true,
}: OverlayProps) {
  const { close } = useBottomSheet();
  const dimming = useAnimatedStyle(() => ({
    opacity: overlayOpacity(animatedIndex.value, opacity),
  }));
  const pointerEvents = useTouchableWhileOpen(animatedIndex);
  return (
    <BaseButton
      style={style}
      pointerEvents={pointerEvents}
      rippleColor="transparent"
      accessibilityLabel={CLOSE_LABEL}
      isDisabled={!enableCloseOnPress}
      onPress={() => close()}
    >
      <Animated.View style={[style, { backgroundColor: palette.blackBlue900 }, dimming]} />
    </BaseButton>
  );
}

type FixedOverlayProps = Omit<OverlayProps, 'opacity'>;

export const OverlayDark = (props: FixedOverlayProps) => <Overlay {...props} opacity={0.9} />;
export const OverlayFull = (props: FixedOverlayProps) => <Overlay {...props} opacity={1} />;
export const OverlayLight = (props: FixedOverlayProps) => <Overlay {...props} opacity={0.4} />;
/** Dims nothing, yet still closes the sheet on a press. */
export const OverlayEmpty = (props: FixedOverlayProps) => <Overlay {...props} opacity={0} />;

export type OverlayFullscreenProps = Pick<OverlayProps, 'animatedIndex' | 'style'> & {
  color?: string;
};

/** The backdrop of a full-screen sheet, which has no background: once open it is the page. */
export function OverlayFullscreen({
  animatedIndex,
  style,
  color = 'rgba(255,255,255,1)',
}: OverlayFullscreenProps) {
  const { close } = useBottomSheet();
  const page = useAnimatedStyle(() => ({
    backgroundColor: fullscreenOverlayColor(animatedIndex.value, color),
  }));
  const pointerEvents = useTouchableWhileOpen(animatedIndex);
  return (
    <BaseButton
      style={style}
      pointerEvents={pointerEvents}
      rippleColor="transparent"
      accessibilityLabel={CLOSE_LABEL}
      onPress={() => close()}
    >
      <Animated.View style={[style, page]} />
    </BaseButton>
  );
}

// The kit's backdrops close their sheet on a press; a caller's own may not (it can turn that off).
const CLOSING_BACKDROPS = new Set<unknown>([
  Overlay,
  OverlayDark,
  OverlayFull,
  OverlayLight,
  OverlayEmpty,
  OverlayFullscreen,
]);

/** Whether a press on the backdrop drawn by `component` closes its sheet. */
export function isClosingBackdrop(component: unknown): boolean {
  return CLOSING_BACKDROPS.has(component);
}
