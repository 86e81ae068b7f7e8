/*
 * Drives the carousel on a fake clock and reads the mounted picture and its opacity at chosen
 * moments, then checks the texts of the price tile. The helpers query the current screen at each
 * call, so they follow whatever the last clock step rendered.
 */
import { act, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { EventPriceRadio } from '../components/promo/EventPriceRadio';
import { ImageCarousel } from '../components/promo/ImageCarousel';

/**
 * Gives the first id that is mounted, or undefined when none is; with two mounted at once it would
 * name only the lower-numbered one.
 */
const shown = () =>
  ['promo-picture-1', 'promo-picture-2', 'promo-picture-3'].find((id) => screen.queryByTestId(id));
const opacity = () => getAnimatedStyle(screen.getByTestId('promo-carousel')).opacity;
/**
 * Wrapped in `act` so that state updates made by the timers are rendered before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the promo carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The steps add up: the clock stands at 3990, 4250, 4550, 9000, 9100, 10100 and 13600 ms. The
  // last is past the third change at 13500, which wraps round.
  it('changes 4500 ms after mount, then every 4500 ms, wrapping to the first picture', () => {
    render(<ImageCarousel />);
    expect(shown()).toBe('promo-picture-1');
    advance(3990);
    expect([shown(), opacity()]).toEqual(['promo-picture-1', 1]);
    advance(260);
    // Half way through the fade-out.
    expect(shown()).toBe('promo-picture-1');
    expect(opacity()).toBeLessThan(1);
    advance(300);
    expect(shown()).toBe('promo-picture-2');
    advance(4450);
    expect(shown()).toBe('promo-picture-2');
    advance(100);
    expect(shown()).toBe('promo-picture-3');
    advance(1000);
    // The third stands fully shown between its fade-in and its fade-out.
    expect(opacity()).toBe(1);
    advance(3500);
    expect(shown()).toBe('promo-picture-1');
  });

  it('stops when unmounted during a fade: nothing is left to run', () => {
    const { unmount } = render(<ImageCarousel />);
    // 4200 ms falls inside the first fade: the picture is still opaque at 3990 and replaced by
    // 4550.
    advance(4200);
    unmount();
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the price tile', () => {
  // The last row has neither value: the fixed words stay with gaps between them, not the word
  // "undefined".
  it.each([
    [30, 990, '30 дней • 990 ₽'],
    [120, 1490, '120 дней • 1490 ₽'],
    [undefined, undefined, ' дней •  ₽'],
  ])('reads "4 месяца" whatever the term; its second row is %s days at %s', (days, cost, row) => {
    render(<EventPriceRadio eventDuration={days} eventPrice={cost} />);
    expect(screen.getByText('4 месяца')).toBeOnTheScreen();
    expect(screen.getByText(row)).toBeOnTheScreen();
  });
});
