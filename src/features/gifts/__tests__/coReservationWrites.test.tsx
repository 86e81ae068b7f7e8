/*
 * Runs the hook that sets who shares a joint gift against the mock server and checks both the
 * stored list and the store flag. The helper write starts one call under a chosen session and
 * hands back its pending promise with a reader for the refresh flags. The people helper then reads
 * the outcome from the mock database. An accepted write raises isRefreshingGiftDetail, while a
 * refused one rejects and leaves it down.
 */
import { renderHook } from '@testing-library/react-native';

import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { useGqlCreateCoReservation } from '..';

const ctx = setupTestServer();

const GLEB = { token: 'demo-token-4', id: 4 };

/**
 * The promise is returned inside an object, so awaiting write does not await the mutation and a
 * refusal reaches the test's own rejects check. flags is a function because the state must be read
 * after the answer settles.
 */
async function write(session: typeof BORIS, productID: number, users: number[]) {
  const app = await createTestApp({ session });
  const { result } = renderHook(() => useGqlCreateCoReservation(), { wrapper: app.wrapper });
  const answer = result.current.createCoReservation(productID, users);
  return { answer, flags: () => app.store.getState().refreshWishLists };
}

const people = (id: number) =>
  ctx.db.products
    .find((p) => p.id === id)
    ?.coreserv?.users.map((u: { user_id: number; status: string }) => [u.user_id, u.status]);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('setting the people of a joint gift', () => {
  it('invites a friend beside those already on the list, who keep their answers', async () => {
    const { answer, flags } = await write(BORIS, 50, [1, 2, 4, 5]);
    await expect(answer).resolves.toBeDefined();
    // Boris sends 1, 2, 4 and 5, but his own id 2 is not among the stored people. User 1 enters
    // with an empty status, while 4 and 5 keep approve and reject.
    expect(people(50)).toEqual([
      [1, ''],
      [4, 'approve'],
      [5, 'reject'],
    ]);
    expect(flags().isRefreshingGiftDetail).toBe(true);
  });

  it.each([
    ['someone who does not hold the reservation', GLEB, 50, [5]],
    ['the owner of the gift', BORIS, 43, [1]],
    ['a stranger to the reserver', BORIS, 43, [6]],
    ['a user who does not exist', BORIS, 43, [999]],
  ])('refuses %s, raising no flag', async (_, session, productID, users) => {
    const { answer, flags } = await write(session, productID, users);
    await expect(answer).rejects.toThrow('Нет доступа');
    expect(flags().isRefreshingGiftDetail).toBe(false);
  });
});
