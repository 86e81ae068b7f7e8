/*
 * Mounts useNotificationProcess in a component that draws nothing, with both permission calls
 * mocked, and watches how sign-in state drives them. Each test sets what the mocks answer, renders
 * signed in or out, lets the promises settle and then counts calls and log lines.
 */
import { getNotificationPermission, requestNotificationPermission } from '@/app/permissions';
import { removeAuth, setAuth } from '@/app/session';
import { ANNA } from '@/test/app';
import { act } from '@/test/test-utils';

import { renderOverlay } from '../testing/renderOverlay';
import { NOTIFICATIONS_GRANTED_LOG, useNotificationProcess } from '../useNotificationProcess';

jest.mock('@/app/permissions', () => ({
  getNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
const check = jest.mocked(getNotificationPermission);
const request = jest.mocked(requestNotificationPermission);

function Probe() {
  useNotificationProcess();
  return null;
}

/**
 * The hook starts its check without awaiting it, so nothing returned can be waited for; an empty
 * async act lets the mocked promises run through.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  check.mockResolvedValue('undetermined');
  request.mockResolvedValue('granted');
});

describe('useNotificationProcess', () => {
  it('asks nothing while signed out, and checks at every sign-in', async () => {
    const { store } = await renderOverlay(<Probe />);
    await settle();
    expect(check).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setAuth(ANNA));
    });
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(removeAuth());
    });
    await settle();
    // Signing out reruns the effect, but its isAuth guard keeps the count at 1; the next sign-in
    // brings it to 2.
    expect(check).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setAuth(ANNA));
    });
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
  });

  // Columns: case name, status found by the check, answer to the request, expected number of
  // requests, whether the grant is logged. In the last row a status of 'denied' still leads to 1
  // request, since only 'granted' returns early, and the 'denied' answer logs nothing.
  it.each<[string, 'granted' | 'denied' | 'undetermined', 'granted' | 'denied', number, boolean]>([
    ['granted already: nothing asked', 'granted', 'granted', 0, false],
    ['undecided, then granted: logged', 'undetermined', 'granted', 1, true],
    ['denied before, refused again: not logged', 'denied', 'denied', 1, false],
  ])('at a signed-in start, %s', async (_case, status, answer, requests, isLogged) => {
    check.mockResolvedValue(status);
    request.mockResolvedValue(answer);
    await renderOverlay(<Probe />, ANNA);
    await settle();
    expect(request).toHaveBeenCalledTimes(requests);
    // Searches all logged arguments for the one message, so unrelated log lines do not matter.
    expect(jest.mocked(console.log).mock.calls.flat().includes(NOTIFICATIONS_GRANTED_LOG)).toBe(
      isLogged,
    );
  });

  it('goes on quietly when the system fails to answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection jumps to the catch before the request is reached, hence no request and a
    // warning.
    check.mockRejectedValue(new Error('no module'));
    await renderOverlay(<Probe />, ANNA);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
