/*
 * Checks what a password change returns and when it refuses. The hook needs a user id before it
 * sends the mutation, and afterwards expects the answer to name a user; a missing id at either
 * point rejects the promise.
 */
import { renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { act } from '@/test/test-utils';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useUpdatePassword } from '../hooks/useSignInQueries';

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('useUpdatePassword', () => {
  it('gives the id and e-mail of the user whose password it changed', async () => {
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useUpdatePassword(), { wrapper });
    await act(async () => {
      await expect(result.current.changePassword('new-secret')).resolves.toEqual({
        id: 1,
        email: 'anna@kestrova.example',
      });
    });
  });

  it('sends nothing and rejects while no user id is known', async () => {
    const seen = recordGraphqlOperations(ctx.server);
    const { wrapper } = await createTestApp();
    const { result } = renderHook(() => useUpdatePassword(), { wrapper });
    await act(async () => {
      await expect(result.current.changePassword('new-secret')).rejects.toThrow(/no user id/);
    });
    // With no session the hook still looks the user up, and that lookup is the sole request: the
    // password never leaves the device.
    expect(seen.map((s) => s.name)).toEqual(['Users_UserGet']);
    expect(result.current.changePasswordError).toBeInstanceOf(Error);
    // The failure also lands in the hook's own state, and loading must return to false or a form
    // bound to it would stay busy.
    expect(result.current.changePasswordLoading).toBe(false);
  });

  it('rejects an answer that names no user', async () => {
    ctx.server.use(
      graphql.mutation('Users_UserUpdate', () =>
        HttpResponse.json({ data: { Users_UserUpdate: { email: null, id: null } } }),
      ),
    );
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useUpdatePassword(), { wrapper });
    await act(async () => {
      await expect(result.current.changePassword('new-secret')).rejects.toThrow(/no user id/);
    });
  });
});
