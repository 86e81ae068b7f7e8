/*
 * Checks the order of the onboarding reset and what it leaves in storage. The storage calls are
 * wrapped so that each writes its start and end to a shared list, and the mocked restart adds its
 * own entry, which makes one list show both the sequence and the point where a failure ended it.
 * Recording has to begin after a test has seeded storage, or the seeding would be listed as well.
 */
import { showOnboardingApi, storage, transferEventsApi } from '@/app/storage';
import { useGetUserID } from '@/app/user';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { act, renderHook, waitFor } from '@/test/test-utils';

import { useShowOnboarding } from '..';
import { reloadApp } from '../lib/reloadApp';

// A real restart would go to Expo's reload, so the module is replaced for the whole file.
jest.mock('../lib/reloadApp', () => ({ reloadApp: jest.fn(async () => undefined) }));

setupTestServer();

type Step = 'navigation' | 'onboarding' | 'transfer';
/**
 * Filled by the wrapped steps and replaced on each recordSteps call.
 */
let steps: string[];

/** Records when each storage step starts and ends; `failing` rejects instead of storing. */
function recordSteps(failing?: Step) {
  steps = [];
  const wrap = <A extends unknown[]>(step: Step, run: (...args: A) => Promise<void>) =>
    jest.fn(async (...args: A) => {
      // Pushed before the failure is thrown, so a failing step shows up as a start without a
      // "done".
      steps.push(`${step} start`);
      if (step === failing) throw new Error('disk full');
      await run(...args);
      steps.push(`${step} done`);
    });
  // The originals are taken before the spies replace them; looked up later, they would be the
  // spies, and a step would call itself.
  const remove = storage.remove.bind(storage);
  const markOnboarding = showOnboardingApi.setData;
  const markTransfer = transferEventsApi.setData;
  const removeNavigation = wrap('navigation', remove);
  // Other parts of the app remove keys of their own meanwhile.
  jest
    .spyOn(storage, 'remove')
    .mockImplementation((key) =>
      key === 'NAVIGATION_STATE' ? removeNavigation(key) : remove(key),
    );
  jest.spyOn(showOnboardingApi, 'setData').mockImplementation(wrap('onboarding', markOnboarding));
  jest.spyOn(transferEventsApi, 'setData').mockImplementation(wrap('transfer', markTransfer));
  // `void` drops the number that push returns, since the mock has to resolve to nothing.
  jest.mocked(reloadApp).mockImplementation(async () => void steps.push('restart'));
}

async function renderReset(signedIn: boolean) {
  const { wrapper } = await createTestApp({ session: signedIn ? ANNA : undefined });
  const hook = renderHook(() => ({ reset: useShowOnboarding(), id: useGetUserID().userID }), {
    wrapper,
  });
  // The hook returns early without a user id, so the reset must not be called before the id has
  // arrived.
  if (signedIn) await waitFor(() => expect(hook.result.current.id).toBe(ANNA.id));
  return async () => {
    // Differs from undefined, so a test expecting undefined proves that the reset really resolved.
    let outcome: unknown = 'not settled';
    await act(async () => {
      outcome = await hook.result.current.reset();
    });
    return outcome;
  };
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The mock is shared by the whole file, and the "not called" checks need it to start without
  // calls.
  jest.mocked(reloadApp).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useShowOnboarding', () => {
  it('clears the saved navigation, marks both flags for the user, then restarts', async () => {
    await storage.save('NAVIGATION_STATE', { routes: [] });
    // Another user's flag, to see that the reset changes only the entry of the signed-in user 1.
    await showOnboardingApi.setData(2, false);
    recordSteps();
    const reset = await renderReset(true);
    await reset();

    expect(steps).toEqual([
      'navigation start',
      'navigation done',
      'onboarding start',
      'onboarding done',
      'transfer start',
      'transfer done',
      'restart',
    ]);
    expect(await storage.load('NAVIGATION_STATE')).toBeUndefined();
    expect(await storage.load('SHOW_ONBOARDING')).toEqual({ 1: true, 2: false });
    expect(await storage.load('TRANSFER_EVENTS')).toEqual({ 1: true });
  });

  it('does nothing while signed out', async () => {
    recordSteps();
    const reset = await renderReset(false);
    await reset();
    expect(steps).toEqual([]);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  // Each row lists the steps up to the failing one, whose "done" is missing; nothing after it may
  // start.
  it.each<[Step, string[]]>([
    ['navigation', ['navigation start']],
    ['onboarding', ['navigation start', 'navigation done', 'onboarding start']],
    [
      'transfer',
      [
        'navigation start',
        'navigation done',
        'onboarding start',
        'onboarding done',
        'transfer start',
      ],
    ],
  ])('stops quietly when the %s step fails, without a restart', async (failing, expected) => {
    recordSteps(failing);
    const reset = await renderReset(true);
    expect(await reset()).toBeUndefined();
    expect(steps).toEqual(expected);
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
