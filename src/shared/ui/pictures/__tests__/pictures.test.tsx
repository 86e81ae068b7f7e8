/*
 * Renders the pictures and reads the props that reach the `react-native-svg` elements, since no
 * pixels are drawn in a test. The outer box is found by its `testID`, while the shapes inside are
 * found by component type. The groups separate pictures with a view box, whose drawing follows the
 * box, from those without one, whose drawing keeps its size on a larger canvas. Colours are mostly
 * written as literals, so a changed palette value shows up here too.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Line, LinearGradient, Path, Rect } from 'react-native-svg';

import { scale } from '@/shared/ui/theme';
import { render, screen } from '@/test/test-utils';

import {
  CartSvg,
  Check,
  Copy,
  CopySvg,
  DashedLine,
  OkSvg,
  ProSvg,
  TelegramSquareSvg,
  TelegramSvg,
  VkSvg,
  WhatsAppSvg,
  WhatsappSvg,
} from '..';

/**
 * Flattening merges nested style arrays, later entries winning, so the checks do not depend on how
 * a picture combines its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks the element up at each call, so it sees the latest render; it throws unless exactly one
 * `Svg` is on the screen.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;

describe('DashedLine', () => {
  it('draws a full-width dashed rule in blackBlue400 unless given a colour', () => {
    const { rerender } = render(<DashedLine />);
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 0,
      x2: '100%',
      stroke: '#ADAABC',
      strokeWidth: 2,
      strokeDasharray: '6 4',
    });
    // The same tree is updated with a new prop, so this also shows that the colour is not kept
    // from the first render.
    rerender(<DashedLine colorLine="white" />);
    expect(screen.UNSAFE_getByType(Line).props.stroke).toBe('white');
  });

  it('is placed by box props on a surrounding view, the rule 2 high across it', () => {
    render(<DashedLine testID="line" marginVertical="m" paddingHorizontal="content" />);
    expect(styleOf('line')).toMatchObject({
      marginVertical: scale(16),
      paddingHorizontal: scale(12),
    });
    // The size sits on the element two levels above `Svg`, so a wrapper added or removed between
    // them breaks this lookup.
    const frame = screen.UNSAFE_getByType(Svg).parent!.parent!;
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ width: '100%', height: 2 });
  });
});

describe('pictures that scale with their box', () => {
  // `CartSvg` passes its default side through `scale`, while the two squares use 46 as it stands;
  // the view box stays in unscaled units for all three.
  it.each([
    ['CartSvg', CartSvg, scale(24), '0 0 24 24'],
    ['TelegramSquareSvg', TelegramSquareSvg, 46, '0 0 46 46'],
    ['WhatsAppSvg', WhatsAppSvg, 46, '0 0 46 46'],
  ] as const)('%s is %d square by default over its view box', (_, Picture, side, viewBox) => {
    render(<Picture testID="picture" />);
    expect(styleOf('picture')).toEqual({ width: side, height: side });
    expect(svg().viewBox).toBe(viewBox);
  });

  it('draws the whole bin at half size in a box of scale(12)', () => {
    render(<CartSvg testID="picture" width={scale(12)} height={scale(12)} />);
    expect(styleOf('picture')).toEqual({ width: scale(12), height: scale(12) });
    // The box carries the size and the `Svg` fills it; the view box stays 24 wide, which is what
    // shrinks the drawing to half.
    expect(svg()).toMatchObject({ viewBox: '0 0 24 24', width: '100%', height: '100%' });
    // Comparing sets ignores how many paths there are, yet fails as soon as one of them has
    // another colour.
    const colours = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(new Set(colours)).toEqual(new Set(['#ADAABC']));
  });

  it('squares the WhatsApp bubble on its green and the Telegram plane on its gradient', () => {
    render(<WhatsAppSvg />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ rx: 6, fill: '#25D366' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FDFDFD');
    screen.unmount();

    render(<TelegramSquareSvg />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    // The gradient's id is generated for each instance, so the expected reference is built from
    // the rendered id.
    expect(screen.UNSAFE_getAllByType(Rect)[0].props.fill).toBe(`url(#${gradient.props.id})`);
  });

  // The two squares pass the same name to `useSvgId`, so only the `useId` part tells them apart;
  // the disc differs in its name as well.
  it('gives every gradient on a screen its own id', () => {
    render(
      <>
        <TelegramSquareSvg />
        <TelegramSquareSvg />
        <TelegramSvg />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('pictures without a view box', () => {
  it('keeps the 42 × 18 Pro badge when its canvas is made wider', () => {
    // Only the width is doubled, and the margin checks that a caller's style is added to the size
    // instead of replacing it.
    render(<ProSvg testID="badge" width={84} style={{ marginRight: 6 }} />);
    expect(styleOf('badge')).toEqual({ width: 84, height: 18, marginRight: 6 });
    expect(svg().viewBox).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Rect)[0].props).toMatchObject({
      width: 42,
      height: 18,
      rx: 9,
      fill: '#08012D',
    });
  });

  it.each([
    ['TelegramSvg', TelegramSvg, undefined],
    ['VkSvg', VkSvg, '#4C6C91'],
    ['WhatsappSvg', WhatsappSvg, '#25D366'],
    ['OkSvg', OkSvg, '#F68634'],
    ['CopySvg', CopySvg, '#5C3BFE'],
  ] as const)('%s is a 42-point disc', (_, Picture, colour) => {
    // The height is left out, so it must stay 42 while the width becomes 60. The circle keeps its
    // centre at 21, not at the canvas middle of 30.
    render(<Picture testID="disc" width={60} />);
    expect(styleOf('disc')).toEqual({ width: 60, height: 42 });
    expect(svg().viewBox).toBeUndefined();
    const disc = screen.UNSAFE_getByType(Circle).props;
    expect(disc).toMatchObject({ cx: 21, cy: 21, r: 21 });
    // `TelegramSvg` is filled through a reference to a generated gradient id, so its row has no
    // fixed colour and skips this check.
    if (colour) expect(disc.fill).toBe(colour);
  });

  it('outlines the copy sheets of CopySvg in white, 1.5 wide with rounded ends', () => {
    render(<CopySvg />);
    // Host elements have a string as their type; leaving them out keeps the component elements,
    // whose props are still as written in JSX.
    const sheets = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.stroke === 'white',
    );
    // A lower bound, because a component that forwards its stroke to another one is counted twice.
    // It also keeps the loop below from passing on an empty list.
    expect(sheets.length).toBeGreaterThanOrEqual(2);
    for (const sheet of sheets) {
      expect(sheet.props).toMatchObject({ strokeWidth: 1.5, strokeLinecap: 'round', fill: 'none' });
    }
  });
});

describe('clipboard marks', () => {
  // The mark's own group, inside the one that Svg adds.
  const mark = () => screen.UNSAFE_getAllByType(G).find((g) => g.props.transform)!.props;

  it('draws Check in blue700 by default, 17 × 16 scaled, and in the colour it is given', () => {
    const { rerender } = render(<Check testID="mark" />);
    expect(styleOf('mark')).toEqual({ width: scale(17), height: scale(16) });
    // The stroke is set on the group and the paths inherit it, so the group is what the test
    // reads.
    expect(mark()).toMatchObject({ stroke: '#5C3BFE', strokeWidth: 2, strokeLinecap: 'round' });

    rerender(<Check testID="mark" color="white" width={30} />);
    // Each side has its own default: the given width of 30 is used unscaled, and the height
    // remains `scale(16)`.
    expect(styleOf('mark')).toEqual({ width: 30, height: scale(16) });
    expect(mark().stroke).toBe('white');
  });

  it('draws Copy 17 × 16 scaled in the colour it is given', () => {
    const { rerender } = render(<Copy testID="mark" />);
    expect(styleOf('mark')).toEqual({ width: scale(17), height: scale(16) });
    expect(mark().stroke).toBe('#5C3BFE');
    rerender(<Copy testID="mark" color="white" />);
    expect(mark()).toMatchObject({ stroke: 'white', strokeWidth: 2, strokeLinejoin: 'round' });
  });
});
