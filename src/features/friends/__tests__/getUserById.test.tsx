/*
 * Checks that the by-id user lookup stays quiet about a call that a newer one superseded but warns
 * when the service answers 500, with console.warn replaced by a silent spy that both tests
 * inspect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { useGetUserById } from '..';

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function mount() {
  const app = await createTestApp({ session: BORIS });
  return renderHook(() => useGetUserById(), { wrapper: app.wrapper }).result;
}

describe('another user read by id', () => {
  // A screen left, or a newer call, aborts the one under way: that is no failure to report.
  it('warns of nothing for a call that a newer one superseded', async () => {
    ctx.server.use(
      graphql.query('Users_UserGet', async () => {
        // Keeps the first request open while the second call starts. Returning undefined
        // afterwards lets the request fall through to the next matching handler, so the delay is
        // the only change to the answer.
        await delay(50);
        return undefined;
      }),
    );
    const result = await mount();
    await act(async () => {
      await Promise.all([result.current.getUserById(3), result.current.getUserById(3)]);
    });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('still warns of a call that the service fails', async () => {
    ctx.server.use(graphql.query('Users_UserGet', () => HttpResponse.json({}, { status: 500 })));
    const result = await mount();
    await act(async () => result.current.getUserById(3));
    expect(console.warn).toHaveBeenCalledWith('useGetUserById error', expect.anything());
  });
});
