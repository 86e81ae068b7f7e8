/*
 * Checks the start delays as plain numbers, then the opacities of the drawn dots against a fake
 * clock. The expected values follow from a first start at 1 ms and a cycle of 500 ms up, 500 down
 * and 100 at rest.
 */
import { act, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { Spinner } from '../Spinner';
import { getDotDelays } from '../spinnerTiming';

const opacities = () =>
  screen.getAllByTestId('spinner-dot').map((dot) => getAnimatedStyle(dot).opacity as number);

describe('spinner timing', () => {
  // Starts lie `duration / dots` apart, counted from 1 ms: 5 dots over 1000 ms are 200 apart, so
  // the last starts at 801.
  it.each([
    [3, 500, [1, 1 + 500 / 3, 1 + 1000 / 3]],
    [5, 1000, [1, 201, 401, 601, 801]],
    [0, 500, []],
  ])('%p dots over %p ms start after %p', (dots, duration, delays) => {
    getDotDelays(dots, duration).forEach((delay, index) => {
      expect(delay).toBeCloseTo(delays[index]);
    });
    // The loop above visits only the delays returned, so this length check catches missing ones
    // and is the whole check for 0 dots.
    expect(getDotDelays(dots, duration)).toHaveLength(delays.length);
  });
});

describe('Spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a progress bar with a name', () => {
    render(<Spinner />);
    expect(screen.getByLabelText('Загрузка').props.accessibilityRole).toBe('progressbar');
  });

  it('draws an empty row with no dots', () => {
    render(<Spinner testID="spinner" dots={0} />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('spinner-dot')).toHaveLength(0);
  });

  it('fades each dot in and out over 1100 ms, the starts spread over `duration`', () => {
    render(<Spinner />);
    expect(opacities()).toEqual([0, 0, 0]);

    // At 501 ms the first dot has had its full 500 ms rise, the second about 333 ms and the third
    // about 167.
    act(() => jest.advanceTimersByTime(501));
    const [first, second, third] = opacities();
    expect(first).toBeCloseTo(1, 1);
    // 333 ms into the rise on the sine easing.
    expect(second).toBeCloseTo(1 - Math.cos(((501 - 1 - 500 / 3) / 500) * (Math.PI / 2)), 1);
    expect(third).toBeLessThan(second);

    act(() => jest.advanceTimersByTime(500));
    expect(opacities()[0]).toBeCloseTo(0, 1);

    // The first dot rests, then rises again from its cycle of 1100 ms.
    act(() => jest.advanceTimersByTime(100 + 250));
    // The clock stands at 1351 ms: 1 of delay, one cycle of 1100 and 250 of the next rise. Half of
    // the rise on the sine easing gives about 0.29.
    expect(opacities()[0]).toBeCloseTo(1 - Math.cos(Math.PI / 4), 1);
  });

  it('lets the caller’s box props override its own', () => {
    render(<Spinner testID="spinner" flex={0} dots={5} color="primary" />);
    expect(screen.getByTestId('spinner').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flex: 0, flexDirection: 'row' })]),
    );
    expect(screen.getAllByTestId('spinner-dot')).toHaveLength(5);
  });
});
