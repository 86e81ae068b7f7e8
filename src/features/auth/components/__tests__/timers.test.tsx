/*
 * Drives the countdown and the resend link with fake time. The first group covers counting, ending
 * and resetting in TimerComponent; the second covers how TimerRepeated swaps the timer for the
 * link and back.
 */
import { createRef } from 'react';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { TimerComponent, type TimerHandle } from '../TimerComponent';
import { TimerRepeated } from '../TimerRepeated';

const TITLE = 'Получить новый код можно через ';
/**
 * Reads the formatted string straight from the child of the timer's text node.
 */
const left = () => screen.getByTestId('timer-left').props.children;
/**
 * Runs inside act so that the state updates of each tick are rendered before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// Fake timers must be in place before a render starts a countdown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerComponent', () => {
  it('counts 90 seconds down from 01:30 to 00:00, then ends once', () => {
    const end = jest.fn();
    render(<TimerComponent title={TITLE} delay={90} endCallback={end} />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(left()).toBe('01:30');
    tick(1);
    expect(left()).toBe('01:29');
    // 90 - 1 - 88 leaves one second, so the end callback must still be silent.
    tick(88);
    expect(end).not.toHaveBeenCalled();
    tick(1);
    expect(left()).toBe('00:00');
    expect(end).toHaveBeenCalledTimes(1);
    // Extra time past zero shows that the end is not reported again.
    tick(5);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('ends at once when mounted with 0', () => {
    const end = jest.fn();
    render(<TimerComponent title={TITLE} delay={0} endCallback={end} />);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('keeps counting when delay changes, and reset counts again from the current delay', () => {
    const ref = createRef<TimerHandle>();
    const { rerender } = render(<TimerComponent ref={ref} title={TITLE} delay={90} />);
    tick(10);
    rerender(<TimerComponent ref={ref} title={TITLE} delay={30} />);
    // 90 - 10 = 80 seconds, so the new delay of 30 has not touched the running count.
    expect(left()).toBe('01:20');
    act(() => ref.current?.reset());
    expect(left()).toBe('00:30');
  });
});

describe('TimerRepeated', () => {
  // The query form returns null for a missing link, which lets the tests assert its absence.
  const resendLink = () => screen.queryByText('Получить код еще раз');

  // Both answers resolve the promise, and the component does not look at the value, so the outcome
  // is the same.
  it.each([['success'], ['error']])(
    'offers a new code after 90 s, and after a resend answered %s waits a full 90 s again',
    async (status) => {
      const getPhoneAuthCode = jest.fn().mockResolvedValue(status);
      const handleResendCallback = jest.fn();
      render(
        <TimerRepeated
          getPhoneAuthCode={getPhoneAuthCode}
          handleResendCallback={handleResendCallback}
        />,
      );
      tick(89);
      expect(resendLink()).toBeNull();
      tick(1);
      // The async act lets the awaited request settle before the checks below.
      await act(async () => fireEvent.press(resendLink()!));
      expect(getPhoneAuthCode).toHaveBeenCalledTimes(1);
      expect(handleResendCallback).toHaveBeenCalledTimes(1);
      expect(left()).toBe('01:30');
      tick(89);
      expect(resendLink()).toBeNull();
      tick(1);
      expect(resendLink()).toBeTruthy();
    },
  );

  // A rejection skips everything after the await in resend: no new wait starts and the callback is
  // not run.
  it('keeps the link when the resend got no answer', async () => {
    const handleResendCallback = jest.fn();
    render(
      <TimerRepeated
        getPhoneAuthCode={() => Promise.reject(new Error('no answer'))}
        handleResendCallback={handleResendCallback}
      />,
    );
    tick(90);
    await act(async () => fireEvent.press(resendLink()!));
    expect(resendLink()).toBeTruthy();
    expect(handleResendCallback).not.toHaveBeenCalled();
  });
});
