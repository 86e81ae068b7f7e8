import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/shared/ui/icons';
import { Text, View } from '@/shared/ui/primitives';
import { scale, type ColorKey } from '@/shared/ui/theme';

import { footerOpacity, footerScale, footerShift } from './footerCurves';

export interface SpringFooterRef {
  /** Non-zero turns the pill to the primary colour, zero back to grey, over 300 ms. */
  changeStateBtn: (state: number) => void;
}

export interface SpringFooterProps {
  offset: SharedValue<number>;
  maxHeight: number;
  bottomOffset: number;
  ref?: Ref<SpringFooterRef>;
}

const COLOR_DURATION = 300;

/** The "Назад" pill drawn out of the bottom of the page by a pull upwards. */
export function SpringFooter({ offset, maxHeight, bottomOffset, ref }: SpringFooterProps) {
  const color = useSharedValue(0);

  // Asked on every movement of the pan: a new fade to the same end keeps the running one's
  // timeline, so repeating it does not stall the fade.
  useImperativeHandle(ref, () => ({
    changeStateBtn(state: number) {
      color.set(withTiming(state ? 1 : 0, { duration: COLOR_DURATION }));
    },
  }));

  const pillStyle = useAnimatedStyle(() => {
    const curve = { offset: offset.get(), bottomOffset, maxHeight };
    return {
      opacity: footerOpacity(curve),
      transform: [{ translateY: footerShift(curve) }, { scale: footerScale(curve) }],
    };
  });
  const armedStyle = useAnimatedStyle(() => ({ opacity: color.get() }));

  return (
    <Animated.View style={pillStyle}>
      <View
        height={maxHeight}
        width="100%"
        alignItems="center"
        justifyContent="center"
        paddingBottom="l"
      >
        <BackPill background="gray300" />
      </View>
      <Animated.View
        testID="spring-footer-armed"
        style={[styles.armed, { height: maxHeight }, armedStyle]}
      >
        <BackPill background="primary" tint="white" />
      </Animated.View>
    </Animated.View>
  );
}

function BackPill({ background, tint }: { background: ColorKey; tint?: ColorKey }) {
  return (
    <View
      flexDirection="row"
      alignItems="center"
      borderRadius="full"
      paddingVertical="s"
      paddingHorizontal="m"
      backgroundColor={background}
    >
      <Icon.Primary.LightArrowLeft size="l" color={tint} />
      <Text color={tint} marginRight="x3s">
        Назад
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  armed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: scale(20),
  },
});
