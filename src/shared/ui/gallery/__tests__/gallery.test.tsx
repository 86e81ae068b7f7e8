/*
 * Exercises the gallery at three levels: the plain props of a page, the dots that follow a scroll
 * value, and the picture item that stays hidden until it can be sized. The test renderer performs
 * no native layout, so measured sizes reach the components only through layout events fired by
 * hand. Scrolling is imitated by setting an Animated.Value directly, and the resulting styles are
 * read back flattened from nodes found by test id.
 */
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { ExpandingDot, Gallery, GalleryItem, type GalleryPage } from '..';
import { getGalleryPage } from '../galleryPage';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (width: number, height = 300) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('gallery pages', () => {
  it.each([
    [1, 'xl'],
    [3, 'x4l'],
  ])('with %p pictures leave %p below for the dots', (count, paddingBottom) => {
    // The measured width 320 wins over the screen's 390, which only stands in while the
    // measurement is undefined.
    expect(getGalleryPage('a.jpg', count, 320, 390)).toEqual({
      wrapProps: { width: 320, paddingTop: 'xl', paddingHorizontal: 's', paddingBottom },
      imageProps: {
        style: { width: '100%', height: '100%' },
        source: { uri: 'a.jpg' },
        resizeMode: 'contain',
      },
    });
  });

  it('are as wide as the screen before the gallery is measured, then as the gallery', () => {
    const renderItem = jest.fn((_: GalleryPage) => <></>);
    render(<Gallery testID="gallery" items={['a.jpg', 'b.jpg']} renderItem={renderItem} />);
    const screenWidth = Dimensions.get('screen').width;
    // The last call is the one that matters, since earlier renders may have received older widths.
    expect(renderItem.mock.calls.at(-1)![0].wrapProps.width).toBe(screenWidth);

    fireEvent(screen.getByTestId('gallery'), 'layout', layout(280));
    expect(renderItem.mock.calls.at(-1)![0].wrapProps.width).toBe(280);
    expect(styleOf('gallery').width).toBe(280);
  });

  it('draw dots only for more than one picture', () => {
    const { rerender } = render(<Gallery items={['a.jpg']} />);
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    rerender(<Gallery items={['a.jpg', 'b.jpg', 'c.jpg']} dotsContainerStyle={{ bottom: 0 }} />);
    expect(screen.getAllByTestId(/^dot-\d$/)).toHaveLength(3);
    fireEvent(screen.getByTestId('gallery-dots'), 'layout', layout(300, 20));
    expect(styleOf('gallery-dots')).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(styleOf('dot-0')).toMatchObject({ width: scale(13), height: scale(6.5) });
  });
});

describe('ExpandingDot', () => {
  // The given props are spread last, so a test can replace any of these defaults, and the returned
  // value lets it scroll afterwards. The layout event makes a page 300 wide.
  function renderDots(props: Partial<React.ComponentProps<typeof ExpandingDot>> = {}) {
    const scrollX = new Animated.Value(0);
    render(
      <ExpandingDot
        data={[1, 2, 3]}
        scrollX={scrollX}
        dotStyle={{ width: 10 }}
        inActiveDotColor="#000000"
        activeDotColor="#ffffff"
        {...props}
      />,
    );
    fireEvent(screen.getByTestId('gallery-dots'), 'layout', layout(300, 20));
    return scrollX;
  }

  it('expands the current page dot and keeps the others at rest', () => {
    renderDots({ inActiveDotOpacity: 0.4 });
    // No expanding width is passed, so 20 is the default beside a resting width of 10.
    expect(styleOf('dot-0')).toMatchObject({ width: 20, opacity: 1 });
    expect(styleOf('dot-1')).toMatchObject({ width: 10, opacity: 0.4 });
    expect(styleOf('dot-2')).toMatchObject({ width: 10, opacity: 0.4 });
  });

  it('halfway between two pages has both dots halfway in width and colour', () => {
    const scrollX = renderDots();
    // At 150 of 300, dot 0 is halfway out of its page and dot 1 halfway into its own: (10 + 20) /
    // 2 = 15, and black to white meets at 127.5, rounded to 128. Dot 2's range starts at 300, so
    // it has to be clamped; extrapolated, its width would drop to 5.
    act(() => scrollX.setValue(150));
    for (const dot of ['dot-0', 'dot-1']) {
      expect(styleOf(dot)).toMatchObject({ width: 15, backgroundColor: 'rgba(128, 128, 128, 1)' });
    }
    expect(styleOf('dot-2')).toMatchObject({ width: 10, backgroundColor: 'rgba(0, 0, 0, 1)' });
  });

  // A resting opacity of 0 therefore cannot hide the other dots: it comes out as 1.
  it('treats missing values, 0 and empty texts as their defaults', () => {
    renderDots({
      inActiveDotOpacity: 0,
      expandingDotWidth: 0,
      inActiveDotColor: '',
      activeDotColor: undefined,
    });
    expect(styleOf('dot-0')).toMatchObject({ width: 20, opacity: 1 });
    expect(styleOf('dot-1')).toMatchObject({ width: 10, opacity: 1 });
    expect(styleOf('dot-1').backgroundColor).toBe('rgba(0, 0, 0, 1)');
    // The explicit undefined overwrites the white set in renderDots, so the component's own
    // default colour shows.
    expect(styleOf('dot-0').backgroundColor).toBe('rgba(52, 122, 240, 1)');
  });

  it('lets every touch through', () => {
    renderDots();
    expect(screen.getByTestId('gallery-dots').props.pointerEvents).toBe('none');
  });
});

describe('GalleryItem', () => {
  const page = getGalleryPage('https://img.example/a.jpg', 2, 300, 390);

  function renderItem() {
    render(<GalleryItem {...page} />);
    // The picture is found by its contentFit, and this lookup throws unless exactly one element
    // matches.
    const image = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    return {
      image,
      box: screen.getByTestId('gallery-item-box'),
      // A function, so that each call reads the style as it stands after the latest event.
      page: () => styleOf('gallery-item'),
    };
  }

  it('stays invisible while its picture has not loaded', () => {
    const { box, page: pageStyle } = renderItem();
    fireEvent(box, 'layout', layout(276, 235));
    expect(pageStyle().opacity).toBe(0);
  });

  it('shows once both proportions are known, with the picture at its own ratio', () => {
    const { image, box, page: pageStyle } = renderItem();
    // The load alone gives the picture's ratio, 400 / 200 = 2, but the box is still unmeasured, so
    // the page must stay hidden.
    fireEvent(image, 'load', { source: { width: 400, height: 200 } });
    expect(pageStyle().opacity).toBe(0);
    fireEvent(box, 'layout', layout(276, 235));
    expect(pageStyle()).toMatchObject({ opacity: 1, height: scale(235), width: 300 });
    expect(styleOf('gallery-item-box').flexDirection).toBe('row');
    const loaded = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    expect(loaded.props).toMatchObject({ aspectRatio: 2, borderRadius: 'm' });
  });
});
