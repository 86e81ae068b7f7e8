/*
 * Renders the block of linked social accounts against a mocked server, presses its cards, and
 * checks both what the screen shows and which requests leave the app. The recorders and handler
 * overrides share one test server and are set up before the render, because the first read starts
 * with it. The first group covers reading, unlinking and Apple's native sign-in. The second opens
 * the Yandex page in a web view double, then plays the page's part by reporting navigations and
 * posting messages. Refetches are proved by counting reads of the user against a number taken just
 * before the action.
 */
import { signInAsync } from 'expo-apple-authentication';
import { graphql, http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { ANNA, BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { renderInStack } from '@/test/stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@/test/test-utils';

import { ProfileSocialsContainer } from '../components/socials/ProfileSocialsContainer';

// Only isIOS is replaced; the other exports stay real, so code that reads them behaves as it does
// in the app.
jest.mock('@/app/platform', () => ({ ...jest.requireActual('@/app/platform'), isIOS: true }));
// The bare mock yields undefined, so a test that presses an unlinked Apple card has to give
// signInAsync a result or a rejection first.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
// Jest lifts jest.mock above the imports, so the factory has to require the double itself; an
// imported binding would not be ready yet.
jest.mock('react-native-webview', () =>
  require('@/features/auth/socialLinking/testing/fakeLinkingWebView'),
);

/**
 * A type query only: it is erased when compiled and loads no module.
 */
type LinkingDouble =
  typeof import('@/features/auth/socialLinking/testing/fakeLinkingWebView').linkingWebViewDouble;
type RunInPage = typeof import('@/features/auth/socialLinking/testing/runInPage').runInPage;

// The linking web view's double, and the page script's run on a page, from the sign-in area.
const browser = jest.requireMock<{ linkingWebViewDouble: LinkingDouble }>(
  'react-native-webview',
).linkingWebViewDouble;
const { runInPage } = jest.requireActual<{ runInPage: RunInPage }>(
  '@/features/auth/socialLinking/testing/runInPage',
);

/**
 * Shared by the whole module; a test adds its own handlers to it through ctx.server.use.
 */
const ctx = setupTestServer();
const SITE = 'https://kestrova.example';
/**
 * The social_id that the unlink mutation has to carry for ANNA's VK card.
 */
const VK_OF_ANNA = 'VKontakte-vk-token-anna';

// The double outlives a single test, and the conflict test takes the first recorded injection, so
// one left by an earlier test would be mistaken for its own.
beforeEach(() => browser.reset());
// The lists' readers leave before the stores are reset, so no reader asks for them again.
afterEach(() => cleanup());

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when the card is absent, which makes waitFor try again; a card without an accessibility
 * state counts as not linked.
 */
const isLinked = (name: string) => !!card(name).props.accessibilityState?.checked;

/**
 * Resolves once the block's title is found, so callers can go on with lookups that do not wait.
 */
async function showCards(session = ANNA) {
  const app = await renderInStack(<ProfileSocialsContainer />, session);
  await screen.findByText('Аккаунты в соцсетях');
  return app;
}

/**
 * The returned array goes on filling while the test runs, so it must be created before the
 * operation it should catch.
 */
const operations = (name: string) => recordGraphqlOperations(ctx.server, (op) => op === name);

describe('the linked accounts', () => {
  it('says why the linked accounts did not come, in place of cards that could be wrong, and «Повторить» reads them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // While this is true the handler refuses; afterwards it returns undefined, and msw passes the
    // request on to the next matching handler, the server's usual one. Flipping the flag thus
    // repairs the read without changing handlers.
    let isFailing = true;
    ctx.server.use(
      http.get('*/api/user/getauthsoc', () =>
        isFailing ? HttpResponse.json({ result: false }) : undefined,
      ),
    );
    await renderInStack(<ProfileSocialsContainer />, ANNA);
    expect(
      await screen.findByText(ERROR_TEXT.refusal, undefined, { timeout: 10000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Аккаунты в соцсетях')).toBeOnTheScreen();
    // VK is linked for ANNA, so a card drawn from the failed read could only show a wrong state.
    expect(screen.queryByRole('button', { name: 'VK' })).toBeNull();

    isFailing = false;
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await waitFor(() => expect(isLinked('VK')).toBe(true));
    expect(screen.queryByText(ERROR_TEXT.refusal)).toBeNull();
  });
  it('shows the cards with their states; Google takes no presses', async () => {
    const links = operations('Users_UserGet');
    await showCards();
    // The read carries no request id, unlike the unlink mutation, whose id must start with
    // "rqid-".
    expect(links[0].requestId).toBeNull();
    expect(isLinked('VK')).toBe(true);
    expect(isLinked('Яндекс')).toBe(false);
    expect(card('Google')).toBeDisabled();
    expect(card('Apple')).toBeOnTheScreen();
  });

  it('unlinks after the confirmation, and sends nothing when it is declined', async () => {
    const unlinks = operations('Users_SocialUserUnlink');
    const rest = recordRest(ctx.server);
    await showCards();

    await act(async () => fireEvent.press(card('VK')));
    expect(await screen.findByText('Отвязать социальную сеть')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Отмена')));
    expect(unlinks).toHaveLength(0);

    // The same card is pressed again, which also shows that declining leaves it usable.
    await act(async () => fireEvent.press(card('VK')));
    await act(async () => fireEvent.press(await screen.findByText('Да, отвязать')));
    await waitFor(() => expect(isLinked('VK')).toBe(false));
    // Comparing the whole list proves the count too: one unlink, sent after the second press.
    expect(unlinks.map((op) => op.variables)).toEqual([{ social_id: VK_OF_ANNA }]);
    expect(unlinks[0].requestId).toMatch(/^rqid-/);
    // VK is removed through GraphQL alone; the REST deletion belongs to Apple.
    expect((await rest.requests()).filter((r) => r.path.includes('Deleteauthsoc'))).toEqual([]);
  });

  it('says why an unlink failed, and the card stays linked for another try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(
      graphql.mutation('Users_SocialUserUnlink', () => new HttpResponse(null, { status: 500 })),
    );
    await showCards();
    await act(async () => fireEvent.press(card('VK')));
    await act(async () => fireEvent.press(await screen.findByText('Да, отвязать')));
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(isLinked('VK')).toBe(true);
  });

  it('unlinks Apple on the REST side as well, its state following the REST list', async () => {
    const unlinks = operations('Users_SocialUserUnlink');
    const rest = recordRest(ctx.server);
    await showCards(BORIS);
    expect(isLinked('Apple')).toBe(true);

    await act(async () => fireEvent.press(card('Apple')));
    await act(async () => fireEvent.press(await screen.findByText('Да, отвязать')));
    await waitFor(() => expect(isLinked('Apple')).toBe(false));
    expect(unlinks.map((op) => op.variables)).toEqual([{ social_id: 'apple-apple-token-boris' }]);
    const deletions = (await rest.requests()).filter((r) => r.path === 'user/Deleteauthsoc');
    // The nesting reads from outside in: the list of requests, the fields of one form, then a name
    // and its value. One deletion with the single field auth_id=apple is expected.
    expect(deletions.map((r) => r.form)).toEqual([[['auth_id', 'apple']]]);
  });

  it('links Apple with the token encoded, refetches after a refusal, and logs no token', async () => {
    // Holds "/", "+" and "=", which have meanings of their own in an address. Encoded, the token
    // becomes eyJ.ab%2Fc%2Bd%3D; a bare "+" could be read as a space by the server.
    const token = 'eyJ.ab/c+d=';
    jest.mocked(signInAsync).mockResolvedValue({ identityToken: token } as never);
    ctx.server.use(
      http.get('*/api/user/OAuth/:provider/', () =>
        HttpResponse.json({ result: false, message: 'Не удалось' }),
      ),
    );
    const rest = recordRest(ctx.server);
    const links = operations('Users_UserGet');
    // The spies have no replacement, so messages still reach the console while their arguments are
    // recorded.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    await showCards();
    // Taken after the cards are shown, so the first read is left out and the one extra read must
    // come from the refused link.
    const before = links.length;

    await act(async () => fireEvent.press(card('Apple')));
    await waitFor(() => expect(links.length).toBe(before + 1));
    const oauth = (await rest.requests()).filter((r) => r.path.startsWith('user/OAuth'));
    expect(oauth.map((r) => r.path)).toEqual([
      `user/OAuth/Apple/?access_token=${encodeURIComponent(token)}`,
    ]);
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain('ab/c');
  });

  // A cancelled sign-in arrives as a rejected promise, and no OAuth request may follow it.
  it('does nothing when Sign in with Apple is cancelled', async () => {
    jest.mocked(signInAsync).mockRejectedValue(new Error('ERR_REQUEST_CANCELED'));
    const rest = recordRest(ctx.server);
    await showCards();
    await act(async () => fireEvent.press(card('Apple')));
    expect((await rest.requests()).filter((r) => r.path.startsWith('user/OAuth'))).toEqual([]);
  });
});

describe('linking through the service page', () => {
  // Leaves the service page open and hands back the recorded user reads, so a test can count the
  // refetches that navigation causes.
  async function openYandexPage() {
    const outer = operations('Auth_OuterLink');
    const links = operations('Users_UserGet');
    await showCards();
    await act(async () => fireEvent.press(card('Яндекс')));
    expect(outer.map((op) => op.variables)).toEqual([
      { provider: 'YandexOAuth', clientType: 'mobile' },
    ]);
    const page = 'https://api.kestrova.example/oauth/YandexOAuth/';
    expect(await screen.findByLabelText(page)).toBeOnTheScreen();
    return { links };
  }
  // Uses a query that gives null instead of throwing, so it can confirm the page's absence as well
  // as its presence.
  const isPageShown = () => screen.queryByTestId('webview') !== null;

  it('refetches at the return address and closes once it carries a token', async () => {
    const { links } = await openYandexPage();
    const before = links.length;
    // An empty token still causes a refetch, giving before + 1 reads, but the page stays. The
    // later address with token=t1 brings the count to before + 2 and closes it.
    await act(async () => browser.reportNavigation(`${SITE}/?token=`));
    await waitFor(() => expect(links.length).toBe(before + 1));
    expect(isPageShown()).toBe(true);

    await act(async () => browser.reportNavigation(`${SITE}/?token=t1`));
    await waitFor(() => expect(links.length).toBe(before + 2));
    expect(isPageShown()).toBe(false);
  });

  it('opens the conflict sheet 100 ms after a page that reports the account taken', async () => {
    await openYandexPage();
    // Switched on only now, because opening the page waits for server answers with findBy, and
    // those waits need time to pass by itself.
    jest.useFakeTimers();
    try {
      const servicePage = `${SITE}/social/link`;
      await act(async () => browser.loadEnd(servicePage));
      // The script the app injected at load end is run on a pretend page with this origin and
      // cookie, and what it posts is handed back to the app. The real script and the app's message
      // handling are thus tested together.
      const [{ script }] = browser.injections;
      const cookie = 'auth_error=Link social user Error';
      for (const data of runInPage(script, { origin: SITE, cookie })) {
        await act(async () => browser.postMessage(data, servicePage));
      }
      expect(isPageShown()).toBe(false);
      // The page is already closed here. At 99 ms the sheet must still be absent, and the next 1
      // ms completes the 100 and opens it.
      await act(async () => jest.advanceTimersByTime(99));
      expect(screen.queryByText('Способ авторизации уже используется')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Способ авторизации уже используется')).toBeOnTheScreen();
    } finally {
      // Restored even when an assertion fails, or the tests that follow would wait on a clock that
      // does not move.
      jest.useRealTimers();
    }
  });
});
