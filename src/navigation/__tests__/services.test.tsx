/*
 * Covers two navigation helpers: the bar height worked out from the inset and the platform, and
 * the hook that opens a profile. The hook runs under a real test app with ANNA's session, but
 * navigationRef.dispatch is replaced by a spy, so nothing navigates and the checks read the
 * dispatched actions.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { scale } from '@/shared/ui/theme';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { bottomMenuHeight } from '../hooks/useBottomMenuHeight';
import { useGoUser } from '../services';

setupTestServer();

describe('bottom menu height', () => {
  it.each([
    [0, true, scale(72)],
    [34, true, scale(72) + scale(22)],
    [0, false, scale(90)],
    [24, false, scale(90) + 24],
  ])('inset %p on iOS %p covers %p', (inset, ios, expected) => {
    expect(bottomMenuHeight(inset, ios)).toBe(expected);
    expect(bottomMenuHeight(inset, ios)).toBeGreaterThan(0);
  });
});

describe('useGoUser', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  it('opens another user’s profile, or the own wishlists tab', async () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGoUser(), { wrapper });
    result.current(7);
    // Right after the first render the call dispatches nothing. The waitFor below therefore
    // repeats the call, rereading result.current each time, until one gets through.
    expect(dispatch).not.toHaveBeenCalled();
    await waitFor(() => {
      result.current(7);
      expect(dispatch).toHaveBeenCalled();
    });
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'FriendProfile', params: { id: 7 } },
    });
    // Id 1 takes the own-tab branch under ANNA's session; at(-1) reads the newest action, since
    // calls for 7 came before.
    result.current(1);
    expect(dispatch.mock.calls.at(-1)![0]).toMatchObject({
      payload: { name: 'Main', params: { screen: 'Home', params: { screen: 'Wishlists' } } },
    });
    dispatch.mockRestore();
  });
});
