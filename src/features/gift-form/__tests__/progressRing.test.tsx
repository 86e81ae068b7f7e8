/*
 * Drives the timed ring with a fake clock and reads back the percentage and the stage text it
 * shows. The waits of one test add up on a single timeline: its second wait of 2500 ms ends at 5
 * seconds, not at 2.5 again.
 */
import { act, render, screen } from '@/test/test-utils';

import { Progress } from '../components/linkSearch/Progress';

const shown = () => [
  screen.getByTestId('progress-value').props.children,
  screen.getByTestId('progress-stage').props.children,
];

/**
 * Advancing inside an async act lets React apply the state changes the timers cause before the
 * next read.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the timed ring', () => {
  it('walks through its stages and stops at 97 % while nothing finishes it', async () => {
    render(<Progress />);
    expect(shown()).toEqual(['0%', 'Ищем название']);
    await wait(2500);
    expect(shown()).toEqual(['35%', 'Уточняем цену']);
    await wait(2500);
    expect(shown()).toEqual(['60%', 'Подбираем изображение']);
    await wait(5000);
    expect(shown()).toEqual(['80%', 'Почти готово…']);
    await wait(20000);
    expect(shown()).toEqual(['97%', 'Почти готово…']);
    // These 15 seconds bring the total to 45 and change nothing: 97 % is where the ring holds
    // until isFinish.
    await wait(15000);
    expect(shown()).toEqual(['97%', 'Почти готово…']);
  });

  it('shows the last stage at once when told to finish, and fills in its finishing second', async () => {
    const { rerender } = render(<Progress />);
    await wait(2500);
    rerender(<Progress isFinish />);
    expect(shown()[1]).toBe('Почти готово…');
    await wait(1000);
    expect(shown()).toEqual(['100%', 'Почти готово…']);
    // The second phase never starts after a finish.
    await wait(20000);
    expect(shown()[0]).toBe('100%');
  });
});
