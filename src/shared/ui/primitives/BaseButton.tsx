import { createBox } from '@shopify/restyle';
import { useCallback, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View as RNView,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/app/platform';
import {
  ThemeProvider,
  useTheme,
  type ColorKey,
  type Theme,
  type ThemeRole,
} from '@/shared/ui/theme';

import { ariaStateOf } from './ariaState';
import { type BoxProps } from './Box';
import { usePressKeys } from './usePressKeys';

export type BaseButtonProps = BoxProps &
  Omit<PressableProps, keyof BoxProps | 'style' | 'children' | 'hitSlop' | 'disabled'> & {
    onPress?: (event: GestureResponderEvent) => void;
    onLongPress?: (event: GestureResponderEvent) => void;
    isDisabled?: boolean;
    hitSlop?: number | Insets;
    /** "transparent" shows no press feedback at all. */
    rippleColor?: ColorKey;
    rippleRadius?: number;
    isRippleBorderless?: boolean;
    isRippleForeground?: boolean;
    themeType?: ThemeRole;
    /** The style of the content box inside the pressable surface. */
    innerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<RNView>;
  };

const PressableBox = createBox<Theme, PressableProps>(Pressable);

// Where the platform draws no ripple, a press dims the surface instead.
const PRESSED_OPACITY = 0.7;

const INERT = { focusable: false, tabIndex: -1 } as const;

/**
 * `accessible={false}`: a pressable that is no control of its own (the picture of a switch in the
 * row that is the switch, the surface of a card around the card's button). The web takes no notice
 * of the prop, so its role, name, state and keyboard stop are left off.
 */
const NO_CONTROL = {
  accessibilityRole: undefined,
  accessibilityLabel: undefined,
  accessibilityState: undefined,
  'aria-label': undefined,
  'aria-checked': undefined,
  'aria-selected': undefined,
  focusable: false,
  tabIndex: -1,
} as const;

/** The pressable themed box of the kit. */
export function BaseButton({ themeType, ...props }: BaseButtonProps) {
  if (!themeType) return <Surface {...props} />;
  return (
    <ThemeProvider themeType={themeType}>
      <Surface {...props} backgroundColor={props.backgroundColor ?? 'base'} />
    </ThemeProvider>
  );
}

function Surface({
  isDisabled = false,
  rippleColor = 'androidRipple',
  rippleRadius,
  isRippleBorderless = false,
  isRippleForeground = false,
  innerStyle,
  style,
  children,
  ...props
}: Omit<BaseButtonProps, 'themeType'>) {
  const { colors } = useTheme();
  const hasFeedback = rippleColor !== 'transparent';
  // A surface that nothing happens on (a sample, a picture of a control) is no stop of the keyboard.
  const isInert = !props.onPress && !props.onLongPress && !props.onPressIn && !props.onPressOut;
  const pressKeys = usePressKeys('pressable', !isDisabled && !isInert);
  const ownOpacity = props.opacity;
  // One function while its inputs hold: the box kit then keeps the style it built for the button.
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => {
      if (!pressed || !hasFeedback || isAndroid) return style;
      const opacity = StyleSheet.flatten(style)?.opacity ?? ownOpacity;
      return [style, { opacity: (typeof opacity === 'number' ? opacity : 1) * PRESSED_OPACITY }];
    },
    [style, hasFeedback, ownOpacity],
  );

  return (
    <PressableBox
      {...ariaStateOf(props.role ?? props.accessibilityRole, props.accessibilityState)}
      {...props}
      {...pressKeys}
      {...(isInert && INERT)}
      disabled={isDisabled}
      {...(props.accessible === false
        ? NO_CONTROL
        : {
            // A pressable is a button unless it says otherwise: the web drops a label on an
            // element with no role.
            accessibilityRole: props.accessibilityRole ?? 'button',
            accessibilityState: { disabled: isDisabled, ...props.accessibilityState },
          })}
      android_ripple={
        hasFeedback
          ? {
              color: colors[rippleColor],
              radius: rippleRadius,
              borderless: isRippleBorderless,
              foreground: isRippleForeground,
            }
          : undefined
      }
      style={pressedStyle}
    >
      {innerStyle ? <RNView style={innerStyle}>{children}</RNView> : children}
    </PressableBox>
  );
}
