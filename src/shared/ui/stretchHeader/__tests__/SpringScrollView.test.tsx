/*
 * Exercises the whole scroll view by feeding it synthetic pans and scroll events, then reading
 * animated styles and callback calls as the fake clock advances. A scroll event sent before a pan
 * sets where on the page the pull happens, and that decides whether the footer is drawn. Styles
 * are read one frame after a release to see the pulled position, or after the full duration to see
 * the position at rest.
 */
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { SpringConst, SpringScrollView } from '..';
import { SPRING_PAN_TEST_ID } from '../useSpringGestures';

const { BUTTON_APPEAR_THRESHOLD: THRESHOLD } = SpringConst;

/**
 * The given props are spread last, so a test can replace a handler too, but the returned mocks
 * would then see no calls. The header height of 300 is the base of the lengths expected below.
 */
function renderPage(props: Partial<Parameters<typeof SpringScrollView>[0]> = {}) {
  const handlers = { onScrollYChange: jest.fn(), onBack: jest.fn() };
  render(
    <SpringScrollView headerHeight={300} {...handlers} {...props}>
      <Text>Коллекция подарков</Text>
    </SpringScrollView>,
  );
  return handlers;
}

/**
 * Moves the finger through the given travels and lifts it. The styles follow on the next frame,
 * in which the returns to rest have only just begun.
 */
function pan(...translations: number[]) {
  // The gesture becomes active at travel 0, so the first given travel already counts as a
  // movement. The end event repeats the last travel, so the release happens where the finger
  // stopped.
  fireGestureHandler(getByGestureTestId(SPRING_PAN_TEST_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...translations.map((translationY) => ({ translationY })),
    { state: State.END, translationY: translations.at(-1) },
  ]);
}

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
const frame = () => act(() => jest.advanceTimersByTime(16));

/**
 * Flattens the transform list to its numbers in order: a translateY of 300 followed by a scale of
 * 4 becomes [300, 4].
 */
const transformOf = (testID: string) =>
  (styleOf(testID).transform as unknown as Record<string, number>[]).flatMap(Object.values);

/** Within 1% of the expected values, as one frame of the return to rest has passed. */
function expectNear(actual: unknown, expected: number[]) {
  // A lone number is wrapped in an array so that heights and transforms share one check. The
  // tolerance grows with the expected value: 300 allows 3 either way, while 0 demands an exact
  // match.
  const values = [actual].flat() as number[];
  expect(values).toHaveLength(expected.length);
  values.forEach((value, i) =>
    expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(Math.abs(expected[i]) / 100),
  );
}

/**
 * With the default content height the page ends at offset 2000 − 800 = 1200.
 */
function scroll(offset: number, contentHeight = 2000) {
  fireEvent.scroll(screen.getByTestId('spring-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

describe('SpringScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the header picture, dimmed under an over-image view', () => {
    renderPage({
      headerImageSource: 'https://kestrova.example/cover.jpg',
      overImageView: <Text>Мой вишлист</Text>,
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://kestrova.example/cover.jpg' });
    expect(picture.props.style).toMatchObject({ height: 300, opacity: 0.4 });
    expect(screen.getByTestId('spring-header')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Мой вишлист')).toBeOnTheScreen();
  });

  it('draws the picture opaque over nothing without an over-image view', () => {
    renderPage({ headerImageSource: 'https://kestrova.example/cover.jpg' });
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('spring-header')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('draws no header without a picture, the content still starting below its height', () => {
    renderPage();
    expect(screen.queryByTestId('spring-header')).toBeNull();
    expect(screen.getByTestId('spring-scroll').props.contentContainerStyle).toMatchObject({
      paddingTop: 300,
    });
    expect(screen.getByText('Коллекция подарков')).toBeOnTheScreen();
  });

  it('reports thinned scroll offsets', () => {
    const { onScrollYChange } = renderPage();
    // 3 passes as it is below 10, and 20.4 because its whole part is a multiple of ten; 12 and 37
    // are not.
    [3, 12.5, 20.4, 37].forEach((offset) => scroll(offset));
    act(() => jest.runOnlyPendingTimers());
    expect(onScrollYChange.mock.calls).toEqual([[3], [20.4]]);
  });

  it('stretches the header while pulled down at the top and lets it spring back', () => {
    renderPage({
      headerImageSource: 'https://kestrova.example/avatar.jpg',
      overImageView: <Text>Анна</Text>,
    });
    // A pull of 300 equals the header height, so the scale reaches its maximum of 4, the
    // over-image box grows to 300 + 300 = 600 and the content moves down by 300.
    pan(150, 300);
    frame();
    expectNear(transformOf('spring-header'), [300, 4]);
    expectNear(styleOf('spring-over-image').height, [600]);
    expectNear(transformOf('spring-content'), [300]);

    act(() => jest.advanceTimersByTime(SpringConst.DURATION + 50));
    expect(transformOf('spring-header')).toEqual([0, 1]);
    expect(styleOf('spring-over-image').height).toBe(300);
    expect(transformOf('spring-content')).toEqual([0]);
  });

  it.each([
    ['stays on a release at exactly the threshold, the pill grey', THRESHOLD, 0],
    ['goes back on a release one point past it, the pill primary', THRESHOLD + 1, 1],
  ])('on a page too short to scroll, %s', (_, pull, backs) => {
    const { onBack } = renderPage();
    // No scroll event has been sent, so the page counts as short and the pull lifts it from where
    // it stands.
    pan(-pull / 2, -pull);
    // 350 ms outlasts the 300 ms colour fade, so the opacity has settled at 0 or 1, the same
    // number as the expected count of back calls.
    act(() => jest.advanceTimersByTime(350));
    expect(onBack).toHaveBeenCalledTimes(backs);
    expect(styleOf('spring-footer-armed').opacity).toBe(backs);
  });

  it('lifts a short page with the finger and shows the footer under it', () => {
    renderPage();
    pan(-40, -80);
    frame();
    expectNear(transformOf('spring-content'), [-80]);
    expectNear(styleOf('spring-footer').height, [80]);
    expectNear(styleOf('spring-footer').opacity, [1]);
    expect(screen.getAllByText('Назад')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(SpringConst.DURATION + 50));
    // Height and opacity both return to 0, so nothing of the footer shows under the page at rest.
    expect(styleOf('spring-footer')).toMatchObject({ height: 0, opacity: 0 });
  });

  it('draws the footer on a long page only near its end, the content staying put', () => {
    const { onBack } = renderPage();
    // Offset 400 is too far from the end at 1200 to count as the bottom, so even a pull past the
    // threshold must leave the footer at 0.
    scroll(400);
    pan(-(THRESHOLD + 30));
    // The back call arrives through a timer, as the last lines of this test show, so pending
    // timers have to run before its absence means anything.
    act(() => jest.runOnlyPendingTimers());
    expect(onBack).not.toHaveBeenCalled();

    frame();
    expect(styleOf('spring-footer').height).toBe(0);

    scroll(1200);
    pan(-(THRESHOLD + 30));
    frame();
    // Unlike a short page, a long one keeps its content in place; only the footer grows by the
    // length of the pull.
    expect(transformOf('spring-content')).toEqual([0]);
    expectNear(styleOf('spring-footer').height, [THRESHOLD + 30]);
    act(() => jest.runOnlyPendingTimers());
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
