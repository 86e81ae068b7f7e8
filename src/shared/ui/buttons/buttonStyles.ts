import { type BaseButtonProps, type TextProps } from '@/shared/ui/primitives';
import {
  appFrame,
  getCurrentLayout,
  scale,
  type ColorKey,
  type IconSizeKey,
  type Theme,
} from '@/shared/ui/theme';

export const buttonPropVariants = {
  size: ['xs', 's', 'm', 'l', 'xl'],
  kind: ['primary', 'secondary', 'tertiary'],
} as const;

export type ButtonSize = (typeof buttonPropVariants.size)[number];
export type ButtonKind = (typeof buttonPropVariants.kind)[number];

/** The box props of the pressable box and the props of the label, merged part by part. */
export interface ButtonStylePart {
  button?: Partial<BaseButtonProps>;
  text?: Partial<TextProps>;
}

export function getBaseStyles(): ButtonStylePart {
  return {
    button: {
      borderRadius: 's',
      borderWidth: scale(1),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { textAlign: 'center', fontWeight: 'semiBold' },
  };
}

/** A theme is dark when the nearest theme's primary role is the dark one. */
export function isDarkTheme(theme: Pick<Theme, 'linkedThemes'>): boolean {
  return theme.linkedThemes?.primary === 'dark';
}

interface KindInput {
  kind?: ButtonKind;
  isDisabled?: boolean;
  themePrimary?: boolean;
}

/** `themePrimary` is true inside a dark theme. */
export function getKindStyles({ kind, isDisabled, themePrimary }: KindInput): ButtonStylePart {
  switch (kind) {
    case 'primary':
      return {
        button: isDisabled
          ? { backgroundColor: 'blue300', borderColor: 'blue300' }
          : { backgroundColor: 'primary', borderColor: 'primary' },
        text: { color: 'white' },
      };
    case 'secondary': {
      let paint: ColorKey = themePrimary ? 'white' : 'primary';
      if (isDisabled) paint = 'blue300';
      return { button: { borderColor: paint }, text: { color: paint } };
    }
    case 'tertiary':
      return {
        button: { backgroundColor: 'transparent', borderColor: 'transparent' },
        text: { color: themePrimary ? 'white' : 'primary' },
      };
    default:
      return {};
  }
}

interface SizeRow {
  /** In design points: see `leastWidth`. */
  minWidth: number;
  height: number;
  borderWidth: number;
  borderRadius: 's' | 'sm';
  paddingHorizontal: 'm' | 'xl';
  variant: NonNullable<TextProps['variant']>;
  fontWeight: NonNullable<TextProps['fontWeight']>;
  iconSize: IconSizeKey;
}

// Design points at the 375-point frame; `scale` turns them into this screen's lengths.
const SIZES: Record<ButtonSize, SizeRow> = {
  xs: row(86, 28, 1, 's', 'm', 't5', 'medium', 's'),
  s: row(86, 32, 1, 's', 'm', 't3', 'medium', 's'),
  m: row(172, 36, 2, 's', 'xl', 't1', 'semiBold', 'm'),
  l: row(172, 46, 2, 'sm', 'xl', 'h5', 'semiBold', 'm'),
  xl: row(172, 56, 2, 'sm', 'xl', 'h3', 'semiBold', 'xl'),
};

function row(
  minWidth: number,
  height: number,
  borderWidth: number,
  borderRadius: SizeRow['borderRadius'],
  paddingHorizontal: SizeRow['paddingHorizontal'],
  variant: SizeRow['variant'],
  fontWeight: SizeRow['fontWeight'],
  iconSize: IconSizeKey,
): SizeRow {
  return {
    minWidth,
    height: scale(height),
    borderWidth: scale(borderWidth),
    borderRadius,
    paddingHorizontal,
    variant,
    fontWeight,
    iconSize,
  };
}

/**
 * A button's least width: the design's, scaled, but no more than its share of a window narrower
 * than the design (a browser zoomed to 200 %, where `scale` keeps the design's size): a wide button
 * there would run past the window, its label wrapping within it instead.
 */
export function leastWidth(points: number, frameWidth = appFrame().width): number {
  const design = getCurrentLayout().width;
  if (frameWidth >= design) return scale(points);
  return Math.min(scale(points), (points * frameWidth) / design);
}

export function getSizeStyles({ size }: { size?: ButtonSize }): ButtonStylePart {
  if (!size) return {};
  const { height, borderWidth, borderRadius, paddingHorizontal } = SIZES[size];
  const minWidth = leastWidth(SIZES[size].minWidth);
  const { variant, fontWeight } = SIZES[size];
  // The height is the least: a label that wraps, as text grows with the zoom or the system's
  // font size, makes the button taller rather than being cut at its edge.
  return {
    button: { minWidth, minHeight: height, borderWidth, borderRadius, paddingHorizontal },
    text: { variant, fontWeight },
  };
}

export function getSizeIconSize(size: ButtonSize): IconSizeKey {
  return SIZES[size].iconSize;
}

/** Icons and the spinner keep these colours in every theme, disabled or not. */
export function getIconColor(kind: ButtonKind): ColorKey {
  return kind === 'primary' ? 'white' : 'primary';
}
