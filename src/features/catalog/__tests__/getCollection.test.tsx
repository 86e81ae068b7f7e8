/*
 * Checks when the collection hook writes a warning: not for a call replaced by a newer one, but
 * for one the service fails. Each test overrides the same GraphQL query, mounts the hook in a
 * fresh test app and calls `getCollection` inside `act`. The spied `console.warn` is the outcome
 * both tests read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { useGetCollection } from '../hooks/useGetCollection';

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function mount() {
  const app = await createTestApp();
  return renderHook(() => useGetCollection(), { wrapper: app.wrapper }).result;
}

describe('a collection read by its code', () => {
  // A collection left while it loads, or asked again, aborts the call under way: no failure.
  it('warns of nothing for a call that a newer one superseded', async () => {
    ctx.server.use(
      graphql.query('GiftCollectionsPublic_CollectionByCode', async () => {
        // The pause keeps the first call unanswered while the second starts. Returning nothing
        // afterwards lets the request fall through to the next matching handler.
        await delay(50);
        return undefined;
      }),
    );
    const result = await mount();
    // `Promise.all` starts both calls in the same tick with the same code, so the second overlaps
    // the first.
    await act(async () => {
      await Promise.all([
        result.current.getCollection('soon'),
        result.current.getCollection('soon'),
      ]);
    });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('still warns of a call that the service fails', async () => {
    ctx.server.use(
      graphql.query('GiftCollectionsPublic_CollectionByCode', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const result = await mount();
    await act(async () => {
      await result.current.getCollection('soon');
    });
    expect(console.warn).toHaveBeenCalledWith('useGetCollection error', expect.anything());
  });
});
