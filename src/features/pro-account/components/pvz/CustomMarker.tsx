/*
 * Draws a pin fixed over the middle of its parent, with its shadow and a button that takes the
 * place. The map moves beneath it, so the pin needs no coordinates. The parent's isMapMoving
 * drives the animation, and its showButton decides whether the button exists at all.
 */
import Animated from 'react-native-reanimated';

import { Button, getImageData, Image, scale, View } from '@/shared/ui';

import { useAnimationMarker } from '../../hooks/useAnimationMarker';
import { ShadowMarker } from './ShadowMarker';

const markerPicture = getImageData(require('@/assets/images/marker.png'));

/**
 * In units before scaling. The button reaches scale(30) past the pin's box on both sides, so its
 * width is scale(55) plus twice scale(30).
 */
const MARKER_SIZE = 55;

export interface CustomMarkerProps {
  isMapMoving: boolean;
  showButton: boolean;
  saveAddress: () => void;
}

/**
 * The fixed marker at the map's centre: its lower end marks the place, "Выбрать" stands above
 * it once the map has come to rest. Touches pass through to the map except on the button.
 */
export function CustomMarker({ isMapMoving, showButton, saveAddress }: CustomMarkerProps) {
  // One flag yields two styles, because the pin and its shadow are animated as separate views.
  const { markerStyle, shadowStyle } = useAnimationMarker({ isMapMoving });
  return (
    <View
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      alignItems="center"
      justifyContent="center"
      pointerEvents="box-none"
    >
      <Animated.View style={[{ width: scale(MARKER_SIZE) }, markerStyle]} pointerEvents="box-none">
        {showButton ? (
          <Button
            size="m"
            backgroundColor="red300"
            borderColor="red300"
            position="absolute"
            top={-scale(100)}
            left={-scale(30)}
            right={-scale(30)}
            onPress={saveAddress}
          >
            Выбрать
          </Button>
        ) : null}
        <View pointerEvents="none" style={{ marginTop: -scale(60) }}>
          <Image
            source={markerPicture}
            width={scale(MARKER_SIZE)}
            height={scale(MARKER_SIZE)}
            accessibilityIgnoresInvertColors
          />
        </View>
      </Animated.View>
      <Animated.View style={shadowStyle} pointerEvents="none">
        <ShadowMarker />
      </Animated.View>
    </View>
  );
}
