import { createBox } from '@shopify/restyle';

import { Box, type BoxProps } from '@/shared/ui/primitives';
import { useTheme, type IconSizeKey, type Theme } from '@/shared/ui/theme';

import { type Drawing, type DrawingProps } from './drawings';

/** A size's glyph, and the same glyph without its empty margins in a box of its own. */
export interface TrimmedPair<P> {
  main: Drawing<P>;
  trimmed: { component: Drawing<P>; width: number; height: number };
}

export type SizeEntry<P> = Drawing<P> | TrimmedPair<P>;

/** One drawing for every size, or the drawings by size key. */
export type SizeTable<P> = Drawing<P> | Partial<Record<IconSizeKey, SizeEntry<P>>>;

export interface ResizableIconOptions {
  defaultSize?: IconSizeKey;
  /** Width ÷ height of the box. */
  aspectRatio?: number;
  /** Side lengths by size key, in place of the theme's icon sizes. */
  customResizes?: Partial<Record<IconSizeKey, number>>;
}

export type ResizableIconProps<P> = BoxProps &
  Omit<P, keyof BoxProps> & {
    size?: IconSizeKey;
    trimmed?: boolean;
    /** Without a drawing for the size, a black square shows the gap; false draws nothing. */
    isBlankRendered?: boolean;
  };

interface IconBox {
  width?: number;
  height?: number;
  aspectRatio: number;
}

function isDrawing<P>(value: unknown): value is Drawing<P> {
  return (
    typeof value === 'function' || (typeof value === 'object' && !!value && '$$typeof' in value)
  );
}

const boxedDrawings = new WeakMap<object, Drawing<any>>();

/** The drawing behind the box kit, so that the icon's box props become its style. */
function boxed<P>(drawing: Drawing<P>): Drawing<BoxProps & P> {
  let component = boxedDrawings.get(drawing);
  if (!component) {
    component = createBox<Theme, P>(drawing);
    boxedDrawings.set(drawing, component);
  }
  return component;
}

/** An icon that takes a size key, a trimmed variant and the box props of the kit. */
export function createResizableIcon<P extends DrawingProps = DrawingProps>(
  table: SizeTable<P>,
  { defaultSize = 'm', aspectRatio = 1, customResizes }: ResizableIconOptions = {},
) {
  function ResizableIcon({
    size = defaultSize,
    trimmed = false,
    isBlankRendered = true,
    ...props
  }: ResizableIconProps<P>) {
    const { iconSize } = useTheme();
    const entry = isDrawing<P>(table) ? table : table[size];
    const pair = entry && !isDrawing<P>(entry) ? entry : undefined;
    let drawing: Drawing<P> | undefined;
    if (pair) drawing = trimmed ? pair.trimmed.component : pair.main;
    else if (entry && isDrawing<P>(entry)) drawing = entry;

    let box: IconBox;
    if (customResizes) {
      const side = customResizes[size]!;
      box = { width: aspectRatio * side, height: side, aspectRatio };
    } else if (trimmed && pair) {
      const { width, height } = pair.trimmed;
      box = { width, height, aspectRatio: width / height };
    } else {
      const side = iconSize[size];
      box = { width: aspectRatio * side, height: side, aspectRatio };
    }
    // A side the caller sets leaves the other to the aspect ratio.
    if (props.width !== undefined) delete box.height;
    if (props.height !== undefined) delete box.width;

    if (!drawing) {
      if (!isBlankRendered) return null;
      return <Box {...box} {...(props as BoxProps)} backgroundColor="black" />;
    }
    const Boxed = boxed(drawing);
    return <Boxed {...box} {...(props as BoxProps & P)} />;
  }
  return ResizableIcon;
}
