/*
 * Runs the scroll hook inside a real navigation container, because its timing depends on the
 * screen's focus, and under fake timers, so its 800 ms delay can be stepped through exactly. A
 * probe component publishes the hook's result to a module-level object. Tests therefore mount
 * first, fill the refs next and move the clock last.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation';

import { useScrollToElement, type ScrollToElementOptions } from '..';

const Stack = createStackNavigator();
const Other = () => null;

type Hook = ReturnType<typeof useScrollToElement>;
/**
 * Overwritten by each mounted probe, so it is read only after `mount`.
 */
const probed: { hook?: Hook } = {};

function Probe({ options }: { options: ScrollToElementOptions }) {
  const hook = useScrollToElement(options);
  // With no dependency list the effect runs after each render, which keeps `probed` on the latest
  // result.
  useEffect(() => {
    probed.hook = hook;
  });
  return null;
}

function mount(options: ScrollToElementOptions) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Probe options={options} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A scroll view that records its scrolls, around a target that measures to `y` (or fails). */
function attach({ y, hasTarget = true }: { y?: number; hasTarget?: boolean }) {
  const scrollTo = jest.fn();
  const content = {};
  const scrollView = { scrollTo, getInnerViewRef: () => content };
  const measureLayout = jest.fn((relativeTo, onSuccess, onFail) => {
    // The target has to be measured against the scroll view's inner content, so that `y` is a
    // distance within the content and not on the screen.
    expect(relativeTo).toBe(content);
    if (y === undefined) onFail();
    else onSuccess(0, y, 100, 40);
  });
  // The probe draws nothing, so the refs are filled by hand, after mounting and before the delay
  // has passed.
  Object.assign(probed.hook!.scrollViewRef, { current: scrollView });
  Object.assign(probed.hook!.targetRef, { current: hasTarget ? { measureLayout } : null });
  return scrollTo;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useScrollToElement', () => {
  // The scroll goes to the measured `y` less 50, but not below 0: 700 gives 650, and 30 gives 0.
  // With a failed measurement or no target, the default position of 450 is used.
  it.each([
    ['a target further down', { y: 700 }, 650],
    ['a target nearer than the offset', { y: 30 }, 0],
    ['a target that cannot be measured', {}, 450],
    ['no target at all', { hasTarget: false }, 450],
  ])('scrolls 800 ms after focus for %s', async (_case, target, expected) => {
    mount({ scrollTrigger: true });
    const scrollTo = attach(target);
    await wait(799);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
  });

  it('falls back to the given position when one is given', async () => {
    mount({ scrollTrigger: true, scrollPosition: 120 });
    const scrollTo = attach({});
    await wait(800);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
  });

  it('does nothing without a scroll view, without the trigger, or once focus is lost', async () => {
    let view = mount({ scrollTrigger: true });
    // Only the target is attached here; an uncalled measure shows that the hook stops before
    // measuring when there is no scroll view.
    const measureLayout = jest.fn();
    Object.assign(probed.hook!.targetRef, { current: { measureLayout } });
    await wait(800);
    expect(measureLayout).not.toHaveBeenCalled();
    view.unmount();

    view = mount({ scrollTrigger: false });
    let scrollTo = attach({ y: 700 });
    await wait(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    view.unmount();

    mount({ scrollTrigger: true });
    scrollTo = attach({ y: 700 });
    // Half the delay passes first, so the wait is already under way when the screen loses focus.
    await wait(400);
    act(() => navigationRef.navigate('Other'));
    await wait(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls again at every return to the screen', async () => {
    mount({ scrollTrigger: true });
    const scrollTo = attach({ y: 300 });
    await wait(800);
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await wait(800);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });
  });
});
