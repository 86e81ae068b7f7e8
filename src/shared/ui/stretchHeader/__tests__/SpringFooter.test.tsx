/*
 * Drives the footer's colour change through its imperative handle, with the pull offset held at 0,
 * and reads the result from the opacity of the primary pill as the fake clock advances.
 */
import { createRef } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { act, render, screen } from '@/test/test-utils';
import { getAnimatedStyle } from '@/test/animatedStyle';

import { SpringFooter, type SpringFooterRef } from '..';

/**
 * The primary pill lies over the grey one, so its opacity is the progress of the colour change: 0
 * is grey, 1 primary.
 */
const armedOpacity = () => getAnimatedStyle(screen.getByTestId('spring-footer-armed')).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SpringFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderFooter() {
    const ref = createRef<SpringFooterRef>();
    render(<SpringFooter ref={ref} offset={makeMutable(0)} maxHeight={100} bottomOffset={22} />);
    return ref;
  }

  it('shows the grey pill and the primary one over it, both saying "Назад"', () => {
    renderFooter();
    expect(screen.getAllByText('Назад')).toHaveLength(2);
    expect(armedOpacity()).toBe(0);
  });

  it('turns to the primary colour over 300 ms and back', () => {
    const ref = renderFooter();
    act(() => ref.current!.changeStateBtn(1));
    wait(150);
    expect(armedOpacity()).toBeGreaterThan(0);
    expect(armedOpacity()).toBeLessThan(1);
    // 150 + 200 ms passes the 300 ms end of the fade with room for a late frame.
    wait(200);
    expect(armedOpacity()).toBe(1);
    act(() => ref.current!.changeStateBtn(0));
    wait(350);
    expect(armedOpacity()).toBe(0);
  });

  it('keeps a running fade going when asked again on every movement', () => {
    const ref = renderFooter();
    // Twenty calls 16 ms apart make 320 ms, just past one fade. If each call started the timeline
    // afresh, the opacity would never get beyond its first 16 ms.
    for (let elapsed = 0; elapsed < 320; elapsed += 16) {
      act(() => ref.current!.changeStateBtn(1));
      wait(16);
    }
    expect(armedOpacity()).toBe(1);
  });
});
