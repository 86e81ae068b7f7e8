/*
 * Checks the style that `Text` finally puts on its host element. A text on its own writes a full
 * set of size, line height, colour and font face, built from defaults, variant, props and `style`.
 * A text inside another writes only what it changes, so the rest can be inherited from the outer
 * one. That difference is why the nested cases compare the whole style with `toEqual`: a surplus
 * key there would override the outer text.
 */
import { StyleSheet } from 'react-native';

import { FONT_SCALE_CAP, ThemeProvider, scale } from '@/shared/ui/theme';
import { fireEvent, render, screen } from '@/test/test-utils';

import { Text } from '../Text';

/**
 * Flattening gives the style in force: of two entries for one key, the later one is kept.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws the defaults without a variant: 14 on 16.8, regular face, the theme’s text colour', () => {
    render(<Text testID="text">Привет</Text>);
    const style = styleOf('text');
    // The comparison is exact, so these four keys are all a plain text writes. Any further default
    // added to the component shows up here.
    expect(style).toEqual({
      fontSize: scale(14),
      lineHeight: scale(16.8),
      color: '#140C40',
      fontFamily: 'SFProDisplay-Regular',
    });
  });

  it('takes its default colour from the nearest theme', () => {
    render(
      <ThemeProvider theme="dark">
        <Text testID="text">x</Text>
      </ThemeProvider>,
    );
    // The default is looked up in the theme around the text, not fixed: the same text is '#140C40'
    // outside this provider.
    expect(styleOf('text').color).toBe('white');
  });

  // Props change parts of a variant: "h2" keeps its 20 on 24 while `fontWeight` picks another
  // face, and "t0" keeps its medium weight when only the slant changes. The regular italic is
  // named plain "Italic", without "Regular". A `fontFamily` replaces the face entirely, so the
  // weight of "h1" leaves no trace in 'SegoeScript'. Line heights belong to the variant and follow
  // no fixed ratio: 24 on 20, but 24.6 on 16.
  it.each([
    [{ variant: 'h2', fontWeight: 'semiBold' }, scale(20), scale(24), 'SFProDisplay-Semibold'],
    [{ variant: 'tEm' }, scale(26), scale(30), 'SFProDisplay-Heavy'],
    [{ variant: 't0', fontStyle: 'italic' }, scale(16), scale(24.6), 'SFProDisplay-MediumItalic'],
    [{ fontStyle: 'italic' }, scale(14), scale(16.8), 'SFProDisplay-Italic'],
    [{ fontWeight: 'extraLight' }, scale(14), scale(16.8), 'SFProDisplay-Ultralight'],
    [{ variant: 'h1', fontFamily: 'SegoeScript' }, scale(24), scale(28.8), 'SegoeScript'],
  ] as const)('%j draws %d on %d in %s', (props, fontSize, lineHeight, fontFamily) => {
    render(
      <Text testID="text" {...props}>
        x
      </Text>,
    );
    const style = styleOf('text');
    expect(style).toMatchObject({ fontSize, lineHeight, fontFamily });
    // The face carries weight and slant; a synthetic bold or italic over it would distort it.
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontStyle');
  });

  it('lets colour, size, line height, letter spacing and `style` replace the variant', () => {
    render(
      <Text
        testID="text"
        variant="h3"
        color="red400"
        fontSize={30}
        lineHeight={31}
        letterSpacing={1}
        textAlign="center"
        textDecorationLine="line-through"
        style={{ lineHeight: 40 }}
      >
        x
      </Text>,
    );
    // Three layers meet in the line height: the variant's own, 31 from the prop and 40 from
    // `style`, which is applied last and wins. Plain numbers are not scaled, so 30 stays 30. The
    // bold face of "h3" survives because no prop touches it.
    expect(styleOf('text')).toMatchObject({
      color: '#E50138',
      fontSize: 30,
      lineHeight: 40,
      letterSpacing: 1,
      textAlign: 'center',
      textDecorationLine: 'line-through',
      fontFamily: 'SFProDisplay-Bold',
    });
  });

  // Nested and spaced texts take other paths through the component: each must let the system's
  // font size in.
  it.each([
    ['plain words', () => <Text testID="text">Привет</Text>],
    [
      'spacing props',
      () => (
        <Text testID="text" marginTop="s">
          Привет
        </Text>
      ),
    ],
    [
      'a nested text',
      () => (
        <Text>
          Цена: <Text testID="text">1 500 ₽</Text>
        </Text>
      ),
    ],
  ])('lets the system font size grow %s, up to the cap', (_, Element) => {
    render(<Element />);
    // In the nested row the `testID` sits on the inner text, so both props must be on that text
    // itself and not merely on the one around it.
    expect(screen.getByTestId('text').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: FONT_SCALE_CAP,
    });
  });

  it('keeps a cap a text sets for a box that cannot grow', () => {
    render(
      <Text testID="text" maxFontSizeMultiplier={1.3}>
        Главная
      </Text>,
    );
    // The caller's 1.3 stands as given and replaces the shared cap.
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('resolves spacing keys and passes platform props through', () => {
    const onPress = jest.fn();
    render(
      <Text
        testID="text"
        marginTop="s"
        paddingHorizontal="-xs"
        opacity={0.5}
        numberOfLines={2}
        onPress={onPress}
      >
        Удалить
      </Text>,
    );
    // A leading minus negates the key that follows: "-xs" is minus 8, scaled. `opacity` goes into
    // the style, whereas `numberOfLines` and `onPress` remain props of the platform text.
    expect(styleOf('text')).toMatchObject({
      marginTop: scale(12),
      paddingHorizontal: scale(-8),
      opacity: 0.5,
    });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Удалить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('nested in another text', () => {
    it('sets only what it changes and inherits the rest', () => {
      render(
        <Text variant="h2" color="white">
          Цена{' '}
          <Text testID="inner" fontWeight="regular">
            от 100 ₽
          </Text>
        </Text>,
      );
      // Size, line height and colour must be absent: the root defaults, such as 14 for the size,
      // would otherwise shrink a part of the "h2" text around it.
      expect(styleOf('inner')).toEqual({ fontFamily: 'SFProDisplay-Regular' });
    });

    it('keeps the outer weight when it changes only the slant', () => {
      render(
        <Text variant="h5">
          a{' '}
          <Text testID="inner" fontStyle="italic">
            b
          </Text>
        </Text>,
      );
      // Weight and slant share one face name, so italic cannot be added on top of an inherited
      // face. The inner text has to learn that the outer one is bold to arrive at "BoldItalic".
      expect(styleOf('inner')).toEqual({ fontFamily: 'SFProDisplay-BoldItalic' });
    });

    it('leaves an outer handwriting face alone when it changes nothing of the face', () => {
      render(
        <Text fontFamily="SegoeScript">
          a{' '}
          <Text testID="inner" color="red400">
            b
          </Text>
        </Text>,
      );
      // Naming any face here, even the default one, would break the handwriting in the middle of
      // the sentence.
      expect(styleOf('inner')).toEqual({ color: '#E50138' });
    });

    it('applies its own variant without resetting the outer colour', () => {
      render(
        <Text color="white">
          a{' '}
          <Text testID="inner" variant="t3">
            b
          </Text>
        </Text>,
      );
      // A variant brings size, line height and face but no colour, so the outer white reaches the
      // inner text.
      expect(styleOf('inner')).toEqual({
        fontSize: scale(12),
        lineHeight: scale(14.4),
        fontFamily: 'SFProDisplay-Regular',
      });
    });
  });
});
