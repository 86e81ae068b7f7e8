import { createBox } from '@shopify/restyle';

import { type BoxProps } from '@/shared/ui/primitives';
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

const SIZE_ORDER: readonly IconSizeKey[] = ['xs', 's', 'm', 'l', 'xl'];

/**
 * The size whose entry draws the asked size: its own, else the nearest by side length, the larger
 * on a tie (a vector glyph shrunk keeps its lines finer than one blown up).
 */
function nearestDrawnSize(
  drawn: readonly IconSizeKey[],
  asked: IconSizeKey,
  sideOf: (size: IconSizeKey) => number,
): IconSizeKey | undefined {
  if (drawn.includes(asked)) return asked;
  let best: IconSizeKey | undefined;
  for (const size of SIZE_ORDER) {
    if (!drawn.includes(size)) continue;
    const gap = Math.abs(sideOf(size) - sideOf(asked));
    if (best === undefined || gap <= Math.abs(sideOf(best) - sideOf(asked))) best = size;
  }
  return best;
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

/**
 * An icon that takes a size key, a trimmed variant and the box props of the kit. A size the table
 * has no drawing for is drawn from the nearest size that has one, scaled into the asked box: the
 * drawings are vectors that fill their box by their view box.
 */
export function createResizableIcon<P extends DrawingProps = DrawingProps>(
  table: SizeTable<P>,
  { defaultSize = 'm', aspectRatio = 1, customResizes }: ResizableIconOptions = {},
) {
  const drawnSizes = isDrawing<P>(table)
    ? SIZE_ORDER
    : SIZE_ORDER.filter((size) => table[size] !== undefined);

  function ResizableIcon({ size = defaultSize, trimmed = false, ...props }: ResizableIconProps<P>) {
    const { iconSize } = useTheme();
    const sideOf = (key: IconSizeKey) => customResizes?.[key] ?? iconSize[key];
    const source = nearestDrawnSize(drawnSizes, size, sideOf);
    if (!source) return null;
    const entry = isDrawing<P>(table) ? table : table[source]!;
    const pair = isDrawing<P>(entry) ? undefined : entry;
    const drawing = pair ? (trimmed ? pair.trimmed.component : pair.main) : (entry as Drawing<P>);

    const side = sideOf(size);
    let box: IconBox;
    if (trimmed && pair && !customResizes) {
      // The trimmed box was measured at the source size; it grows or shrinks with the side.
      const ratio = side / sideOf(source);
      const { width, height } = pair.trimmed;
      box = { width: width * ratio, height: height * ratio, aspectRatio: width / height };
    } else {
      box = { width: aspectRatio * side, height: side, aspectRatio };
    }
    // A side the caller sets leaves the other to the aspect ratio.
    if (props.width !== undefined) delete box.height;
    if (props.height !== undefined) delete box.width;

    const Boxed = boxed(drawing);
    return <Boxed {...box} {...(props as BoxProps & P)} />;
  }
  return ResizableIcon;
}
