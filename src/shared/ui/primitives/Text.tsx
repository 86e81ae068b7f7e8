import {
  composeRestyleFunctions,
  createRestyleComponent,
  opacity,
  spacing,
  type OpacityProps,
  type SpacingProps,
} from '@shopify/restyle';
import { Children, createContext, useContext, useMemo, type ReactNode, type Ref } from 'react';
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
  FONT_SCALE_CAP,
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

const themedTextFunctions = [opacity, spacing];
const ThemedText = createRestyleComponent<ThemedTextProps & RNTextProps, Theme>(
  themedTextFunctions,
  RNText,
);
const themedTextProps = composeRestyleFunctions<Theme, ThemedTextProps>(
  themedTextFunctions,
).propertiesMap;

/** Whether a text sets any of the box kit's spacing or opacity props. */
const hasThemedProps = (props: object) =>
  Object.keys(props).some((key) => Object.prototype.hasOwnProperty.call(themedTextProps, key));

/** Whether children are text alone, with no element that could be a nested text. */
const isPlainText = (children: ReactNode) =>
  Children.toArray(children).every(
    (child) => typeof child === 'string' || typeof child === 'number',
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
  // The system's font size reaches every text, up to the kit's cap unless the text sets its own.
  allowFontScaling = true,
  maxFontSizeMultiplier = FONT_SCALE_CAP,
  ...props
}: TextProps) {
  const theme = useTheme();
  const outer = useContext(OuterTextFace);
  const pressKeys = usePressKeys('text', !!props.onPress);
  const variants = theme.textVariants;

  let entry: TextVariantEntry = {};
  if (!outer) entry = { ...variants?.defaults, ...(variant && variants?.[variant]) };
  else if (variant) entry = variants?.[variant] ?? {};

  const font = entry.fontFamily ?? outer?.font ?? 'primary';
  const weight = fontWeight ?? entry.fontWeight ?? outer?.weight ?? 'regular';
  const faceStyle = fontStyle ?? entry.fontStyle ?? outer?.style ?? 'normal';
  const face = useMemo<TextFace>(
    () => ({ font, weight, style: faceStyle }),
    [font, weight, faceStyle],
  );
  const changesFace = !outer || variant || fontWeight || fontStyle;
  const faceName = fontFamily ?? (changesFace ? theme.fonts?.[font][weight][faceStyle] : undefined);

  const colorKey = color ?? entry.color;
  const colorValue = colorKey && theme.colors?.[colorKey];
  // The same style for the same values: the box kit and the web renderer then reuse what they
  // worked out for it at the last drawing (in a list, a reused cell draws its texts again).
  const textStyle = useMemo(
    () => [
      withoutEmpty({
        fontSize: entry.fontSize,
        lineHeight: entry.lineHeight,
        color: colorValue,
        fontFamily: faceName,
      }),
      withoutEmpty({ fontSize, lineHeight, letterSpacing, textAlign, textDecorationLine }),
      style,
    ],
    [
      entry.fontSize,
      entry.lineHeight,
      colorValue,
      faceName,
      fontSize,
      lineHeight,
      letterSpacing,
      textAlign,
      textDecorationLine,
      style,
    ],
  );

  // Most texts set no spacing of their own and hold only words: they skip the box kit and the
  // face that nested texts would read, two components less for every text a list's cell draws.
  const Component = (hasThemedProps(props) ? ThemedText : RNText) as typeof ThemedText;
  const text = (
    <Component
      {...props}
      {...pressKeys}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={textStyle}
    />
  );
  if (isPlainText(props.children)) return text;
  return <OuterTextFace.Provider value={face}>{text}</OuterTextFace.Provider>;
}

function withoutEmpty(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
