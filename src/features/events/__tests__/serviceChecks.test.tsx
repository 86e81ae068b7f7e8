/*
 * Runs the payment and wishlist hooks against a mock service, as the owner and as another user,
 * and compares what each of them gets. A write is checked in the mock's own records as well as in
 * the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { useEditWishlist } from '@/features/wishlists';

import { useGetPayment } from '..';

const ctx = setupTestServer();
const UUID = '4f1c2a9e-0b7d-4c55-9a1e-5d2f8b3c6e01';

beforeEach(() => {
  // Keeps the console quiet during the tests; `restoreAllMocks` puts both methods back after each
  // one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new app for the given session at each call, so two users can act in one test. The
 * result is a live ref: read `current` at the moment of the call.
 */
async function hooksAs(session: typeof BORIS) {
  const { wrapper } = await createTestAppWithToast(session);
  return renderHook(() => ({ ...useGetPayment(), ...useEditWishlist() }), { wrapper }).result;
}

describe('what the service lets the creation and the payment do', () => {
  it("gives the payment address of a page to its owner only, with the app's return address", async () => {
    const boris = await hooksAs(BORIS);
    const own = await act(() => boris.current.sendGetPayment({ uuid: UUID }));
    const address = new URL(own!.data!.Events_GetPayment!.url!);
    // `searchParams.get` decodes the value, so it is compared as a plain address.
    expect(address.searchParams.get('return_url')).toBe('https://kestrova.example');

    const anna = await hooksAs(ANNA);
    const other = await act(() => anna.current.sendGetPayment({ uuid: UUID }));
    // `?? undefined` folds null into undefined: a refusal may come as either.
    expect(other?.data?.Events_GetPayment?.url ?? undefined).toBeUndefined();
  });

  it("saves a list's access for its owner and refuses another user", async () => {
    const anna = await hooksAs(ANNA);
    const refused = await act(() =>
      anna.current.editWishlist({ id: 11, name: 'Для дома', access: 'public' }),
    );
    expect(refused?.Wishlists_UpdateWishlist ?? undefined).toBeUndefined();
    // The refused edit has to run first: the owner's edit below turns the same record public,
    // after which an unchanged "friends" could no longer be seen.
    expect(ctx.db.wishlists.find((list) => list.id === 11)?.access).toBe('friends');

    const boris = await hooksAs(BORIS);
    await act(() => boris.current.editWishlist({ id: 11, name: 'Для дома', access: 'public' }));
    expect(ctx.db.wishlists.find((list) => list.id === 11)?.access).toBe('public');
  });
});
