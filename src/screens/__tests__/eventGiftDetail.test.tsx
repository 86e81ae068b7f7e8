/*
 * Drives the gift detail sheet through the whole app: each test signs a user in, opens the sheet
 * by a root navigation call and checks it by its texts, the route stacks and the reported events.
 * The answers come from a mock server over the in-memory records in ctx.db, so a test sets its
 * case up by changing a record or by putting a handler in front of the defaults, and has to do so
 * before openDetail sends the first query. Covered are the shop button, loading, failed and empty
 * answers, reserving, joint gifts and the view of the owner's gift.
 */
import { act, screen, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, rootRoutes, settle, shellRoutes } from '../testing/emailFlows';

// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

/**
 * Needs the root rendered first, since navigationRef can only navigate once a navigator is
 * mounted. The nested params go through MainWrap to the sheet, so it opens the way it does from
 * elsewhere in the app.
 */
async function openDetail(id: number, session = BORIS) {
  await renderRoot(session);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'EventGiftDetail', params: { id } }),
  );
  await settle();
  await settle();
}

/**
 * A function and not a stored element, so that each use looks the button up in the current tree,
 * also after a reload has drawn it anew.
 */
const shopButton = () => screen.getByRole('button', { name: 'Перейти в магазин' });
const shop = (path: string) => `https://shop.kestrova.example/${path}`;

