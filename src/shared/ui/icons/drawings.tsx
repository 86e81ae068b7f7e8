import { createElement, type ComponentType } from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { SvgFrame, type SvgFrameProps } from './SvgFrame';

/** A vector drawing that fills the box its style gives, taking paint from its root props. */
export type DrawingProps = Omit<SvgFrameProps, 'children'>;
export type Drawing<P = DrawingProps> = ComponentType<P>;

/** A glyph as the open icon sets describe it: elements by tag with their attributes. */
export type GlyphNode = readonly (readonly [tag: string, attributes: object, ...rest: unknown[]])[];

const ELEMENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as never;

export interface StrokeOptions {
  /** The line width of the glyph at rest. */
  weight?: number;
  /** Paints the insides of closed shapes as well. */
  filled?: boolean;
  viewBox?: string;
}

/**
 * A drawing of stroked lines. The root's `strokeWidth` adds to the glyph's own line width, the way
 * an outline around a filled shape thickens it, so `strokeWidth` 0 draws the glyph as designed.
 */
export function strokeDrawing(
  node: GlyphNode,
  { weight = 2, filled = false, viewBox = '0 0 24 24' }: StrokeOptions = {},
): Drawing {
  function StrokeDrawing({ fill, stroke, strokeWidth = 0, ...props }: DrawingProps) {
    return (
      <SvgFrame viewBox={viewBox} {...props}>
        {strokeGlyph(node, {
          fill: filled ? fill : 'none',
          stroke,
          strokeWidth: weight + Number(strokeWidth),
        })}
      </SvgFrame>
    );
  }
  return StrokeDrawing;
}

/** The elements of a stroked glyph, with rounded ends and corners. */
export function strokeGlyph(
  node: GlyphNode,
  paint: { fill?: SvgFrameProps['fill']; stroke?: SvgFrameProps['stroke']; strokeWidth: number },
) {
  return node.map(([tag, attributes], index) =>
    createElement(ELEMENTS[tag], {
      ...attributes,
      key: index,
      fill: 'none',
      ...paint,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
}

export interface FilledShape {
  d: string;
  fillRule?: 'nonzero' | 'evenodd';
}

/** A drawing of filled shapes, painted with the root's `fill` and outlined with its `stroke`. */
export function fillDrawing(shapes: FilledShape[], viewBox = '0 0 24 24'): Drawing {
  function FillDrawing({ fill, stroke, strokeWidth = 0, ...props }: DrawingProps) {
    return (
      <SvgFrame viewBox={viewBox} {...props}>
        {shapes.map(({ d, fillRule }) => (
          <Path
            key={d}
            d={d}
            fill={fill}
            fillRule={fillRule}
            stroke={stroke}
            strokeWidth={strokeWidth}
          />
        ))}
      </SvgFrame>
    );
  }
  return FillDrawing;
}
