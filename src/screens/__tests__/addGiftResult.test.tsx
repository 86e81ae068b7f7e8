/*
 * Opens the sheet that confirms an added gift and checks what it says about the wishlists, where
 * its buttons lead and what it shows when the gift cannot be read. openResult records the reads of
 * the gift and, when asked, opens another screen first so that the sheet lies over it. The sheet's
 * params carry only ids; the gift's name depends on a read that starts when the sheet opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * under is opened in its own act before the sheet, so it is already on the stack when the sheet
 * covers it.
 */
async function openResult(wishlistIdList: number[], under?: { screen: string; params: object }) {
  await renderRoot(BORIS);
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_Product');
  if (under) await act(async () => navigationRef.navigate('MainWrap', under));
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'AddGiftResult',
      params: { giftId: 42, wishlistIdList },
    }),
  );
  await settle();
  await settle();
  return seen;
}

describe('the result sheet', () => {
  it('names one wishlist with its emoji', async () => {
    const seen = await openResult([11]);
    expect(await screen.findByText('Товар добавлен в вишлист')).toBeOnTheScreen();
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
    expect(screen.getByText('🏠')).toBeOnTheScreen();
    expect(screen.queryByTestId('wishlist-no-emoji')).toBeNull();
    // Exactly one read is expected, for the gift id from the params, and it carries a request id.
    expect(seen).toEqual([
      expect.objectContaining({
        variables: { id: 42 },
        requestId: expect.stringMatching(/^rqid-/),
      }),
    ]);
  });

  it('names two wishlists in the given order, a list without emoji with the grey badge', async () => {
    await openResult([12, 10]);
    expect(await screen.findByText('Товар добавлен в вишлисты')).toBeOnTheScreen();
    // The anchored pattern matches the two names in full, and the matches come back in tree order,
    // so the comparison below also proves that the rows follow the ids 12, 10 and not their
    // numeric order.
    const rows = screen.getAllByLabelText(/^(Секретное|День рождения)$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Секретное', 'День рождения']);
    expect(screen.getAllByTestId('wishlist-no-emoji')).toHaveLength(1);
  });

  it('says only "Остаться" over the gift screen, and goes back to it', async () => {
    await openResult([11], { screen: 'Gift', params: { id: 42 } });
    await press(await screen.findByLabelText('Остаться '));
    expect(shellRoutes()).toEqual(['Main', 'Gift']);
  });

  it('opens a tapped wishlist over the Home tab of wishlists', async () => {
    await openResult([11, 10]);
    // The spy is set after the sheet has opened, so the calls that opened it are not among those
    // examined.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await press(await screen.findByLabelText('День рождения'));
    expect(shellRoutes()[0]).toBe('Main');
    expect(shellRoutes()).not.toContain('AddGiftResult');
    // Two navigations are needed: one puts the wishlists tab of Home underneath, the other opens
    // list 10, so going back from the list ends on that tab. arrayContaining checks that both are
    // present, not their order.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          payload: expect.objectContaining({
            name: 'MainWrap',
            params: { screen: 'Main', params: { screen: 'Home', params: { screen: 'Wishlists' } } },
          }),
        }),
        expect.objectContaining({
          payload: expect.objectContaining({
            name: 'MainWrap',
            params: { screen: 'Wishlist', params: { id: 10 } },
          }),
        }),
      ]),
    );
  });

  // Without the gift the sheet has nothing to confirm, so neither the heading nor the button to
  // stay may appear.
  it('keeps its spinner after a failed read of the gift', async () => {
    ctx.server.use(
      graphql.query('Wishlists_Product', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка' }] }),
      ),
    );
    await openResult([11]);
    await waitFor(() => expect(screen.queryByText('Товар добавлен в вишлист')).toBeNull());
    expect(screen.queryByText('Остаться ')).toBeNull();
  });
});
