/*
 * Drives the toast through its provider under fake timers and checks its timing, replacement,
 * buttons and swipes. Before each test a fresh provider is rendered, and `Grab` puts its context
 * in `toast`, through which `show` makes requests. `wait` then moves the clock and `drag` plays a
 * finger on the box, so `drag` needs a toast already shown.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { KitServices } from '@/navigation/providers/KitServices';
import { bottomMenuHeight } from '@/navigation/services';
import { palette, scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { ToastProvider, useToast, type ToastContextValue } from '..';
import { closesAfterDrag } from '../toastSettings';

let toast: ToastContextValue;
function Grab() {
  const context = useToast();
  // Without a dependency list the effect runs after each render of `Grab`, so `toast` is the
  // context of the current test's provider.
  useEffect(() => {
    toast = context;
  });
  return null;
}

function renderProvider() {
  render(
    <KitServices>
      <ToastProvider>
        <Grab />
      </ToastProvider>
    </KitServices>,
  );
}

const show = (...args: Parameters<ToastContextValue['showToast']>) =>
  act(() => toast.showToast(...args));
// Time passes in steps, so that what a timer sets in motion starts before the next step.
function wait(ms: number) {
  // The last step takes what is left: 251 ms goes as five steps of 50 and one of 1.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, ms - passed)));
  }
}
/**
 * Throws when no toast is drawn, so the tests for a toast that has left query its text instead.
 */
const box = () => screen.getByRole('alert');
/**
 * The default is evaluated at each call, so `style()` reads the box as last rendered.
 */
const style = (node = box()) => StyleSheet.flatten(node.props.style);

// The touch record the responder system hands to a pan: one finger from `fromY` to `toY`.
function touches(fromY: number, toY: number, time: number) {
  const touch = { currentPageX: 0, previousPageX: 0, startPageX: 0, startTimeStamp: 0 };
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          ...touch,
          touchActive: true,
          startPageY: fromY,
          previousPageY: fromY,
          previousTimeStamp: 0,
          currentPageY: toY,
          currentTimeStamp: time,
        },
      ],
    },
  };
}

function drag(dy: number) {
  // The time must grow from event to event, since the pan passes over a move whose time stamp it
  // has already counted.
  fireEvent(box(), 'responderGrant', touches(400, 400, 1));
  fireEvent(box(), 'responderMove', touches(400, 400 + dy, 2));
  // Read before the release, which starts a spring or a slide-out and so changes the value.
  const moved = style().transform[0].translateY;
  fireEvent(box(), 'responderRelease', touches(400, 400 + dy, 3));
  return moved;
}

beforeEach(() => {
  // Comes before the render so that whatever the toast schedules lands on the fake clock.
  jest.useFakeTimers();
  renderProvider();
});
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows an info toast for 4 s above the tab bar, then slides it out in 300 ms', () => {
    show({ message: 'Ссылка скопирована' });
    expect(screen.getByText('Ссылка скопирована')).toBeOnTheScreen();
    // A string `type` keeps host nodes only, the ones that carry the resolved colour and not the
    // theme's key.
    const coloured = box().findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === palette.blackBlue900,
    );
    expect(coloured).not.toHaveLength(0);
    // Screens without the tab bar keep the same place.
    expect(style().bottom).toBe(bottomMenuHeight(0, true) + scale(12));
    expect(screen.getByText('Ссылка скопирована').props.numberOfLines).toBe(5);

    // One millisecond short of the 4000 ms default; the next wait fires the timer with its first
    // and then goes 250 ms into the 300 ms slide, so the box is moving but still drawn.
    wait(3999);
    expect(style().transform[0].translateY).toBe(0);
    wait(1 + 250);
    expect(style().transform[0].translateY).toBeGreaterThan(0);
    // Animation frames under fake timers land a little after the 300 ms.
    wait(150);
    expect(screen.queryByText('Ссылка скопирована')).toBeNull();
  });

  it.each([
    ['its action', 'Повторить', 1],
    ['«Закрыть»', 'Закрыть', 0],
  ])('keeps a toast with an action until %s is pressed', (_, pressed, calls) => {
    const onPress = jest.fn();
    show({ message: 'Не удалось', type: 'error', action: { label: 'Повторить', onPress } });
    // Fifteen times the default duration, so a timer started by mistake would have closed the
    // toast.
    wait(60_000);
    expect(screen.getByText('Не удалось')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByRole('button', { name: pressed })));
    wait(400);
    expect(screen.queryByText('Не удалось')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it("keeps to a caller's duration", () => {
    show({ message: 'Сохранено', type: 'success', duration: 1500 });
    wait(1500 + 400);
    expect(screen.queryByText('Сохранено')).toBeNull();
  });

  it('replaces the text at once and keeps the first timer for the same duration', () => {
    show({ message: 'Первый' });
    wait(1000);
    show({ message: 'Второй', type: 'error' });
    expect(screen.queryByText('Первый')).toBeNull();
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    // The clock ends at 1000 + 3400 = 4400 ms, past the first timer's 4000 and the slide. A timer
    // started anew by the second request would fire only at 5000, and the text would still be
    // there.
    wait(3000 + 400);
    expect(screen.queryByText('Второй')).toBeNull();
  });

  it('starts the timer anew for another duration', () => {
    show({ message: 'Первый' });
    wait(1000);
    show({ message: 'Второй', duration: 5000 });
    // At 5300 ms the first timer would have closed the toast long since; the second, counted from
    // 1000, is due at 6000.
    wait(4300);
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    wait(1000);
    expect(screen.queryByText('Второй')).toBeNull();
  });

  it('discards a request made while sliding out, and draws a fresh toast after', () => {
    show({ message: 'Первый' });
    // The slide-out began at 4000 ms. The late request changes the text but not the phase, so when
    // the slide ends, `onClose` clears the late options as well; the next request then mounts a
    // new toast with a full timer.
    wait(4100);
    show({ message: 'Опоздавший' });
    wait(200);
    expect(screen.queryByText('Опоздавший')).toBeNull();

    show({ message: 'Новый' });
    wait(3999);
    expect(screen.getByText('Новый')).toBeOnTheScreen();
  });

  it.each([
    ['a short drag springs back', 40, true],
    ['a tap springs back', 0, true],
    ['a drag up springs back', -80, true],
    ['a long drag sends it away', 60, false],
  ])('%s', (_, dy, stays) => {
    show({ message: 'Свайп' });
    // While held, the box follows the finger one to one, upwards too.
    expect(drag(dy)).toBe(dy);
    wait(300);
    if (stays) {
      // Only 1300 ms have passed by now, well below the 4000 ms timer, so the toast's fate here is
      // the drag's doing.
      wait(1000);
      expect(style().transform[0].translateY).toBeCloseTo(0);
    } else {
      expect(screen.queryByText('Свайп')).toBeNull();
    }
  });

  it('closes only on a finger lifted more than 50 points lower', () => {
    expect([49, 50, 51, -100].map(closesAfterDrag)).toEqual([false, false, true, false]);
  });

  it('needs a provider', () => {
    // React reports the error thrown in render to the console; the mock keeps it out of the run's
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast must be used within a ToastProvider',
    );
  });
});
