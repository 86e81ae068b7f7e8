/*
 * Renders the same block with the platform flags set to web and checks when it is drawn, reduced
 * or left out. The first tests follow a linked account that can be removed and a user for whom no
 * block appears. The nested group makes the read fail for that second user, where the message has
 * to come as a toast because there is no block to hold it. That group changes the shared transport
 * settings, so it restores them when it ends.
 */
import { delay, http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { fatalErrorSelector } from '@/app/fatal';
import { transportSettings } from '@/app/rest/transport';
import { ANNA, BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderInStack } from '@/test/stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@/test/test-utils';

import { ProfileSocialsContainer } from '../components/socials/ProfileSocialsContainer';

// The web build: no social network's page can be followed there, so nothing can be linked.
jest.mock('@/app/platform', () => ({
  ...jest.requireActual('@/app/platform'),
  isWeb: true,
  isIOS: false,
  isAndroid: false,
}));

const ctx = setupTestServer();
afterEach(() => cleanup());

const operations = (name: string) => recordGraphqlOperations(ctx.server, (op) => op === name);

describe('the linked accounts on the web', () => {
  it('shows only a linked account, which can still be unlinked, then the block goes', async () => {
    const reads = operations('Users_UserGet');
    const unlinks = operations('Users_SocialUserUnlink');
    await renderInStack(<ProfileSocialsContainer />, ANNA);
    await screen.findByText('Аккаунты в соцсетях');
    expect(screen.getByRole('button', { name: 'VK' })).toBeOnTheScreen();
    // None of these is linked for ANNA, so on the web their cards are left out altogether.
    for (const name of ['Google', 'Яндекс', 'Одноклассники', 'Apple']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VK' })));
    await act(async () => fireEvent.press(await screen.findByText('Да, отвязать')));
    await waitFor(() => expect(unlinks).toHaveLength(1));
    // The first read counts as one, so more than one means the list was read again after the
    // unlink. VK was the only card, and with it gone the whole block disappears.
    await waitFor(() => expect(reads.length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.queryByTestId('profile-socials')).toBeNull());
  });

  it('shows nothing for a user whose accounts cannot be unlinked here', async () => {
    const reads = operations('Users_UserGet');
    await renderInStack(<ProfileSocialsContainer />, BORIS);
    await waitFor(() => expect(reads).toHaveLength(1));
    // Absence would also hold before the answer is processed, so a further 50 ms lets a block that
    // is drawn late show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Аккаунты в соцсетях')).toBeNull();
    expect(screen.queryByTestId('profile-socials')).toBeNull();
  });

  describe('whose read fails for a user the block is not drawn for', () => {
    // Copied while the tests are being collected, before beforeAll changes the shared object, so
    // these are the values to put back.
    const { timeout, backoff } = transportSettings;
    beforeAll(() => {
      // A request without an answer now fails after 200 ms, and the pauses between attempts end at
      // once, which keeps the failing cases short.
      transportSettings.timeout = 200;
      transportSettings.backoff = async () => undefined;
    });
    afterAll(() => {
      transportSettings.timeout = timeout;
      transportSettings.backoff = backoff;
    });
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    // The delay never ends, so the return is not reached; it is there to give the function the
    // type Promise<undefined> that the table asks for.
    const hang = async () => {
      await delay('infinite');
      return undefined;
    };

    // A row holds the wording for the test's name, the way the server fails, and the message
    // expected for it.
    it.each<[string, () => Response | Promise<undefined>, string]>([
      ['answered 500', () => HttpResponse.json(null, { status: 500 }), ERROR_TEXT.server],
      ['left unanswered', hang, ERROR_TEXT.timeout],
    ])(
      'says so once in a toast when %s, without the app-wide sheet, and «Повторить» reads it again',
      async (_how, respond, text) => {
        let failing = true;
        let reads = 0;
        ctx.server.use(
          http.get('*/api/user/getauthsoc', () => {
            reads += 1;
            return failing ? respond() : undefined;
          }),
        );
        const app = await renderInStack(<ProfileSocialsContainer />, BORIS);
        expect(await screen.findByText(text, undefined, { timeout: 5000 })).toBeOnTheScreen();
        // The lookup above accepts one match; this one rules out the same message being shown
        // twice later on.
        expect(screen.getAllByText(text)).toHaveLength(1);
        expect(screen.queryByTestId('profile-socials')).toBeNull();
        expect(fatalErrorSelector(app.store.getState())).toBeFalsy();

        failing = false;
        // The counter includes failed attempts, so the baseline is taken after the message has
        // appeared. One press must then add exactly one read.
        const before = reads;
        await act(async () => fireEvent.press(screen.getByLabelText('Повторить')));
        await waitFor(() => expect(reads).toBe(before + 1));
        // Twice the shortened 200 ms timeout: a repeated read that failed after all would have had
        // time to bring the message back.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
        expect(screen.queryByText(text)).toBeNull();
      },
    );
  });
});
