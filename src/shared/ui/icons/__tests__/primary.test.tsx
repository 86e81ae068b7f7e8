/*
 * Renders the icons through the real theme and checks two things apart: the box, read from the
 * flattened style of the element with the test ID, and the drawing, read from the SVG elements
 * inside it. The tables cover plain squares, sizes that borrow another size's drawing, trimmed
 * boxes and paint. The last block renders nothing: it recomputes each trimmed view box from the
 * glyph's own coordinates, so the constants cannot drift from the artwork.
 */
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { scale, type IconSizeKey } from '@/shared/ui/theme';
import { render, screen } from '@/test/test-utils';

import { type GlyphNode } from '../drawings';
import * as glyphs from '../glyphs';
import { Icon } from '../Icon';
import { lucideGlyphs } from '../lucideGlyphs';

const { Primary } = Icon;
const SIZES: IconSizeKey[] = ['xs', 's', 'm', 'l', 'xl'];
// The glyph's own elements as drawn, whatever box holds them.
const SHAPES = [Path, Circle, Line, Polyline, Rect] as unknown as ComponentType<object>[];
/**
 * Lists elements grouped by type, not in drawing order, which is enough to compare two renders of
 * one icon. The props hold geometry and paint but not the box, so the same glyph in two box sizes
 * gives equal lists.
 */
