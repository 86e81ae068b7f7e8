/*
 * Checks how the collection page's two headers swap as the page scrolls. A harness owns the scroll
 * value and hands it to the module variable `scroll`; the tests move it with `scrollTo`, wait in
 * real time for the fade, then read the blurred layer's opacity and touch handling and the status
 * bar's style. `renderHeader` must run first in each test, since it is what fills `scroll`.
 */
import { useEffect } from 'react';
import { StatusBar as PlatformBar } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { StatusBarProvider } from '@/shared/ui/statusBar';
import { getAnimatedStyle } from '@/test/animatedStyle';
import { act, fireEvent, render, screen, within } from '@/test/test-utils';
import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { scale } from '@/shared/ui';

import {
  COLLECTION_HEADER_FADE_MS,
  COLLECTION_SCROLL_THRESHOLD,
  IdeasCollectionHeader,
} from '../collection/IdeasCollectionHeader';

setupTestServer();

let scroll: SharedValue<number>;
const keepScroll = (value: SharedValue<number>) => {
  scroll = value;
};
function Harness({ scrollThreshold }: { scrollThreshold?: number }) {
  const value = useSharedValue(0);
  // A shared value can only be created inside a component, so the effect passes it out for the
  // tests to set.
  useEffect(() => keepScroll(value), [value]);
  return <IdeasCollectionHeader scroll={value} scrollThreshold={scrollThreshold} share={share} />;
}
const share = jest.fn();

/**
 * Takes the last bar in the tree, in case several are mounted.
 */
const barStyle = () => screen.UNSAFE_getAllByType(PlatformBar).at(-1)?.props.barStyle;
const blurLayer = () => screen.getByTestId('collection-blur-header');
const opacity = () => getAnimatedStyle(blurLayer()).opacity;

async function renderHeader(scrollThreshold?: number) {
  const app = await createTestApp();
  render(
    <app.wrapper>
      <StatusBarProvider>
        <Harness scrollThreshold={scrollThreshold} />
      </StatusBarProvider>
    </app.wrapper>,
  );
  await sleep(50);
}

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Reanimated runs its reactions and timings on its own frame clock, which fake timers do not drive.
async function scrollTo(offset: number) {
  await act(async () => scroll.set(offset));
  // The extra 80 ms leave room for the reaction to start and the last frame to land.
  await sleep(COLLECTION_HEADER_FADE_MS + 80);
}

beforeEach(() => {
  share.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the collection headers', () => {
  it('cross at 70 scaled points: past it the blurred header fades in and takes the touches, below it it goes', async () => {
    const at = COLLECTION_SCROLL_THRESHOLD;
    expect(at).toBe(scale(70));
    await renderHeader();
    const steps: [number, string, string, number][] = [];
    const record = async (offset: number) => {
      await scrollTo(offset);
      steps.push([offset, barStyle(), blurLayer().props.pointerEvents, opacity() as number]);
    };
    // The threshold is visited three times, from below, from above and from below again, because
    // what is shown there depends on the side it was reached from.
    for (const offset of [0, at, at + 10, at + 130, at, at - 10, at]) await record(offset);
    expect(steps).toEqual([
      [0, 'light-content', 'none', 0],
      // The threshold itself changes nothing, from either side.
      [at, 'light-content', 'none', 0],
      [at + 10, 'dark-content', 'auto', 1],
      [at + 130, 'dark-content', 'auto', 1],
      [at, 'dark-content', 'auto', 1],
      [at - 10, 'light-content', 'none', 0],
      [at, 'light-content', 'none', 0],
    ]);
  });

  it('follows a threshold it is given', async () => {
    await renderHeader(200);
    await scrollTo(150);
    expect(blurLayer().props.pointerEvents).toBe('none');
    // One point past the given 200 is enough to switch.
    await scrollTo(201);
    expect(blurLayer().props.pointerEvents).toBe('auto');
  });

  it('lets readers and the keyboard reach the header shown alone, not the one faded out or covered', async () => {
    await renderHeader();
    const backs = () => screen.getAllByRole('button', { name: 'Назад' });
    // Each header has its own back button, and role queries skip hidden elements, so a count of
    // one means the other header is hidden from readers.
    expect(backs()).toHaveLength(1);
    expect(within(blurLayer()).queryByRole('button', { name: 'Назад' })).toBeNull();

    await scrollTo(COLLECTION_SCROLL_THRESHOLD + 10);
    expect(backs()).toHaveLength(1);
    expect(within(blurLayer()).getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  it('shares from the header that takes the touches', async () => {
    await renderHeader();
    // Both, the one faded out too, which readers do not reach.
    const shares = () => screen.getAllByLabelText('Поделиться', { includeHiddenElements: true });
    // Tree order: the header over the cover comes first, the blurred one second.
    const [cover, blurred] = shares();
    // `fireEvent` honours `pointerEvents`, so a press inside the layer set to "none" reaches no
    // handler.
    fireEvent.press(blurred);
    expect(share).not.toHaveBeenCalled();
    fireEvent.press(cover);
    expect(share).toHaveBeenCalledTimes(1);

    await scrollTo(COLLECTION_SCROLL_THRESHOLD + 10);
    fireEvent.press(shares()[1]);
    // The count includes the press made before scrolling: one from each header.
    expect(share).toHaveBeenCalledTimes(2);
  });
});
