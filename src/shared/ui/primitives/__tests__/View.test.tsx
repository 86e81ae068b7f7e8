/*
 * Covers the themed box `View` and two components tested beside it, `AnimatedView` and
 * `Offscreen`. The `View` cases follow its steps: it may draw nothing, it adds the props of a
 * disabled box, it may open a theme around itself, and it hands what is left to `Box` or to the
 * component in `as`. Resolved styles are read from the host element, while a mock in `as` shows
 * the props before they are resolved.
 */
import { Animated, StyleSheet, Text as RNText, type ViewProps as RNViewProps } from 'react-native';

import { scale } from '@/shared/ui/theme';
import { drawn, fireEvent, render, screen } from '@/test/test-utils';

import { AnimatedView } from '../AnimatedView';
import { BaseButton } from '../BaseButton';
import { Offscreen } from '../Offscreen';
import { Text } from '../Text';
import { View } from '../View';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('View', () => {
  it('draws nothing at all with display "none", and normally with "flex"', () => {
    const { toJSON } = render(
      <View display="none" testID="box">
        <RNText>inside</RNText>
      </View>,
    );
    // `View` returns null before it creates any element, so the children are never mounted. That
    // is the difference from `visible={false}`, tested next.
    expect(drawn(toJSON())).toBeNull();

    render(<View display="flex" testID="box" />);
    // `display` is taken out of the props by `View`, so "flex" must turn up neither as a prop nor
    // in the style.
    expect(screen.getByTestId('box').props.display).toBeUndefined();
    expect(styleOf('box').display).toBeUndefined();
  });

  it('hides a box with `visible` false without unmounting what is inside', () => {
    render(
      <View visible={false} testID="box">
        <RNText>inside</RNText>
      </View>,
    );
    // Queries here pass over hidden elements, so the box and its text are found only with this
    // option. The last check leaves it out on purpose, to show that the text is hidden though
    // still mounted.
    const hidden = { includeHiddenElements: true };
    expect(StyleSheet.flatten(screen.getByTestId('box', hidden).props.style).display).toBe('none');
    expect(screen.getByText('inside', hidden)).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('resolves theme keys of box props, negative spacing and radii included', () => {
    render(
      <View
        testID="box"
        padding="m"
        marginTop="-x5l"
        marginHorizontal={0}
        borderRadius="full"
        backgroundColor="blackBlue900"
        borderColor="primary"
        width="100%"
      />,
    );
    // 0 must survive as a value and not be taken for a missing key. "-x5l" is the negated key,
    // minus 60 scaled, "full" is a bare 999, and a percentage passes unchanged.
    expect(styleOf('box')).toMatchObject({
      padding: scale(16),
      marginTop: scale(-60),
      marginHorizontal: 0,
      borderRadius: 999,
      backgroundColor: '#140C40',
      borderColor: '#5C3BFE',
      width: '100%',
    });
  });

  it('paints a box of role "secondary" in the faded grey and draws its content in that theme', () => {
    render(
      <View themeType="secondary" testID="box">
        <Text testID="text">x</Text>
      </View>,
    );
    // No background is given, so `View` asks for 'base'. The box is drawn inside the
    // `ThemeProvider` it opens, so that key is resolved in the new theme and not in the
    // surrounding one.
    expect(styleOf('box').backgroundColor).toBe('#F9F9F9');
    expect(styleOf('text').color).toBe('#140C40');
  });

  it('keeps a background given by the caller while the content changes theme', () => {
    render(
      <View themeType="invert" backgroundColor="transparent" testID="box">
        <Text testID="text">x</Text>
      </View>,
    );
    // The base is only a fallback, used when `backgroundColor` is null or undefined. The provider
    // is opened either way, hence the white text on a transparent box.
    expect(styleOf('box').backgroundColor).toBe('transparent');
    expect(styleOf('text').color).toBe('white');
  });

  it('paints the base of a named theme', () => {
    render(<View theme="dark" testID="box" />);
    expect(styleOf('box').backgroundColor).toBe('black');
  });

  it('dims a disabled box and lets no touch through, unless the caller overrides a part', () => {
    render(
      <View isDisabled testID="dimmed">
        <RNText>Название</RNText>
      </View>,
    );
    expect(styleOf('dimmed').opacity).toBe(0.5);
    // What is inside is out of use for a reader as well.
    expect(screen.getByText('Название')).toBeDisabled();
    // `pointerEvents` is what stops the touches; the two raster props have the box composed as one
    // layer while it is faded.
    expect(screen.getByTestId('dimmed').props).toMatchObject({
      pointerEvents: 'none',
      shouldRasterizeIOS: true,
      renderToHardwareTextureAndroid: true,
    });

    render(<View isDisabled opacity={1} testID="opaque" />);
    // The disabled props are spread before the caller's, so `opacity={1}` replaces 0.5 while
    // `pointerEvents`, which nobody overrides, stays 'none'.
    expect(styleOf('opaque').opacity).toBe(1);
    expect(screen.getByTestId('opaque').props.pointerEvents).toBe('none');
  });

  it('hands every prop, unresolved, to the component of `as`', () => {
    const Custom = jest.fn((props: RNViewProps) => <RNText testID="custom">{props.testID}</RNText>);
    render(<View as={Custom} padding="m" themeType="invert" testID="box" />);
    // The first argument of the first call is the props object. 'm' and 'base' arrive as keys, so
    // a component used in `as` has to resolve them itself. `shouldRasterizeIOS` is there although
    // the box is enabled, because the disabled styles are computed in both cases.
    expect(Custom.mock.calls[0][0]).toMatchObject({
      padding: 'm',
      backgroundColor: 'base',
      testID: 'box',
      shouldRasterizeIOS: false,
    });
    // `themeType` is used up by the provider; passed on, it could make a component such as
    // `BaseButton` open the theme a second time.
    expect(Custom.mock.calls[0][0]).not.toHaveProperty('themeType');
  });

  it('becomes pressable when drawn as a BaseButton', () => {
    const onPress = jest.fn();
    render(<View as={BaseButton} onPress={onPress} padding="s" testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `BaseButton` understands box props, so the padding key is resolved there just as `Box` would
    // do it.
    expect(styleOf('card').padding).toBe(scale(12));
  });
});

describe('AnimatedView', () => {
  it('takes animated values in its style and ignores a caller’s `as`', () => {
    const opacity = new Animated.Value(0.25);
    const Custom = jest.fn(() => null);
    // @ts-expect-error: the type already refuses `as`; the component must ignore it too.
    render(<AnimatedView as={Custom} padding="m" style={{ opacity }} testID="box" />);
    // The animated component must stay the one that draws, since a plain one could not follow an
    // `Animated.Value` in its style.
    expect(Custom).not.toHaveBeenCalled();
    expect(styleOf('box')).toMatchObject({ opacity: 0.25, padding: scale(16) });
  });
});

describe('Offscreen', () => {
  // Both states have the same element structure, so `rerender` updates the mounted page and does
  // not build a new one.
  const page = (isHidden: boolean) => (
    <Offscreen testID="page" isHidden={isHidden}>
      <BaseButton accessibilityRole="button" accessibilityLabel="Подарок" />
    </Offscreen>
  );

  it('hides what it holds from readers while hidden, and shows it again', () => {
    const { rerender } = render(page(true));
    expect(screen.queryByRole('button', { name: 'Подарок' })).toBeNull();
    // The pair covers both platforms: `importantForAccessibility` is read by Android,
    // `accessibilityElementsHidden` by iOS. The page itself counts as hidden, hence the option.
    expect(screen.getByTestId('page', { includeHiddenElements: true }).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });

    rerender(page(false));
    expect(screen.getByRole('button', { name: 'Подарок' })).toBeTruthy();
  });
});