const shapes = () =>
  SHAPES.flatMap((type) =>
    screen.UNSAFE_queryAllByType(type).map((node) => JSON.stringify(node.props)),
  );
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('the Primary set', () => {
  // Which sizes of each icon have a drawing of their own; the others scale the nearest one.
  const drawnSizes: Record<keyof typeof Primary, IconSizeKey[]> = {
    AddUser: ['m', 'l'],
    ArrowRight: ['m'],
    Calendar: ['l'],
    CardList: ['l'],
    Check: ['s', 'm'],
    Check2: ['m'],
    Cross: ['s', 'm'],
    DoubleCheck: ['s', 'm', 'l'],
    Download: ['l'],
    EyeClosed: ['l'],
    EyeOpen: ['l'],
    Home: ['l'],
    LightArrowDown: ['s'],
    LightArrowLeft: ['l'],
    LightArrowRight: ['m'],
    Link: ['l'],
    List: ['m'],
    List2: ['l'],
    List3: ['m'],
    Lock: ['s', 'm'],
    Login: ['xl'],
    More: ['l'],
    Photo: ['m'],
    Play: ['s'],
    Plus: ['xs', 's', 'm', 'xl'],
    Ring: ['m', 'l'],
    RingSolid: ['m'],
    Search: ['m', 'l'],
    Share: ['l'],
    Sort: ['m'],
    SortAsc: ['s'],
    SortDesc: ['s'],
    Trash: ['m'],
  };

  it('holds exactly the 31 icons', () => {
    expect(Object.keys(Primary).sort()).toEqual(Object.keys(drawnSizes).sort());
  });

  // Every icon at every size: a drawing in a box of the asked side, never a filled square.
  const everySize = Object.keys(drawnSizes).flatMap((name) =>
    SIZES.map((size) => [name as keyof typeof Primary, size] as const),
  );
  it.each(everySize)('draws %s at %s in a box of that size', (name, size) => {
    const Glyph = Primary[name];
    render(<Glyph size={size} testID="icon" />);
    // The sides are written out instead of read from the theme, so a change to the theme's icon
    // sizes fails here too.
    const side = scale({ xs: 8, s: 12, m: 16, l: 24, xl: 32 }[size]);
    expect(boxStyle()).toEqual({ width: side, height: side, aspectRatio: 1 });
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
  });

  it('sizes Plus by the theme: scale(16) by default, scale(32) at xl', () => {
    render(<Primary.Plus testID="icon" />);
    expect(boxStyle()).toMatchObject({ width: scale(16), height: scale(16) });
    render(<Primary.Plus size="xl" testID="xl" />);
    expect(StyleSheet.flatten(screen.getByTestId('xl').props.style)).toMatchObject({
      width: scale(32),
      height: scale(32),
    });
  });

  it('leaves the height of Check2 to its aspect ratio when given a width', () => {
    // The caller's width replaces the default one and the default height is removed; were it kept,
    // the box would be 13 wide and 16 high before scaling.
    render(<Primary.Check2 width={scale(13)} testID="icon" />);
    expect(boxStyle()).toEqual({ width: scale(13), aspectRatio: 1 });
  });

  it.each([
    ['the "Статус" select arrow', 'LightArrowDown', 'l', 's'],
    ['the add-gift link field', 'Link', 's', 'l'],
    ["the postcard's wishlist arrow", 'ArrowRight', 's', 'm'],
    ["the postcard's list badge", 'List', 'xs', 'm'],
  ] as const)('draws %s with the glyph of its nearest size', (_, name, size, source) => {
    const Glyph = Primary[name];
    render(<Glyph size={source} testID="icon" />);
    // Has to be read before the unmount, since `shapes()` looks at whatever is on screen at the
    // time of the call.
    const own = shapes();
    screen.unmount();
    render(<Glyph size={size} testID="icon" />);
    expect(shapes()).toEqual(own);
    // Two empty lists would also be equal, so this makes sure that something was drawn.
    expect(own.length).toBeGreaterThan(0);
  });

  it.each([
    ['LightArrowLeft', 'xl', 32, 12, 22],
    ['More', 'm', 16, 18, 4],
  ] as const)('grows or shrinks the trimmed box of %s at %s', (name, size, side, width, height) => {
    const Glyph = Primary[name];
    render(<Glyph size={size} trimmed testID="icon" />);
    // The trimmed boxes are measured at `l`, side 24, and follow the asked side. `More` at `m`
    // gets 16 / 24 of 18 × 4, about 12 × 2.67 before scaling. The comparison is approximate
    // because the ratio is a floating-point quotient.
    const ratio = scale(side) / scale(24);
    expect(boxStyle().width).toBeCloseTo(scale(width) * ratio, 5);
    expect(boxStyle().height).toBeCloseTo(scale(height) * ratio, 5);
  });

  it.each([
    ['LightArrowLeft', 12, 22, '5 1 12 22'],
    ['List2', 18, 14, '3 5 18 14'],
    ['More', 18, 4, '3 10 18 4'],
    ['Share', 18, 21, '3 2 18 21'],
  ] as const)('trims %s at l to %d × %d', (name, width, height, viewBox) => {
    const Glyph = Primary[name];
    render(<Glyph size="l" trimmed testID="icon" />);
    expect(boxStyle()).toEqual({
      width: scale(width),
      height: scale(height),
      aspectRatio: scale(width) / scale(height),
    });
    // The box and the view box must share their proportions: a trimmed box around the full 24-unit
    // view box would shrink the glyph instead of cutting its margins.
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
  });

  it('draws the untrimmed LightArrowLeft in the 24-unit square', () => {
    render(<Primary.LightArrowLeft size="l" testID="icon" />);
    expect(boxStyle()).toEqual({ width: scale(24), height: scale(24), aspectRatio: 1 });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
  });

  it('changes nothing with `trimmed` on an icon without a trimmed variant', () => {
    render(<Primary.Plus trimmed testID="icon" />);
    expect(boxStyle()).toEqual({ width: scale(16), height: scale(16), aspectRatio: 1 });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
  });

  it('strokes Cross in white when asked and in black by default; strokeWidth thickens it', () => {
    const strokes = () =>
      screen.UNSAFE_getAllByType(Path).map((p) => [p.props.stroke, p.props.strokeWidth]);
    const { rerender } = render(<Primary.Cross color="white" />);
    expect(strokes()).toEqual([
      ['white', 2],
      ['white', 2],
    ]);
    rerender(<Primary.Cross />);
    expect(strokes()).toEqual([
      ['black', 2],
      ['black', 2],
    ]);
    // `strokeWidth` adds to the glyph's own line width: 2 + 1 = 3. The default paint passes 0,
    // which is why the cases above show the plain 2.
    rerender(<Primary.Cross strokeWidth={1} color="primary" />);
    expect(strokes()).toEqual([
      ['#5C3BFE', 3],
      ['#5C3BFE', 3],
    ]);
  });

  it('fills the solid bell and leaves the plain one open', () => {
    render(<Primary.RingSolid color="primary" />);
    // The bell has two paths, body and clapper, and both take the fill. The plain bell also
    // receives the theme colour as `fill` from the colour wrapper, but its drawing replaces it
    // with `none`.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual([
      '#5C3BFE',
      '#5C3BFE',
    ]);
    screen.unmount();
    render(<Primary.Ring />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['none', 'none']);
  });
});

