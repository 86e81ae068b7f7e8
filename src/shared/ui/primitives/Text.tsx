import {
  createRestyleComponent,
  opacity,
  spacing,
  type OpacityProps,
  type SpacingProps,
} from '@shopify/restyle';
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewProps as RNViewProps,
} from 'react-native';

import {
  useTheme,
  type ColorKey,
  type FontStyle,
  type FontWeight,
  type Theme,
  type TextVariant,
  type TextVariantEntry,
} from '@/shared/ui/theme';

import { usePressKeys } from './usePressKeys';

type ThemedTextProps = OpacityProps<Theme> & SpacingProps<Theme>;

export type TextProps = ThemedTextProps &
  Omit<RNTextProps, keyof ThemedTextProps> & {
    variant?: TextVariant;
    color?: ColorKey;
    fontWeight?: FontWeight;
    fontStyle?: FontStyle;
    /** A face name that replaces the one chosen from the family. */
    fontFamily?: string;
    fontSize?: number;
    lineHeight?: number;
    letterSpacing?: number;
    textAlign?: TextStyle['textAlign'];
    textDecorationLine?: TextStyle['textDecorationLine'];
    pointerEvents?: RNViewProps['pointerEvents'];
    children?: ReactNode;
    ref?: Ref<RNText>;
  };

/** What a nested text inherits from the text around it. */
interface TextFace {
  font: 'primary';
  weight: FontWeight;
  style: FontStyle;
}

const OuterTextFace = createContext<TextFace | null>(null);

const ThemedText = createRestyleComponent<ThemedTextProps & RNTextProps, Theme>(
  [opacity, spacing],
  RNText,
);

/**
 * The kit's text. The face comes from the theme's font family by weight and style, since custom
 * faces carry their weight in the file rather than in `fontWeight`. A nested text starts from the
 * outer one instead of the defaults, so it changes only what it sets.
 */
export function Text({
  variant,
  color,
  fontWeight,
  fontStyle,
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
  textAlign,
  textDecorationLine,
  style,
  // The layouts are drawn for fixed sizes: the system's font scaling is off unless asked for.
  allowFontScaling = false,
  ...props
}: TextProps) {
  const theme = useTheme();
  const outer = useContext(OuterTextFace);
  const pressKeys = usePressKeys('text', !!props.onPress);
  const variants = theme.textVariants;

  let entry: TextVariantEntry = {};
  if (!outer) entry = { ...variants?.defaults, ...(variant && variants?.[variant]) };
  else if (variant) entry = variants?.[variant] ?? {};

  const face: TextFace = {
    font: entry.fontFamily ?? outer?.font ?? 'primary',
    weight: fontWeight ?? entry.fontWeight ?? outer?.weight ?? 'regular',
    style: fontStyle ?? entry.fontStyle ?? outer?.style ?? 'normal',
  };
  const changesFace = !outer || variant || fontWeight || fontStyle;
  const faceName =
    fontFamily ?? (changesFace ? theme.fonts?.[face.font][face.weight][face.style] : undefined);

  const colorKey = color ?? entry.color;
  const base: TextStyle = {
    fontSize: entry.fontSize,
    lineHeight: entry.lineHeight,
    color: colorKey && theme.colors?.[colorKey],
    fontFamily: faceName,
  };
  const overrides: TextStyle = {
    fontSize,
    lineHeight,
    letterSpacing,
    textAlign,
    textDecorationLine,
  };

  return (
    <OuterTextFace.Provider value={face}>
      <ThemedText
        {...props}
        {...pressKeys}
        allowFontScaling={allowFontScaling}
        style={[withoutEmpty(base), withoutEmpty(overrides), style]}
      />
    </OuterTextFace.Provider>
  );
}

function withoutEmpty(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
