/*
 * Drives a scroll value by hand and checks how the header reacts: the status bar style, whether
 * the blurred layer takes touches, and which fades were requested. A spy on Animated.timing and
 * fake timers are set up before each test, and renderHeader then mounts the header and hands back
 * the scroll value with a scrollTo helper. The tests read the outcome through barStyle, blurLayer
 * and fades, which need a mounted header or the spy.
 */
import { Animated, StatusBar as PlatformBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

import { StatusBarProvider } from '@/shared/ui/statusBar';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { act, render, screen } from '@testing-library/react-native';

import { FriendAnimThemeHeader, HEADER_FADE_MS } from '..';

setupTestServer();

/**
 * React Native merges the props of mounted status bars in mount order, so the last one is read as
 * the one in effect.
 */
const barStyle = () => screen.UNSAFE_getAllByType(PlatformBar).at(-1)?.props.barStyle;
const blurLayer = () => screen.getByTestId('blur-header');
// The fade runs on the display thread, so the test sees what was asked of it.
const fades = () =>
  jest.mocked(Animated.timing).mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    duration: config.duration,
    useNativeDriver: config.useNativeDriver,
  }));
/**
 * The 200 is written out, so the expected duration does not follow a change of HEADER_FADE_MS.
 */
const fade = (toValue: number) => ({ toValue, duration: 200, useNativeDriver: true });

async function renderHeader(scrollThreshold?: number) {
  const app = await createTestAppWithToast(BORIS);
  const scroll = new Animated.Value(0);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <app.wrapper>
        <StatusBarProvider>{children}</StatusBarProvider>
      </app.wrapper>
    </SafeAreaProvider>
  );
  render(
    <FriendAnimThemeHeader
      scroll={scroll}
      user={{ id: 3, name: 'Вера' }}
      scrollThreshold={scrollThreshold}
    />,
    { wrapper: Wrapper },
  );
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  const scrollTo = async (offset: number) => {
    await act(async () => {
      scroll.setValue(offset);
      // Goes 50 ms beyond the fade's length, so timers set for its end have fired when scrollTo
      // resolves.
      jest.advanceTimersByTime(HEADER_FADE_MS + 50);
    });
  };
  return { scroll, scrollTo };
}

beforeEach(() => {
  jest.spyOn(Animated, 'timing');
  // These three stay real so that promise work awaited under act can still finish while the clock
  // is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the photo header', () => {
  it('fades the blurred header in past the threshold and out below it; the threshold itself changes nothing', async () => {
    const { scrollTo } = await renderHeader(70);
    expect(barStyle()).toBe('light-content');
    expect(blurLayer().props.pointerEvents).toBe('none');

    await scrollTo(70);
    expect(barStyle()).toBe('light-content');
    // At exactly 70, coming from the light state, not even a fade to the present value may be
    // requested.
    expect(fades()).toEqual([]);

    await scrollTo(80);
    expect(barStyle()).toBe('dark-content');
    expect(blurLayer().props.pointerEvents).toBe('auto');
    expect(fades()).toEqual([fade(1)]);

    // Back to the threshold from below the photo: still past it.
    await scrollTo(70);
    expect(barStyle()).toBe('dark-content');

    await scrollTo(60);
    expect(barStyle()).toBe('light-content');
    expect(blurLayer().props.pointerEvents).toBe('none');
    expect(fades()).toEqual([fade(1), fade(0)]);
  });

  it('leaves no listener on the scroll value once it unmounts', async () => {
    const { scroll } = await renderHeader();
    expect(scroll.hasListeners()).toBe(true);
    await act(async () => screen.unmount());
    expect(scroll.hasListeners()).toBe(false);
  });
});
