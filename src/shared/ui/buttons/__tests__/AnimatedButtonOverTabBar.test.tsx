/*
 * Checks the slide formula on its own, then the mounted panel under fake timers. The helpers find
 * the panel from its button and read its current vertical shift, so a test advances the clock and
 * compares that shift with the panel's height.
 */
import { StyleSheet } from 'react-native';

import { KitServices } from '@/navigation/providers/KitServices';
import { bottomMenuHeight } from '@/navigation/services';
import { scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { AnimatedButtonOverTabBar } from '../AnimatedButtonOverTabBar';
import { getSlideOffset } from '../useAnimationButton';

describe('slide offset', () => {
  // The offset falls from the full height to nothing: with a menu of 90 and a row of 56 it is 146,
  // then 73, then 0.
  it.each([
    [0, 90 + 56],
    [0.5, (90 + 56) / 2],
    [1, 0],
  ])('at progress %p is %p', (progress, offset) => {
    expect(getSlideOffset(progress, 90, 56)).toBeCloseTo(offset);
  });
});

describe('AnimatedButtonOverTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test platform is iOS without a bottom inset.
  const panelHeight = bottomMenuHeight(0, true) + scale(56);
  // The absolute position sits on the animated view around the button, so the search climbs
  // through the parents. Without such an ancestor it would run out of parents and throw.
  const panel = () => {
    let node = screen.getByRole('button');
    while (StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent!;
    return node;
  };
  const shift = () => {
    const { transform } = getAnimatedStyle(panel()) as { transform: { translateY: number }[] };
    return transform[0].translateY;
  };

  it('rises from below the screen after 100 ms and stands above the bottom menu', () => {
    const onPress = jest.fn();
    render(
      <KitServices>
        <AnimatedButtonOverTabBar buttonContent="Создать" onPress={onPress} />
      </KitServices>,
    );
    expect(StyleSheet.flatten(panel().props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: panelHeight,
    });
    // Shifted down by its whole height, the panel lies entirely below the bottom edge.
    expect(shift()).toBe(panelHeight);
    act(() => jest.advanceTimersByTime(100));
    // Precision 0 allows a difference under half a point: at 100 ms the panel has hardly moved
    // yet.
    expect(shift()).toBeCloseTo(panelHeight, 0);
    act(() => jest.advanceTimersByTime(520));
    expect(shift()).toBeCloseTo(0);

    fireEvent.press(screen.getByRole('button', { name: 'Создать' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('slides in again when mounted again', () => {
    render(
      <KitServices>
        <AnimatedButtonOverTabBar buttonContent="Создать" />
      </KitServices>,
    );
    act(() => jest.advanceTimersByTime(700));
    expect(shift()).toBeCloseTo(0);
    screen.unmount();
    render(
      <KitServices>
        <AnimatedButtonOverTabBar buttonContent="Создать" />
      </KitServices>,
    );
    // A new mount starts from the hidden position, not from where the first one came to rest.
    expect(shift()).toBe(panelHeight);
  });
});
