/*
 * Renders one bubble under fake timers and reads its animated styles at chosen moments, through
 * the test IDs the bubble derives from its own. The clock moves when `wait` is called, so an
 * expected offset follows from the durations.
 */
import { scale } from '@/shared/ui';
import { getAnimatedStyle } from '@/test/animatedStyle';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { HolidayCheckbox } from '../components/HolidayCheckbox';

const styleOf = (part: string) => getAnimatedStyle(screen.getByTestId(`bubble-${part}`));
/**
 * `act` lets React apply the updates that the advanced timers cause before the next style is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offset = () =>
  (styleOf('float').transform as unknown as { translateY: number }[])[0].translateY;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function bubble(props: Partial<Parameters<typeof HolidayCheckbox>[0]> = {}) {
  return (
    <HolidayCheckbox
      testID="bubble"
      title="Новый год"
      icon="🎄"
      initialPosition={10}
      positionRange={19}
      {...props}
    />
  );
}

describe('a holiday bubble', () => {
  it('fills, grows and shows its check when chosen, and reports the press', () => {
    const onChange = jest.fn();
    const { rerender } = render(bubble({ onChange }));
    expect(styleOf('badge').opacity).toBe(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Новый год' }));
    expect(onChange).toHaveBeenCalledWith(true);

    // The press reports the wish and leaves the bubble as it was; the new `isActive` has to come
    // from the parent, which this rerender plays.
    rerender(bubble({ onChange, isActive: true }));
    wait(2000);
    expect(styleOf('badge').opacity).toBeCloseTo(1);
    // These are the red, green and blue of #5C3BFE.
    expect(String(styleOf('fill').backgroundColor)).toMatch(/92, 59, 254/);
    const [{ scale }] = styleOf('fill').transform as unknown as { scale: number }[];
    expect(scale).toBeCloseTo(1.1, 1);
  });

  it('settles from its start offset at 100 ms a point, then floats to its range and back', () => {
    render(bubble());
    expect(offset()).toBe(10);
    // Ten points at 100 ms each take 1000 ms to reach 0; after that a swing lasts 3000 ms each
    // way.
    wait(1000);
    expect(offset()).toBeCloseTo(0);
    // The range given is scaled once more by the bubble.
    wait(3000);
    expect(offset()).toBeCloseTo(scale(19));
    wait(3000);
    expect(offset()).toBeCloseTo(0);
    wait(3000);
    expect(offset()).toBeCloseTo(scale(19));
  });
});
