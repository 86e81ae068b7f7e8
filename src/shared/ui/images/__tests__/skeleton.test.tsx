/*
 * These tests check how the loading states of pictures and boxes look: the skeleton cover's style
 * and colours, the sideways offset of its highlight, and the dimmed box with a spinner. They read
 * styles and props off the rendered tree. The AsyncView cases fire the layout event by hand,
 * because the test renderer measures nothing itself.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { palette, scale } from '@/shared/ui/theme';
import { fireEvent, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { AsyncView } from '../AsyncView';
import { EventImageSkeleton } from '../EventImageSkeleton';
import { getHighlightOffset } from '../SkeletonBlock';

describe('EventImageSkeleton', () => {
  it('covers its parent above the picture with the given opacity, in the skeleton colours', () => {
    const opacity = makeMutable(0.4);
    render(<EventImageSkeleton opacity={opacity} />);
    const cover = screen.getByTestId('image-skeleton');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 123,
    });
    expect(getAnimatedStyle(cover).opacity).toBe(0.4);
    // The gradient is found by its array-valued colors prop, so the test does not depend on which
    // gradient component is used; the first match is the outermost node carrying it.
    const gradient = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
    expect(gradient.props.colors).toEqual([
      palette.lightGrey50,
      palette.lightGrey,
      palette.lightGrey50,
    ]);
  });

  it.each([
    [0, -300],
    [0.5, 0],
    [1, 300],
  ])('moves the highlight at progress %p to %p over a 300-wide block', (progress, offset) => {
    // The expected offsets fit (2 * progress - 1) * width: progress 0.5 gives 0 * 300 = 0, and the
    // two ends lie one full width to either side.
    expect(getHighlightOffset(progress, 300)).toBe(offset);
  });
});

describe('AsyncView', () => {
  const frame = { x: 10, y: 20, width: scale(100), height: scale(40) };
  const layout = { nativeEvent: { layout: frame } };

  it('while updating is dimmed, takes no touches and shows the spinner over its frame', () => {
    render(<AsyncView testID="box" isUpdating padding="m" />);
    fireEvent(screen.getByTestId('box'), 'layout', layout);
    const box = screen.getByTestId('box');
    expect(box.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(box.props.style as ViewStyle)?.opacity).toBe(0.5);
    let spinner = screen.getAllByTestId('spinner-dot')[0];
    const styleOf = () => StyleSheet.flatten(spinner.props.style as ViewStyle);
    // Climbs from a dot to its nearest absolutely positioned ancestor. styleOf reads the variable
    // afresh on each turn, and with no such ancestor the climb passes the root and throws, which
    // fails the test.
    while (styleOf()?.position !== 'absolute') spinner = spinner.parent!;
    expect(styleOf()).toMatchObject({
      position: 'absolute',
      left: 10,
      top: 20,
      width: frame.width,
      height: frame.height,
    });
  });

  it('is a plain box when not updating', () => {
    render(<AsyncView testID="box" isUpdating={false} />);
    // The same frame is reported here too, so the missing spinner comes from isUpdating being
    // false and not from an unknown frame.
    fireEvent(screen.getByTestId('box'), 'layout', layout);
    expect(screen.getByTestId('box').props.pointerEvents).toBeUndefined();
    expect(screen.queryAllByTestId('spinner-dot')).toHaveLength(0);
  });
});
