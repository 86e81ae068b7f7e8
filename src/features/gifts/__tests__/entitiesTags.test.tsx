/*
 * Checks what the two tag hooks do when a call is overtaken by a newer one and, for the many-gift
 * hook, when the request fails. Delaying the mock answer makes two calls overlap, so the first is
 * superseded while still in flight. A superseded call must stay silent, whereas a real failure is
 * logged with console.warn; the spy set before each test tells the two apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { useGetEntitiesTags, useGetEntityTag } from '..';

const ctx = setupTestServer();
const gifts = [{ user_id: 2, entity_id: 20 }];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the tags of many gifts', () => {
  it('gives nothing without a warning for a call a newer one superseded', async () => {
    ctx.server.use(
      graphql.query('ProductTags_GetEntitiesTags', async () => {
        // The delay keeps the first request open while the second call starts. A handler that
        // returns undefined lets MSW go on to the next matching handler, so the answer itself
        // still comes from the server's regular one.
        await delay(50);
        return undefined;
      }),
    );
    const app = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => useGetEntitiesTags(), { wrapper: app.wrapper });
    let answers: unknown[] = [];
    await act(async () => {
      // placeholder
      answers = await Promise.all([
        result.current.getEntitiesTags(gifts),
        result.current.getEntitiesTags(gifts),
      ]);
    });
    expect(answers[0]).toBeUndefined();
    expect(answers[1]).toEqual(expect.any(Object));
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('warns about a request that failed', async () => {
    // HttpResponse.error() simulates a network failure, not a GraphQL answer carrying errors. The
    // hook must turn it into undefined rather than reject.
    ctx.server.use(graphql.query('ProductTags_GetEntitiesTags', () => HttpResponse.error()));
    const app = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => useGetEntitiesTags(), { wrapper: app.wrapper });
    await act(async () => {
      expect(await result.current.getEntitiesTags(gifts)).toBeUndefined();
    });
    expect(console.warn).toHaveBeenCalledWith('useGetEntitiesTags error', expect.anything());
  });
});

describe('the tag of one gift', () => {
  it('gives nothing without a warning for a call a newer one superseded', async () => {
    ctx.server.use(
      graphql.query('ProductTags_GetEntityTag', async () => {
        await delay(50);
        return undefined;
      }),
    );
    const app = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => useGetEntityTag(), { wrapper: app.wrapper });
    const gift = { userId: 2, entityId: '20' };
    await act(async () => {
      await Promise.all([result.current.getEntityTag(gift), result.current.getEntityTag(gift)]);
    });
    expect(console.warn).not.toHaveBeenCalled();
  });
});
