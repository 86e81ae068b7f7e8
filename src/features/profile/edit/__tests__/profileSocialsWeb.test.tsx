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
    for (const name of ['Google', 'Яндекс', 'Одноклассники', 'Apple']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VK' })));
    await act(async () => fireEvent.press(await screen.findByText('Да, отвязать')));
    await waitFor(() => expect(unlinks).toHaveLength(1));
    await waitFor(() => expect(reads.length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.queryByTestId('profile-socials')).toBeNull());
  });

  it('shows nothing for a user whose accounts cannot be unlinked here', async () => {
    const reads = operations('Users_UserGet');
    await renderInStack(<ProfileSocialsContainer />, BORIS);
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Аккаунты в соцсетях')).toBeNull();
    expect(screen.queryByTestId('profile-socials')).toBeNull();
  });
});
