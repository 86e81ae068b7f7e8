/*
 * Runs the hook against AsyncStorage to see which popup it asks for as the gift count and the
 * stored answer vary. Each check has to wait for the asynchronous read before its result means
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, renderHook } from '@/test/test-utils';

import { useCheckForInfoModals } from '../useCheckForInfoModals';

async function check(count: number | undefined) {
  const hook = renderHook(
    ({ giftCount }: { giftCount: number | undefined }) => useCheckForInfoModals(giftCount),
    { initialProps: { giftCount: count } },
  );
  // Lets the storage read settle, and the state it sets, inside `act`; without it `modalToShow`
  // would still be null.
  await act(async () => undefined);
  return hook;
}

describe('useCheckForInfoModals', () => {
  it('asks for the rate prompt with 3 gifts and no stored answer', async () => {
    const { result } = await check(3);
    expect(result.current.modalToShow).toBe('rateApp');
  });

  // The rule wants exactly 3, so a lower count and a count not yet known both give null.
  it.each([0, 2, undefined])('asks for nothing with a count of %p', async (count) => {
    const { result } = await check(count);
    expect(result.current.modalToShow).toBeNull();
  });

  it('checks again when the count changes and then keeps its answer', async () => {
    const { result, rerender } = await check(2);
    expect(result.current.modalToShow).toBeNull();
    rerender({ giftCount: 3 });
    await act(async () => undefined);
    expect(result.current.modalToShow).toBe('rateApp');
    // A count of 4 is not due by itself; the answer stays because neither hook sets its state
    // back.
    rerender({ giftCount: 4 });
    await act(async () => undefined);
    expect(result.current.modalToShow).toBe('rateApp');
  });

  it('logs unreadable stored text and asks for nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Text cut short makes `JSON.parse` throw inside the promise, where the hook's `catch` logs it
    // and the state stays false.
    await AsyncStorage.setItem('rateModal', '{rated: tru');
    const { result } = await check(3);
    expect(result.current.modalToShow).toBeNull();
    expect(error).toHaveBeenCalledWith('error from checkConditionsAndShowModal', expect.anything());
  });

  it('respects a stored rating', async () => {
    // Written as raw JSON before the hook mounts, because the read starts in its first effect.
    await AsyncStorage.setItem(
      'rateModal',
      JSON.stringify({ date: null, rated: true, rateCanceled: false }),
    );
    const { result } = await check(3);
    expect(result.current.modalToShow).toBeNull();
  });
});
