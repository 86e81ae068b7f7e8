/*
 * Checks that link steps, the sign-in gate and the user link handler have the right effects on the
 * store, navigation and analytics. Each test builds its own app through linkContext, whose real
 * store holds the pending link while jest mocks record the navigation calls. Passing ANNA gives a
 * signed-in session, and leaving the session out gives a signed-out one. Assertions therefore read
 * the pending link back with linkSelector and everything else from recorded calls.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { graphql, HttpResponse } from 'msw';

import { linkSelector, setLink } from '@/app/store';
import { reported } from '@/test/fakes/reporting';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { navigationViaAuth } from '../navigationViaAuth';
import { runLinkSteps } from '../runLinkSteps';
import type { LinkContext } from '../types';
import { userLinkHandler } from '../userLinkHandler';

const ctx = setupTestServer();
const SITE = 'https://kestrova.example';

/** The real store with a navigation that records what it is asked to do. */
async function linkContext(session?: typeof ANNA) {
  const app = await createTestApp({ session });
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isReady: () => true,
    // With only MainWrap in the root, readLinkFacts finds no AuthWithGift here and reports
    // hasAuthWithGift as false.
    getRootState: () => ({ routes: [{ name: 'MainWrap' }] }),
  };
  // The context's dispatch belongs to the same store the test reads, so a link set by a step shows
  // up in store.getState().
  const context = { dispatch: app.store.dispatch, store: app.store, navigation };
  // The cast is needed because navigation has just the four members above, so code that calls
  // another one fails at run time, not at compile time.
  return { ...app, navigation, context: context as unknown as LinkContext };
}

// Besides keeping the output quiet, the spies let a test assert on console.warn.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('carrying the steps of a link out', () => {
  it('navigates, replaces, keeps and clears the pending link, signs in and reports', async () => {
    const { store, navigation, context } = await linkContext();
    runLinkSteps(
      [
        { type: 'setPending', href: `${SITE}/feed` },
        { type: 'replace', route: 'AuthWithGift', params: { giftId: '4' } },
        { type: 'navigate', route: 'Wishlist', params: { id: 3 } },
        { type: 'signIn', isSmsAvailable: true },
        { type: 'report', link: `${SITE}/feed?code=***` },
      ],
      context,
    );
    expect(linkSelector(store.getState())).toBe(`${SITE}/feed`);
    // Only the replace and navigate steps reach dispatch, in the order given; the sign-in step
    // calls navigation.navigate, checked below.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      StackActions.replace('AuthWithGift', { giftId: '4' }),
      CommonActions.navigate('Wishlist', { id: 3 }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('MainWrap', { screen: 'LoginByPhone' });
    expect(reported.analytics).toContainEqual(['reportAppOpen', `${SITE}/feed?code=***`]);
    // Clearing takes a second run because in the first it would have left null before the pending
    // address could be checked.
    runLinkSteps([{ type: 'clearPending' }], context);
    expect(linkSelector(store.getState())).toBeNull();
  });
});

describe('navigationViaAuth', () => {
  const route = () => ({ route: 'Wishlist', params: { id: 3 } });

  it('runs the sign-in step for a signed-out user and says no', async () => {
    const { navigation, context } = await linkContext();
    const signIn = jest.fn();
    const after = jest.fn();
    expect(navigationViaAuth(context, signIn, route, after)).toBe(false);
    expect(signIn).toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('navigates, then runs the after step, for a signed-in user', async () => {
    const { store, navigation, context } = await linkContext(ANNA);
    // A link is pending beforehand, so the null at the end shows that the after step ran.
    store.dispatch(setLink(`${SITE}/list/3`));
    const ok = navigationViaAuth(context, jest.fn(), route, () => store.dispatch(setLink(null)));
    expect(ok).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Wishlist', { id: 3 }));
    expect(linkSelector(store.getState())).toBeNull();
  });
});

describe('userLinkHandler', () => {
  const link = { url: new URL(`${SITE}/user/7`), isInitial: false };

  it('opens another user’s profile once the own id has come', async () => {
    const { navigation, context } = await linkContext(ANNA);
    // The handler waits for the lookup, so without this await the assertion would run before any
    // dispatch.
    await userLinkHandler(link, context);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('FriendProfile', { id: 7 }),
    );
  });

  it('logs a failed lookup and opens nothing', async () => {
    // This fails the request itself, as a lost connection would, instead of returning a GraphQL
    // error.
    ctx.server.use(graphql.query('Users_UserGet', () => HttpResponse.error()));
    const { navigation, context } = await linkContext(ANNA);
    await userLinkHandler(link, context);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('userLinkHandler error', expect.anything());
  });

  it('sends a signed-out user to sign-in', async () => {
    const { navigation, context } = await linkContext();
    await userLinkHandler(link, context);
    expect(navigation.navigate).toHaveBeenCalledWith('MainWrap', { screen: 'Register' });
  });
});
