/*
 * Checks the sign-out sequence with fakes that write each step's name to one list, so the order
 * across the store, the device removal, the GraphQL token and the Apollo cache is compared in a
 * single assertion. Analytics and crash records come from a shared reporting fake that is emptied
 * before each test. The cases cover a clean run, a failed device removal and a failed cache clear,
 * and in each of them the REST reset still comes last.
 */
import { type ApolloClient } from '@apollo/client';

import { api } from '@/app/rest';
import { removeAuthState } from '@/app/session';
import { reported } from '@/test/fakes/reporting';

import { signOut, type SignOutDeps } from '..';

jest.mock('@/app/graphql', () => ({ setGqlClientToken: jest.fn() }));
const { setGqlClientToken } = jest.requireMock('@/app/graphql') as {
  setGqlClientToken: jest.Mock;
};

beforeEach(() => {
  reported.clear();
  setGqlClientToken.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The steps as they happen, by name. */
function fakes({ removal, clear }: { removal?: Error; clear?: Error | null } = {}) {
  const steps: string[] = [];
  // Set again on each call, because the module mock is shared by the tests and `mockClear` forgets
  // its calls but keeps its implementation.
  setGqlClientToken.mockImplementation((token) => steps.push(`token:${String(token)}`));
  const dispatch = jest.fn((action: { type: string }) => {
    steps.push(action.type);
    return action;
  }) as unknown as SignOutDeps['dispatch'];
  const client = {
    clearStore: jest.fn(async () => {
      steps.push('clearStore');
      // Leaving `clear` out means success, while null is itself thrown, which gives `signOut` a
      // rejection that carries no error.
      if (clear !== undefined) throw clear;
    }),
  } as unknown as ApolloClient;
  const removeDeviceInEdna = jest.fn(async () => {
    // Noted before the throw, so a failed removal leaves the same list as a good one; the
    // analytics and console checks tell them apart.
    steps.push('removeDevice');
    if (removal) throw removal;
  });
  return { steps, deps: { dispatch, client, removeDeviceInEdna } };
}

const RESET = api.util.resetApiState().type;

describe('signOut', () => {
  it('runs its steps in order and ends with both caches cleared', async () => {
    const { steps, deps } = fakes();
    await signOut(deps);
    expect(steps).toEqual([
      removeAuthState().type,
      'removeDevice',
      'token:null',
      'clearStore',
      RESET,
    ]);
    expect(reported.analytics).toContainEqual(['setUserProfileID', 'not_logged_in']);
  });

  it('skips the analytics step after a failed removal, and still resets', async () => {
    const { steps, deps } = fakes({ removal: new Error('offline') });
    await signOut(deps);
    expect(steps).toEqual([
      removeAuthState().type,
      'removeDevice',
      'token:null',
      'clearStore',
      RESET,
    ]);
    expect(reported.analytics).not.toContainEqual(['setUserProfileID', 'not_logged_in']);
    expect(console.error).toHaveBeenCalledWith(
      'ProfileHome LogOutContainer onLogout:',
      new Error('offline'),
    );
  });

  it.each([
    ['its error', new Error('store busy'), 'store busy'],
    ['an error of its own when there is none', null, 'LogOutContainer: GraphQL reset failed'],
  ])(
    'records a failed GraphQL reset with %s, and still resets the REST layer',
    async (_c, clear, message) => {
      const { steps, deps } = fakes({ clear });
      await signOut(deps);
      expect(steps.at(-1)).toBe(RESET);
      expect(reported.crashes).toEqual([
        [
          'error',
          expect.objectContaining({ message }),
          'ProfileHome LogOutContainer onLogout reset',
        ],
      ]);
    },
  );
});
