/*
 * Checks the two icon factories with fake drawings in place of real pictures. `recordingDrawing`
 * makes a mock component: `lastProps` reads back the props it received, and `styleOf` finds the
 * style on the view it renders. The mono-colour tests look at paint props, the resizable ones
 * mainly at which drawing is picked for a size and what box it gets.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { scale } from '@/shared/ui/theme';
import { render, screen } from '@/test/test-utils';

import { createMonoColorIcon } from '../createMonoColorIcon';
import { createResizableIcon } from '../createResizableIcon';
import { type DrawingProps } from '../drawings';

/** A drawing that records what it was given. */
function recordingDrawing(name: string) {
  // Only the style reaches the rendered view; the other props can be seen in the mock's calls
  // alone.
  const drawing = jest.fn((props: DrawingProps) => <RNView testID={name} style={props.style} />);
  return drawing;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A drawing may be rendered several times in one test, so the latest call is the one that counts.
 */
const lastProps = (drawing: jest.Mock) => drawing.mock.calls.at(-1)[0];

describe('createMonoColorIcon', () => {
  it('paints the drawing in the theme colour of `color`, black by default, with no outline', () => {
    const drawing = recordingDrawing('drawing');
    const Mono = createMonoColorIcon(drawing);
    render(<Mono />);
    expect(lastProps(drawing)).toMatchObject({ fill: 'black', stroke: 'black', strokeWidth: 0 });

    render(<Mono color="primary" />);
    expect(lastProps(drawing)).toMatchObject({ fill: '#5C3BFE', stroke: '#5C3BFE' });
  });

  it('lets the caller’s other props reach the drawing last', () => {
    const drawing = recordingDrawing('drawing');
    const Mono = createMonoColorIcon(drawing);
    render(<Mono color="white" strokeWidth={1} opacity={0.3} />);
    expect(lastProps(drawing)).toMatchObject({ fill: 'white', strokeWidth: 1, opacity: 0.3 });
    // `color` is used up in making the fill and stroke, and is not handed on.
    expect(lastProps(drawing)).not.toHaveProperty('color');
  });
});

describe('createResizableIcon', () => {
  const main = recordingDrawing('main');
  const trimmedDrawing = recordingDrawing('trimmed');
  const plain = recordingDrawing('plain');
  // One size has a plain drawing and one a pair, which covers both kinds of entry; xs, s and xl
  // are left without a drawing.
  const Icon = createResizableIcon({
    m: plain,
    l: { main, trimmed: { component: trimmedDrawing, width: scale(12), height: scale(22) } },
  });

  it('draws the default size `m` in a square of the theme’s icon size', () => {
    render(<Icon />);
    expect(styleOf('plain')).toEqual({ width: scale(16), height: scale(16), aspectRatio: 1 });
  });

  it('uses a pair’s main drawing untrimmed and its trimmed drawing in the trimmed box', () => {
    render(<Icon size="l" />);
    expect(styleOf('main')).toEqual({ width: scale(24), height: scale(24), aspectRatio: 1 });

    render(<Icon size="l" trimmed />);
    // The aspect ratio follows the trimmed box, 12 to 22, not the square of the main drawing.
    expect(styleOf('trimmed')).toEqual({
      width: scale(12),
      height: scale(22),
      aspectRatio: 12 / 22,
    });
  });

  it('ignores `trimmed` for a size whose entry is a plain drawing', () => {
    render(<Icon size="m" trimmed />);
    expect(styleOf('plain')).toEqual({ width: scale(16), height: scale(16), aspectRatio: 1 });
  });

  // A single given side removes the other from the style, and the aspect ratio supplies it in
  // layout. With both given, 10 by 30 stands although the ratio stays 1.
  it.each([
    ['a width leaves the height to the aspect ratio', { width: 13 }, { width: 13, aspectRatio: 1 }],
    ['a height leaves the width to it', { height: 20 }, { height: 20, aspectRatio: 1 }],
    ['both replace the box', { width: 10, height: 30 }, { width: 10, height: 30, aspectRatio: 1 }],
  ])('%s', (_, props, expected) => {
    render(<Icon {...props} />);
    expect(styleOf('plain')).toEqual(expected);
  });

  it('resolves box props in the theme and passes the others to the drawing', () => {
    render(
      <Icon
        marginRight="s"
        position="absolute"
        top={2}
        opacity={0.5}
        color="white"
        strokeWidth={1}
      />,
    );
    // `marginRight` is looked up by its theme name, while `top` is a number and passes through as
    // it is.
    expect(styleOf('plain')).toMatchObject({
      marginRight: scale(12),
      position: 'absolute',
      top: 2,
      opacity: 0.5,
    });
    expect(lastProps(plain)).toMatchObject({ color: 'white', strokeWidth: 1 });
  });

  // Nearness is measured between icon sizes: s at 12 is 4 from m at 16 but 12 from l at 24, so m
  // is drawn. For xl at 32 the nearer one is l.
  it.each([
    ['xl from the nearer l, trimmed box grown with it', 'xl', true, 'trimmed', [12, 22]],
    ['xl from l untrimmed', 'xl', false, 'main', [32, 32]],
    ['s from m, the nearer of m and l', 's', false, 'plain', [12, 12]],
    ['xs from m', 'xs', true, 'plain', [8, 8]],
  ] as const)(
    'draws a size without a drawing of its own: %s',
    (_, size, trimmed, drawing, [width, height]) => {
      render(<Icon size={size} trimmed={trimmed} marginLeft="m" />);
      const style = styleOf(drawing);
      // The trimmed box measured at l, in the proportion of the asked side to l's.
      const ratio = trimmed && drawing === 'trimmed' ? scale(32) / scale(24) : 1;
      // Asking for xl from l multiplies the trimmed box by 32/24, so 12 by 22 becomes 16 by about
      // 29.3 before scaling. The division is not exact, hence the close comparison.
      expect(style.width).toBeCloseTo(scale(width) * ratio, 5);
      expect(style.height).toBeCloseTo(scale(height) * ratio, 5);
      expect(style).toMatchObject({ marginLeft: scale(16) });
      expect(style.backgroundColor).toBeUndefined();
    },
  );

  it('takes the larger of two equally near drawings', () => {
    const small = recordingDrawing('small');
    const large = recordingDrawing('large');
    // With xs at 8 and m at 16, the asked s at 12 is 4 away from both, which makes a tie.
    const Between = createResizableIcon({ xs: small, m: large });
    render(<Between size="s" />);
    expect(screen.getByTestId('large')).toBeOnTheScreen();
    expect(screen.queryByTestId('small')).toBeNull();
  });

  it('sizes by `customResizes` and the aspect ratio in place of the theme', () => {
    const drawing = recordingDrawing('logo');
    // The custom size is the height and the ratio gives the width: 32 becomes 64 wide, 52 becomes
    // 104. A single drawing serves both sizes, so `trimmed` changes nothing.
    const Wide = createResizableIcon(drawing, {
      customResizes: { m: 52, s: 32 },
      aspectRatio: 2,
      defaultSize: 's',
    });
    render(<Wide />);
    expect(styleOf('logo')).toEqual({ width: 64, height: 32, aspectRatio: 2 });
    render(<Wide size="m" trimmed />);
    expect(styleOf('logo')).toEqual({ width: 104, height: 52, aspectRatio: 2 });
  });
});
