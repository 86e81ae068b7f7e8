/*
 * Checks the native picture through the public components: which address and fit reach the image
 * view, when a failure is reported, how a box is cut to the picture's proportions and what a
 * screen reader is told. No picture is fetched; the tests fire the error, load and layout events
 * themselves and read the resulting props.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { Image } from '../Image';
import { SkeletonImage } from '../SkeletonImage';

const PLACEHOLDER = 'https://kestrova.example/images/image-placeholder.png';
/**
 * Reads what the image view was finally given. The address is looked up in the first entry of a
 * source list, and is undefined when there is no source.
 */
const shown = () => {
  const view = screen.getByTestId('image');
  return { uri: view.props.source?.[0]?.uri, contentFit: view.props.contentFit };
};
const failLoad = () =>
  act(() => fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: '404' } }));

describe('Image', () => {
  it('shows the service placeholder, fitted whole, after the picture fails to load', () => {
    const onError = jest.fn();
    render(
      <Image
        testID="image"
        source={{ uri: 'https://cdn.example/missing.jpg' }}
        placeholder
        resizeMode="cover"
        onError={onError}
      />,
    );
    expect(shown()).toEqual({ uri: 'https://cdn.example/missing.jpg', contentFit: 'cover' });
    failLoad();
    // The fit changes along with the address: the caller's "cover" applies to its own picture,
    // while a fallback is contained.
    expect(shown()).toEqual({ uri: PLACEHOLDER, contentFit: 'contain' });
    // The empty argument list is part of the check: the caller gets no event.
    expect(onError).toHaveBeenCalledWith();
    // The fallback failing in turn is not the caller's picture failing again.
    failLoad();
    // After the first failure the address is already marked unusable, so the handler returns
    // before it reaches the caller.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives a new address a fresh try after a failure', () => {
    const { rerender } = render(
      <Image testID="image" source={{ uri: 'https://cdn.example/a.jpg' }} placeholder />,
    );
    failLoad();
    // The usable flag is tied to the address, so changing a.jpg to b.jpg sets it afresh although
    // the component stays mounted.
    rerender(<Image testID="image" source={{ uri: 'https://cdn.example/b.jpg' }} placeholder />);
    expect(shown().uri).toBe('https://cdn.example/b.jpg');
  });

  it.each([
    ['a fallback of its own', 'https://cdn.example/shop.png', 'https://cdn.example/shop.png'],
    ['no fallback', undefined, undefined],
  ])('shows %p at once for a source without an address', (_, placeholder, uri) => {
    // With a null address the flag is false from the first drawing, so the fallback needs no error
    // event to appear.
    render(<Image testID="image" source={{ uri: null }} placeholder={placeholder} />);
    expect(shown().uri).toBe(uri);
  });

  it('turns the kit’s box props into its style', () => {
    render(
      <Image
        testID="image"
        source={{ uri: 'https://cdn.example/a.jpg' }}
        borderRadius="m"
        marginTop="xs"
        width={scale(40)}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({
      borderRadius: scale(12),
      marginTop: scale(8),
      width: scale(40),
    });
  });
});

describe('Image in "real-contain" mode', () => {
  // Builds a layout event for a box of the given size.
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const load = (width: number, height: number) => ({
    nativeEvent: { cacheType: 'none', source: { url: 'a', width, height } },
  });

  // The view is found by its type because the test id does not always sit on it: with rounded
  // corners the id goes to the box around the picture.
  const image = () =>
    screen.UNSAFE_getByType('ViewManagerAdapter_ExpoImage' as unknown as React.ComponentType);
  const style = () => StyleSheet.flatten(image().props.style);

  it('draws a picture without a border of its own contained in the whole box, at once', () => {
    const onLoad = jest.fn();
    render(
      <Image
        testID="box"
        resizeMode="real-contain"
        source={{ uri: 'https://cdn.example/a.jpg' }}
        opacity={0.8}
        onLoad={onLoad}
      />,
    );
    expect(image().props.contentFit).toBe('contain');
    // The opacity is the caller's own from the start; this path does not wait for the picture's
    // proportions.
    expect(style()).toMatchObject({ opacity: 0.8, width: '100%', height: '100%' });
    // Neither the box's size nor the picture's arrival draws it again.
    expect(screen.getByTestId('box').props.onLayout).toBeUndefined();
    fireEvent(image(), 'load', load(400, 200));
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.anything() }));
    expect(style()).toMatchObject({ opacity: 0.8, width: '100%', height: '100%' });
  });

  it('with rounded corners stays invisible until loaded, then cuts its box to its proportions', () => {
    const onLoad = jest.fn();
    render(
      <Image
        testID="box"
        resizeMode="real-contain"
        source={{ uri: 'https://cdn.example/a.jpg' }}
        borderRadius="m"
        opacity={0.8}
        onLoad={onLoad}
      />,
    );
    // Until a load event gives the ratio, the opacity is held at 0 and the size falls back to the
    // whole box.
    expect(style()).toMatchObject({ opacity: 0, width: '100%', height: '100%' });

    fireEvent(screen.getByTestId('box'), 'layout', layout(300, 300));
    fireEvent(image(), 'load', load(400, 200));
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.anything() }));
    // The ratio is 400 / 200 = 2, so the box of 300 by 300 is limited by its width: 300 by 300 / 2
    // = 150.
    expect(style()).toMatchObject({ opacity: 0.8, width: 300, height: 150 });

    // No second load is fired, so the ratio 2 must have been kept. Full width would need a height
    // of 300, more than the 100 available, so the height decides: 100 * 2 = 200 wide.
    fireEvent(screen.getByTestId('box'), 'layout', layout(600, 100));
    expect(style()).toMatchObject({ width: 200, height: 100 });
  });
});

describe('a picture to a reader', () => {
  it.each([
    ['says what it shows, given `alt`', { alt: 'Фото подарка' }, true, 'Фото подарка'],
    ['is decoration without one (an empty alt text on the web)', {}, false, ''],
  ])('%s', (_, props, accessible, label) => {
    render(<Image testID="image" source={{ uri: 'https://cdn.example/a.jpg' }} {...props} />);
    expect(screen.getByTestId('image').props).toMatchObject({
      accessible,
      accessibilityLabel: label,
    });
  });

  it('keeps its text through the kit’s other pictures', () => {
    render(
      <>
        <Image testID="fitted" resizeMode="real-contain" alt="Открытка" source={{ uri: 'a' }} />
        <SkeletonImage testID="cover" source={{ uri: 'b' }} />
      </>,
    );
    const fitted = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityLabel === 'Открытка',
    );
    // The same label can be found on several levels of the tree, on components as well as on the
    // view they draw, so the exact count is left open.
    expect(fitted.length).toBeGreaterThan(0);
    expect(screen.getByTestId('cover').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
  });
});
