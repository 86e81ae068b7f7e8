/*
 * Runs Apple sign-in from the button press to the stored session, with the system sheet faked and
 * the REST answer coming from the test server. `renderSocialAuth` hands back the store, the
 * recorded auth states and the success callback, and the tests compare these for a success, a
 * cancel and a refusal.
 */
import { signInAsync } from 'expo-apple-authentication';
import { http, HttpResponse } from 'msw';

import { getGqlClientToken } from '@/app/graphql';
import { ModalProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { SocialAuth } from '..';

// The buttons offer Apple on iOS only, so the flag is forced on while the rest of the module stays
// real.
jest.mock('@/app/platform', () => ({ ...jest.requireActual('@/app/platform'), isIOS: true }));
// The scope numbers are repeated here because the mock replaces the whole module; the success test
// expects them as [0, 1].
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const ctx = setupTestServer();

async function renderSocialAuth() {
  const app = await createTestApp();
  // Keeps changes only: repeats in a row are dropped, and the state before the first store update
  // is not recorded unless an update leaves it in place.
  const states: string[] = [];
  app.store.subscribe(() => {
    const state = app.store.getState().auth.isAuthState;
    if (states[states.length - 1] !== state) states.push(state);
  });
  const onSuccess = jest.fn();
  render(
    <app.wrapper>
      <ModalProvider>
        <SocialAuth screen="register" onSuccess={onSuccess} />
      </ModalProvider>
    </app.wrapper>,
  );
  // Lets effects and promises started by the first render finish before a press.
  await act(async () => undefined);
  return { app, states, onSuccess };
}

const pressApple = () => act(async () => fireEvent.press(screen.getByLabelText('Apple')));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('Sign in with Apple', () => {
  it('signs in with the identity token and stores the session of the REST answer', async () => {
    jest.mocked(signInAsync).mockResolvedValue({ identityToken: 'apple-token-boris' } as never);
    const { app, states, onSuccess } = await renderSocialAuth();
    // Read inside the callback, because a check after the fact could not show that the session was
    // stored before `onSuccess` ran.
    let signedInAtSuccess: boolean | undefined;
    onSuccess.mockImplementation(() => {
      signedInAtSuccess = app.store.getState().auth.isAuth;
    });

    await pressApple();
    await waitFor(() => expect(states).toEqual(['isProcessing', 'isReady']));

    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, ...BORIS });
    expect(getGqlClientToken()).toBe(BORIS.token);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(signedInAtSuccess).toBe(true);
    expect(reported.events()).toEqual([
      ['authorization'],
      ['authorization_source', { source: 'apple' }],
    ]);
  });

  it('changes nothing when the user cancels the system sheet', async () => {
    // Collects all request addresses, since the app may send others; only those with '/OAuth/'
    // count below.
    const rest: string[] = [];
    ctx.server.events.on('request:start', ({ request }) => void rest.push(request.url));
    jest
      .mocked(signInAsync)
      .mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    const { app, states, onSuccess } = await renderSocialAuth();

    await pressApple();
    // There is no event to wait for when nothing should happen, so 50 ms are given for a wrong
    // request or state change to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(states).toEqual([]);
    expect(rest.filter((url) => url.includes('/OAuth/'))).toEqual([]);
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('ends "isReady" and signed out when the service refuses the sign-in', async () => {
    // The refusal comes with HTTP status 200 and `result: false`, so the flow has to judge the
    // body and not the status.
    ctx.server.use(
      http.get('*/api/user/OAuth/:provider/', () =>
        HttpResponse.json({ result: false, body: { message: 'Не удалось войти через соцсеть' } }),
      ),
    );
    jest.mocked(signInAsync).mockResolvedValue({ identityToken: 'apple-token-new' } as never);
    const { app, states, onSuccess } = await renderSocialAuth();

    await pressApple();
    // The state must return to "isReady" on refusal too, or the app would stay in processing.
    await waitFor(() => expect(states).toEqual(['isProcessing', 'isReady']));

    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(getGqlClientToken()).toBeFalsy();
  });
});
