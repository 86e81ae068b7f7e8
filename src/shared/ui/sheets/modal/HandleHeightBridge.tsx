import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** Copies the handle height that the sheet component measures into the sheet's snap points. */
export function HandleHeightBridge({ handleHeight }: { handleHeight: SharedValue<number> }) {
  const { animatedLayoutState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => animatedLayoutState.get()?.handleHeight,
    (measured) => {
      if (typeof measured === 'number') handleHeight.set(measured);
    },
    [animatedLayoutState, handleHeight],
  );
  return null;
}
