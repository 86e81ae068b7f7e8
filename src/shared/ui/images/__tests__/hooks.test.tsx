/*
 * Tests the state behind the pictures: a value that starts again when its inputs change, a
 * remembered frame, and a cover that returns while a new address is fetched. The skeleton cases
 * replace the image library's prefetch with a promise of their own, so they decide whether and
 * when a fetch succeeds.
 */
import { Image as ExpoImage } from 'expo-image';

import { act, renderHook, waitFor } from '@/test/test-utils';

import { useLayout } from '../useLayout';
import { useSkeleton } from '../useSkeleton';
import { useUpdatableState } from '../useUpdatableState';

describe('useUpdatableState', () => {
  it('keeps a set value while its inputs stay and starts again in the drawing they change', () => {
    const a1 = { id: 1 };
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ a }: { a: { id: number } }) => {
        const state = useUpdatableState(() => a.id * 10, [a]);
        // Records the value of every drawing, so that a stale one shown for a moment would be
        // caught; the final result alone would hide it.
        seen.push(state[0]);
        return state;
      },
      { initialProps: { a: a1 } },
    );
    const setter = result.current[1];
    act(() => result.current[1](5));
    rerender({ a: a1 });
    expect(result.current[0]).toBe(5);
    act(() => result.current[1]((value) => value + 1));
    expect(result.current[0]).toBe(6);

    // Forgets the earlier drawings, so that the first entry belongs to the changed input.
    seen.length = 0;
    rerender({ a: { id: 2 } });
    // The very first drawing with id 2 must already give 2 * 10 = 20, not the 6 left from before.
    expect(seen[0]).toBe(20);
    expect(result.current[0]).toBe(20);
    // The setter stays the same function even across a reset, so it can be handed on or listed as
    // a dependency without causing updates.
    expect(result.current[1]).toBe(setter);
  });
});

describe('useLayout', () => {
  it('reports the last frame through one stable handler', () => {
    const { result } = renderHook(() => useLayout());
    const { onLayout } = result.current;
    expect(result.current.layout).toBeUndefined();
    const frame = { x: 1, y: 2, width: 30, height: 40 };
    act(() => onLayout({ nativeEvent: { layout: frame } } as never));
    expect(result.current.layout).toEqual(frame);
    expect(result.current.onLayout).toBe(onLayout);
  });
});

describe('useSkeleton', () => {
  const renderSkeleton = (image: string) =>
    renderHook(({ image }: { image: string | null }) => useSkeleton({ image }), {
      initialProps: { image } as { image: string | null },
    });

  it('starts covered, with no reload under way', () => {
    const { result } = renderSkeleton('https://cdn.example/a.jpg');
    expect(result.current).toMatchObject({ isReload: false, isStartLoading: false });
    expect(result.current.opacity.get()).toBe(1);
  });

  it('covers the picture again while a new address is fetched, and accepts it once fetched', async () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    const { result, rerender } = renderSkeleton('https://cdn.example/a.jpg');
    // Puts the hook in the state of a picture already on show: loading has begun and the cover is
    // transparent. Otherwise the checks below could pass on the starting values.
    act(() => {
      result.current.handleStartLoading(true);
      result.current.opacity.set(0);
    });
    rerender({ image: 'https://cdn.example/b.jpg' });
    expect(result.current).toMatchObject({ isReload: true, isStartLoading: false });
    expect(result.current.opacity.get()).toBe(1);
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/b.jpg');

    // Once b is accepted, going back to a is a change again.
    await act(async () => undefined);
    // Ends the reload by hand, so that the true seen after going back to a can come only from the
    // new change.
    act(() => result.current.handleReload(false));
    rerender({ image: 'https://cdn.example/a.jpg' });
    expect(result.current.isReload).toBe(true);
    expect(prefetch).toHaveBeenLastCalledWith('https://cdn.example/a.jpg');
    // Lets the pending fetch settle inside act, before the test ends.
    await act(async () => undefined);
  });

  it('logs a failed fetch and ends the reload, keeping the old address', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves to false and does not reject; the hook has to treat that as a failure
    // too.
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(false);
    const { result, rerender } = renderSkeleton('https://cdn.example/a.jpg');
    rerender({ image: 'https://cdn.example/b.jpg' });
    await waitFor(() => expect(result.current.isReload).toBe(false));
    expect(error).toHaveBeenCalledWith('Failed to prefetch image:', expect.any(Error));

    // a is still the accepted address, so going back to it fetches nothing.
    rerender({ image: 'https://cdn.example/a.jpg' });
    expect(result.current.isReload).toBe(false);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when a fetch ends after the component is gone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds the resolver of the pending promise, so that the test can end the fetch after the
    // unmount.
    let finish: (ok: boolean) => void = () => undefined;
    jest
      .spyOn(ExpoImage, 'prefetch')
      .mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
    const { rerender, unmount } = renderSkeleton('https://cdn.example/a.jpg');
    rerender({ image: 'https://cdn.example/b.jpg' });
    unmount();
    // Ends with false because a failed fetch is logged while the component is mounted; silence
    // here shows that the late result was ignored.
    await act(async () => finish(false));
    expect(error).not.toHaveBeenCalled();
  });
});
