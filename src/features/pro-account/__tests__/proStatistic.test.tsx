/*
 * Checks the profile statistics in two settings. The first test records views through the
 * analytics hook, then opens the screen as a route of the full app and compares its numbers with
 * the mock database. The others render the container alone against overridden answers, for odd
 * values and for a failure. The numbers are read off the screen by the position of their labels.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { BORIS, createTestApp, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { ProStatisticContainer, useAnalyticsProAddView } from '..';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const LABELS = ['Просмотры аккаунта', 'Просмотры вишлистов', 'Получено подарков'];

/** The shown numbers by their labels, which stand in this order under them. */
const counts = () => {
  // Gathers the screen's texts in order, without the title, and takes the one just before each
  // label: '1' followed by 'Просмотры аккаунта' gives that label '1'. Text placed between a number
  // and its label would break this.
  const texts = screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => text !== 'Статистика профиля');
  return Object.fromEntries(LABELS.map((label) => [label, texts[texts.indexOf(label) - 1]]));
};

/**
 * Hooks run only inside a component, so this one draws nothing and hands the hook's callbacks to
 * the test on each render.
 */
function Viewer({
  onReady,
}: {
  onReady: (views: ReturnType<typeof useAnalyticsProAddView>) => void;
}) {
  onReady(useAnalyticsProAddView());
  return null;
}

describe('the profile statistics', () => {
  it('opens as a route and counts the views recorded for the owner', async () => {
    const app = await createTestApp({ session: BORIS });
    let views!: ReturnType<typeof useAnalyticsProAddView>;
    render(
      <app.wrapper>
        <Viewer onReady={(ready) => (views = ready)} />
      </app.wrapper>,
    );
    // The same wishlist twice counts twice; another user's list is not the owner's.
    await act(async () => {
      // '2' is the owner's user id, passed as a string. The last call takes a wishlist with
      // another owner_id, which must not raise the owner's count.
      await views.visibleProfile('2');
      await views.visibleWishlist('10');
      await views.visibleWishlist('10');
      await views.visibleWishlist(String(ctx.db.wishlists.find((list) => list.owner_id !== 2)!.id));
    });
    // Recording starts after the views are sent and before the app root is mounted, so it covers
    // the reads of the screen under test.
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Analytics_GetUserStats');
    await renderRoot(BORIS);
    await act(async () => navigationRef.navigate('MainWrap', { screen: 'ProAccStatistic' }));
    await waitFor(() => expect(screen.getByText('Статистика профиля')).toBeOnTheScreen());
    // Computed from the mock database, so the expectation follows the fixtures when products are
    // added or change state.
    const donated = ctx.db.products.filter((p) => p.owner_id === 2 && p.donated).length;
    expect(counts()).toEqual({
      'Просмотры аккаунта': '1',
      'Просмотры вишлистов': '2',
      'Получено подарков': String(donated),
    });
    // One request with no variables: the screen does not send whose statistics it wants.
    expect(seen).toEqual([expect.objectContaining({ variables: {} })]);
  });

  it.each([
    [
      'plain digits, zero and a missing count as 0',
      { profile_views: 12345, wishlists_views: 0, products_donated: null },
      ['12345', '0', '0'],
    ],
  ])('shows %s', async (_name, record, shown) => {
    ctx.server.use(
      graphql.query('Analytics_GetUserStats', () =>
        HttpResponse.json({ data: { Analytics_GetUserStats: record } }),
      ),
    );
    const { wrapper } = await createTestAppWithToast(BORIS);
    render(<ProStatisticContainer />, { wrapper });
    await waitFor(() => expect(screen.getByText('Статистика профиля')).toBeOnTheScreen());
    // The object keeps the order of LABELS, so its values can be compared as a row. The number
    // 12345 stays without a thousands separator, and null is shown as '0'.
    expect(Object.values(counts())).toEqual(shown);
  });

  it('shows the error in place of the counts', async () => {
    ctx.server.use(
      graphql.query('Analytics_GetUserStats', () =>
        HttpResponse.json({ errors: [{ message: 'Статистика недоступна' }], data: null }),
      ),
    );
    const { wrapper } = await createTestAppWithToast(BORIS);
    render(<ProStatisticContainer />, { wrapper });
    await settle();
    expect(await screen.findByText('Статистика недоступна')).toBeOnTheScreen();
    // The labels must vanish too, otherwise a failure could pass for a set of counts.
    expect(screen.queryByText('Просмотры аккаунта')).toBeNull();
  });
});
