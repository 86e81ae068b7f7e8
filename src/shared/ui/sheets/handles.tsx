/*
 * Draws the two kinds of sheet handle: a fixed grip bar, and a coloured edge that moves with the
 * sheet. The edge takes its offset and opacity from `newHandleMotion`, fed by the sheet's animated
 * index.
 */
import { type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { View, type ViewProps } from '@/shared/ui/primitives';
import { palette, scale, type PaletteName } from '@/shared/ui/theme';

import { newHandleMotion } from './sheetMotion';

/** The height of the default handle. */
export const handleHeight = scale(36);

/**
 * The sheet's props are optional, so a handle can also be drawn without a sheet.
 */
export type HandleProps = Partial<BottomSheetHandleProps> &
  Omit<ViewProps, 'color'> & { color?: PaletteName };

/** The grip bar at the top of a sheet. */
export function BaseHandle({
  color = 'blackBlue200',
  animatedIndex: _index,
  animatedPosition: _position,
  ...props
}: HandleProps) {
  // The animated values were taken out of `props` above so they do not reach the `View`. The
  // spread comes last, letting a caller override height or alignment.
  return (
    <View height={handleHeight} alignItems="center" {...props}>
      <View
        width={scale(56)}
        height={scale(5)}
        borderRadius="full"
        backgroundColor={color}
        marginTop="m"
      />
    </View>
  );
}

export function Handle(props: HandleProps) {
  return <BaseHandle {...props} />;
}

const NEW_HANDLE_HEIGHT = scale(14);

/** A narrower card edge that rises above the sheet's rounded top as the sheet opens. */
export function NewHandle({ animatedIndex }: Pick<BottomSheetHandleProps, 'animatedIndex'>) {
  // Reads the shared value inside the animated style, so the edge follows a drag without React
  // renders.
  const motion = useAnimatedStyle(() => {
    const { translateY, opacity } = newHandleMotion(animatedIndex.value);
    return { opacity, transform: [{ translateY }] };
  });
  // The clipping box stays still while the edge moves inside it; without `overflow="hidden"` the
  // lowered edge would show over the card.
  return (
    <View width="100%" height={NEW_HANDLE_HEIGHT} alignItems="center" overflow="hidden">
      <Animated.View
        style={[
          {
            width: scale(327),
            height: NEW_HANDLE_HEIGHT,
            backgroundColor: palette.blackBlue600,
            borderTopLeftRadius: 100,
            borderTopRightRadius: 100,
          },
          motion,
        ]}
      />
    </View>
  );
}
