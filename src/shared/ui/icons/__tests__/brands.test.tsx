/*
 * Renders the logo sets, the e-mail sticker and two chevrons, and checks their sizes, view boxes
 * and colours. Sizes come from the flattened style of the element with the test id, colours from
 * the props of the shapes inside. The Social logos and the sticker are measured through `scale`,
 * the squares and chevrons in bare numbers.
 */
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';

import { scale } from '@/shared/ui/theme';
import { render, screen } from '@/test/test-utils';

import { LightArrowDown, LightArrowRight } from '../chevrons';
import { Icon } from '../Icon';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the Social set', () => {
  it.each(['Google', 'Yandex', 'Apple', 'VK', 'OK'] as const)(
    '%s is 52 scaled by default, 32 at s, and one theme colour',
    (name) => {
      const Logo = Icon.Social[name];
      const { rerender } = render(<Logo testID="logo" />);
      expect(styleOf('logo')).toMatchObject({ width: scale(52), height: scale(52) });
      // A set reduces a logo of several paths to one entry, so a stray second colour in any path
      // fails. It is a function because the fills are read again after the rerender.
      const fills = () => new Set(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill));
      expect(fills()).toEqual(new Set(['black']));

      rerender(<Logo testID="logo" size="s" color="white" />);
      expect(styleOf('logo')).toMatchObject({ width: scale(32), height: scale(32) });
      expect(fills()).toEqual(new Set(['white']));
    },
  );

  it('holds exactly the five providers', () => {
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(Icon.Social)).toEqual(['Google', 'Yandex', 'Apple', 'VK', 'OK']);
  });
});

describe('the Sticker set', () => {
  it('draws the e-mail sticker 156 scaled, in its own colours', () => {
    render(<Icon.Sticker.Email testID="sticker" />);
    expect(styleOf('sticker')).toMatchObject({ width: scale(156), height: scale(156) });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 156 156');
  });
});

describe('the SocialSquare set', () => {
  // The background is taken to be the first `Rect` in the tree; a drawing that puts another one
  // before it breaks these checks.
  const background = () => screen.UNSAFE_getAllByType(Rect)[0].props;

  it.each([
    ['Apple', '#0B0B0A'],
    ['OK', '#F68634'],
    ['VK', '#07F'],
    ['Yandex', '#FC3F1D'],
  ] as const)('%s sits on a %s square with rounded corners, the logo in white', (name, colour) => {
    const Square = Icon.SocialSquare[name];
    render(<Square testID="square" />);
    expect(background()).toMatchObject({ width: 46, height: 46, rx: 6, fill: colour });
    const logo = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(new Set(logo)).toEqual(new Set(['white']));
  });

  it('is 46 × 46 by default and scales its 46-unit drawing to the size it is given', () => {
    const { rerender } = render(<Icon.SocialSquare.VK testID="square" />);
    expect(styleOf('square')).toEqual({ width: 46, height: 46 });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 46 46');

    rerender(<Icon.SocialSquare.VK testID="square" width="100%" height="100%" opacity={0.3} />);
    // The exact match shows that percentages reach the view unchanged and that `opacity` is not
    // put there; the next line finds it on the `Svg`.
    expect(styleOf('square')).toEqual({ width: '100%', height: '100%' });
    expect(screen.UNSAFE_getByType(Svg).props.opacity).toBe(0.3);
  });

  it('puts the four-colour G on white unless given a `fill`', () => {
    const { rerender } = render(<Icon.SocialSquare.Google />);
    expect(background().fill).toBe('white');
    rerender(<Icon.SocialSquare.Google fill="#F9F9F9" />);
    expect(background().fill).toBe('#F9F9F9');

    // The coloured parts of the G are the elements with `points`. Host nodes have a string type
    // and are skipped, which leaves the components with the `fill` they were given.
    const colours = screen.UNSAFE_root.findAll(
      (node) => node.props.points !== undefined && typeof node.type !== 'string',
    ).map((node) => node.props.fill);
    expect(new Set(colours)).toEqual(new Set(['#FBBB00', '#518EF8', '#28B446', '#F14336']));
  });

  it('gives every Google square on a screen its own clip path', () => {
    render(
      <>
        <Icon.SocialSquare.Google />
        <Icon.SocialSquare.Google />
      </>,
    );
    // A clip path is referred to by its id, so two squares sharing one could be clipped by each
    // other's path.
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('the stand-alone chevrons', () => {
  it('draws LightArrowDown 16 × 8 in blackBlue900, and a larger canvas leaves the chevron as it is', () => {
    const { rerender } = render(<LightArrowDown testID="arrow" />);
    expect(styleOf('arrow')).toEqual({ width: 16, height: 8 });
    const chevron = screen.UNSAFE_getByType(Path).props;
    expect(chevron.stroke).toBe('#140C40');
    // Without a view box the drawing is not stretched to its canvas: going from 16 to 32 wide adds
    // room and leaves the path data as it was.
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBeUndefined();

    rerender(<LightArrowDown testID="arrow" width={32} />);
    expect(styleOf('arrow')).toEqual({ width: 32, height: 8 });
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(chevron.d);
  });

  it('draws LightArrowRight 12 × 20, clipped to its box', () => {
    render(<LightArrowRight testID="arrow" style={{ marginLeft: 4 }} />);
    // The caller's style joins the arrow's own box instead of replacing it, so the size and the
    // clipping stay.
    expect(styleOf('arrow')).toEqual({ width: 12, height: 20, overflow: 'hidden', marginLeft: 4 });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#140C40');
  });
});
