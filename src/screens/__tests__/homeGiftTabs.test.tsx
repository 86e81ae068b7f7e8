import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function openTab(tab: string) {
  await renderRoot(BORIS);
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_Products');
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: tab } },
    }),
  );
  return seen;
}

describe('the Home gift tabs', () => {
  it('"Мои подарки" lists the own gifts newest first', async () => {
    const seen = await openTab('Gifts');
    await waitFor(() => expect(screen.getByText('Кофемашина')).toBeTruthy());
    expect(seen[0].variables).toEqual({
      user_id: BORIS.id,
      created_at: 'desc',
      page: 0,
      limit: 20,
    });
  });

  it.each([
    ['FriendGifts', 'Санки', { status: ['reservation', 'my_approve'], page: 0, limit: 20 }],
    ['Archive', 'Наушники', { status: ['show_donated'], created_at: 'desc', page: 0, limit: 20 }],
  ])('"%s" lists %s', async (title, gift, variables) => {
    const seen = await openTab(title);
    await waitFor(() => expect(screen.getByText(gift)).toBeTruthy());
    expect(seen.map((op) => op.variables)).toContainEqual(variables);
  });
});