beforeEach(() => {
  // The list of reported events is shared by the tests, so it is emptied before each one.
  reported.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the event gift card', () => {
  // The button follows link alone: the row that has only origin_link still expects it disabled.
  it.each([
    ['a link and a link as typed', false, { link: shop('sled'), origin_link: shop('sled?ref=1') }],
    ['only the link as typed', true, { link: '', origin_link: shop('sled') }],
    ['no link at all', true, { link: '', origin_link: '' }],
  ])('with %s: the shop button disabled %p', async (_, disabled, links) => {
    // Changes the stored record in place before the sheet opens, so the ordinary query handler
    // serves the new links.
    Object.assign(
      ctx.db.products.find((p) => p.id === 51)!,
      links,
    );
    await openDetail(51);
    expect(screen.getByText('Гирлянда')).toBeOnTheScreen();
    expect(shopButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('opens the shop link in the browser and closes the sheet', async () => {
    Object.assign(
      ctx.db.products.find((p) => p.id === 51)!,
      { link: shop('lights') },
    );
    // The link has to be in the record by now, because the press uses what the sheet loaded on
    // opening.
    await openDetail(51);
    await press(shopButton());
    // Browser sits on the root stack, while the sheet belongs to the inner one, hence the two
    // route lists: the first gains a route and the second falls back to Main alone.
    expect(rootRoutes()).toContain('Browser');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: shop('lights') });
    expect(reported.events()).toContainEqual(['buy', undefined]);
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('shows only the spinner while the gift loads', async () => {
    // The answer stays pending for good, which holds the sheet in its loading state for as long as
    // the checks take.
    ctx.server.use(graphql.query('Wishlists_Product', () => delay('infinite')));
    await openDetail(51);
    expect(screen.getAllByTestId('spinner-dot').length).toBeGreaterThan(0);
    // Neither action may show before there is a gift to act on.
    expect(screen.queryByText('Занять подарок')).toBeNull();
    expect(screen.queryByText('Перейти в магазин')).toBeNull();
  });

  // The two rows differ in whose words are told: a GraphQL error carries a message for the user,
  // while a bare 500 has none and falls back to the app's own text.
  it.each([
    [
      'refused in its own words',
      () => HttpResponse.json({ errors: [{ message: 'Подарок недоступен' }] }),
      'Подарок недоступен',
    ],
    ['failed on the way', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
  ])(
    'draws no gift after a load %s: the failure with «Повторить», which loads the gift once it answers',
    async (_, reply, told) => {
      let failing = true;
      // The handler reads the flag at request time. Once failing is false it returns undefined,
      // and msw passes the request on to the default handler, which serves the real gift.
      ctx.server.use(
        graphql.query('Wishlists_Product', () => (failing ? (reply() as never) : undefined)),
      );
      await openDetail(51);
      expect(screen.getByText(told)).toBeOnTheScreen();
      // The raw wording of the transport error belongs in the log and not on the screen.
      expect(screen.queryByText(/status code|500/)).toBeNull();
      expect(screen.queryByText('Занять подарок')).toBeNull();
      expect(screen.queryByText('Перейти в магазин')).toBeNull();
      expect(screen.queryByText('Цена:')).toBeNull();
      // The console spy from beforeEach serves as the record here: the cause is still logged under
      // this label.
      expect(console.warn).toHaveBeenCalledWith('getProductHandler error', expect.anything());

      // Has to change before the press, as the repeated query goes out with it.
      failing = false;
      await press(screen.getByRole('button', { name: 'Повторить' }));
      await settle();
      expect(screen.queryByTestId('error-state')).toBeNull();
      expect(screen.getByText('Гирлянда')).toBeOnTheScreen();
      expect(shopButton()).toBeOnTheScreen();
      // The retry reloads inside the same sheet, without closing it or opening a second one.
      expect(shellRoutes()).toEqual(['Main', 'EventGiftDetail']);
    },
  );

  it('says the gift is not found when asking again finds none, not the failure before', async () => {
    let failing = true;
    // The second answer is a success that holds null, not an error. The screen has to drop the
    // earlier failure and tell the two outcomes apart: a failed load offers a retry, an empty one
    // says there is no such gift.
    ctx.server.use(
      graphql.query('Wishlists_Product', () =>
        failing
          ? (new HttpResponse(null, { status: 500 }) as never)
          : HttpResponse.json({ data: { Wishlists_Product: null } }),
      ),
    );
    await openDetail(51);
    failing = false;
    await press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByText('Подарок не найден')).toBeOnTheScreen();
  });

  it('reserves a free gift and shows the reservation after the refresh, staying open', async () => {
    await openDetail(51);
    await press(screen.getByText('Занять подарок'));
    await settle();
    // Read from the backend's records, so the reservation has to have reached the server and not
    // just the screen.
    expect(ctx.db.products.find((p) => p.id === 51)?.reserved_by).toBe(2);
    expect(screen.getByText('Отмена')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Main', 'EventGiftDetail']);
  });

  // The same control leads to different routes: the user who holds the gift gets the editing
  // screen, one who joined gets the other.
  it.each([
    ['the reserver', BORIS, 'EditCoReservations'],
    ['a friend who joined', { token: 'demo-token-4', id: 4 }, 'CoReservations'],
  ])('opens the joint gift for %s over the sheet, which stays', async (_, session, route) => {
    // Gift 50: Boris holds it, Gleb joined.
    await openDetail(50, session);
    await press(screen.getByLabelText('Совместный подарок'));
    await settle();
    // The order matters: the new route lies on top and the sheet stays beneath it, ready to go
    // back to.
    expect(shellRoutes()).toEqual(['Main', 'EventGiftDetail', route]);
  });

  it("shows the owner's gift with its tag, the short reactions and no reservation block", async () => {
    await openDetail(42);
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
    expect(screen.getByText('Очень хочу!')).toBeOnTheScreen();
    // The owner's short strip: the others' count beside the heart, and the details button.
    const strip = within(screen.getByTestId('reactions-42'));
    // Awaited because the details button may appear later than the gift itself; the count is then
    // read from the same strip.
    expect(await strip.findByLabelText('Кто поставил реакции')).toBeOnTheScreen();
    expect(strip.getByText('3')).toBeOnTheScreen();
    // The full reaction label and both reservation actions belong to the view of somebody else's
    // gift.
    expect(screen.queryByText('Нравится')).toBeNull();
    expect(screen.queryByText('Занять подарок')).toBeNull();
    expect(screen.queryByText('Отмена')).toBeNull();
  });
});