/** The extent of a glyph's line ends and corners, grown by half its line width. */
function glyphBounds(node: GlyphNode, lineWidth: number) {
  // Every point the outline passes through is collected, and the extremes are taken at the end.
  // For `lightArrowLeft` x runs from 5.75 to 16.25 and y from 1.75 to 22.25; half of the 1.5 line
  // on each side gives `5 1 12 22`.
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [tag, attributes] of node) {
    const a = attributes as Record<string, string>;
    if (tag === 'circle') {
      xs.push(+a.cx - +a.r, +a.cx + +a.r);
      ys.push(+a.cy - +a.r, +a.cy + +a.r);
      continue;
    }
    // Line ends and arc ends only: these glyphs' arcs are corners inside their extent.
    let [x, y] = [0, 0];
    // Understands moves, lines and arcs only. A glyph with curves, or with an element other than a
    // circle that has no `d`, needs more code here before it can join the table below.
    for (const [, command, args] of a.d.matchAll(/([MLHVAmlhva])([^MLHVAmlhva]*)/g)) {
      const n = (args.match(/-?\d*\.?\d+/g) ?? []).map(Number);
      const relative = command === command.toLowerCase();
      // Numbers taken per repetition of a command. A command letter may be followed by several
      // groups: `m16 7-4-4-4 4` is read as three pairs and visits 16 7, 12 3 and 8 7.
      const step = { m: 2, l: 2, h: 1, v: 1, a: 7 }[command.toLowerCase() as 'm'];
      for (let i = 0; i < n.length; i += step) {
        const c = command.toLowerCase();
        if (c === 'h') x = relative ? x + n[i] : n[i];
        else if (c === 'v') y = relative ? y + n[i] : n[i];
        else {
          // An arc's end point is the last two of its seven numbers; the radii, rotation and flags
          // before it are skipped.
          const [px, py] = c === 'a' ? [n[i + 5], n[i + 6]] : [n[i], n[i + 1]];
          [x, y] = relative ? [x + px, y + py] : [px, py];
        }
        xs.push(x);
        ys.push(y);
      }
    }
  }
  const half = lineWidth / 2;
  const [minX, minY] = [Math.min(...xs) - half, Math.min(...ys) - half];
  return `${minX} ${minY} ${Math.max(...xs) + half - minX} ${Math.max(...ys) + half - minY}`;
}

describe('trimmed view boxes', () => {
  it.each([
    ['LightArrowLeft', glyphs.lightArrowLeft, 1.5, glyphs.LIGHT_ARROW_LEFT_TRIMMED],
    ['List2', glyphs.list2, 2, glyphs.LIST2_TRIMMED],
    ['More', lucideGlyphs.ellipsis, 2, glyphs.MORE_TRIMMED],
    ['Share', glyphs.share, 2, glyphs.SHARE_TRIMMED],
  ] as const)('fit %s without a margin', (_, node, lineWidth, [viewBox, width, height]) => {
    // The line width in the table must match the weight the icon is drawn with, because half of it
    // is part of the box. The second check ties the separate width and height, which size the box
    // on screen, to the view box.
    expect(glyphBounds(node, lineWidth)).toBe(viewBox);
    expect(viewBox.endsWith(` ${width} ${height}`)).toBe(true);
  });
});
