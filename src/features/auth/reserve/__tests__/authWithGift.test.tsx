/*
 * Drives the gift reservation sheet through the real root navigator, with the service answered by
 * the test server. Each test calls `openSheet`, which renders the root, fixes whether SMS sign-in
 * is offered, navigates to "AuthWithGift" and lets things settle; checks then read the screen, the
 * route names or the recorded requests. The first group covers switching between the phone and
 * e-mail ways and where they lead. The second covers the gift's row and text: owner names,
 * picture, loading, failures and a changed id. The sign-in part has to stay usable whatever
 * happens to the gift.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { CLIENT_ID } from '@/app/graphql';
import { initValidation } from '@/app/helpers/validation';
import { navigationRef } from '@/app/navigation';
import { setIsSmsAvailable } from '@/app/session';
import { press, rootRoutes, settle, shellRoutes } from '@/screens/testing/emailFlows';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

// Jest hoists this call above the imports, so the factory loads its helper with `require` inside:
// an imported binding would not be ready yet.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const PLACEHOLDER = 'https://kestrova.example/images/image-placeholder.png';
/**
 * The whole sentence, so that a match also proves how the owner's name is joined; a blank name
 * leaves two spaces after "что".
 */
const askFor = (owner: string) =>
  `Мы должны быть уверены, что ${owner} получит желаемый подарок. Чтобы забронировать подарок, введите номер телефона`;

type GiftRequest = { variables: unknown; clientId: string | null; requestId: string | null };

/** The gift requests that reach the stand-in service, with their identity headers. */
function recordGiftRequests(): GiftRequest[] {
  // Returned while still empty and filled by the listener later, so a test takes the array before
  // opening the sheet and reads it after things settle.
  const seen: GiftRequest[] = [];
  ctx.server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // handler still needs it. A body that is not JSON becomes null and is skipped below.
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    if (body?.operationName !== 'Wishlists_Product') return;
    seen.push({
      variables: body.variables,
      clientId: request.headers.get('X-Client-Id'),
      requestId: request.headers.get('X-Request-Id'),
    });
  });
  return seen;
}

/** Opens the sheet as the link handling does: the id as the link's text. */
async function openSheet(giftId = '42', { sms = true } = {}) {
  // The root comes first: `navigationRef` can navigate only once its container is mounted, and the
  // SMS answer must be in the store before the sheet chooses its first form.
  const app = await renderRoot();
  // The start-up's question to the service, answered.
  act(() => void app.store.dispatch(setIsSmsAvailable(sms)));
  await act(async () => navigationRef.navigate('AuthWithGift', { giftId } as never));
  await settle();
  return app;
}

/**
 * The two ways are told apart by the label of their input, so a test checks both to prove that one
 * replaced the other.
 */
const showsPhoneWay = () => !!screen.queryByLabelText('Телефон');
const showsEmailWay = () => !!screen.queryByLabelText('Электронная почта');
const closeSheet = async () => {
  // More than one element can carry this label; the last in tree order is taken as the backdrop of
  // the sheet on top.
  const backdrops = screen.getAllByLabelText('Закрыть');
  await press(backdrops[backdrops.length - 1]);
};

beforeAll(initValidation);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the ways of signing in', () => {
  it('with SMS sign-in: the phone form, the other way and back by the phone registration', async () => {
    await openSheet();
    expect(screen.getByText('Забронировать подарок')).toBeOnTheScreen();
    expect(showsPhoneWay()).toBe(true);
    expect(showsEmailWay()).toBe(false);
    expect(screen.getByText('Получить код')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'обработку персональных данных' })).toBeOnTheScreen();

    await press(screen.getByLabelText('Войти другим способом'));
    expect(showsEmailWay()).toBe(true);
    expect(showsPhoneWay()).toBe(false);
    // The text beside the gift asks for a phone number whichever way is shown.
    expect(screen.getByText(askFor('Иванов Борис'))).toBeOnTheScreen();

    await press(screen.getByLabelText('Зарегистрируйтесь по номеру телефона'));
    expect(showsPhoneWay()).toBe(true);
    expect(showsEmailWay()).toBe(false);
    // Switching the form happens inside the sheet, so the root stack is the same as before the two
    // presses.
    expect(rootRoutes()).toEqual(['MainWrap', 'AuthWithGift']);
  });

  it('without SMS sign-in: the e-mail block, and its registration leaves for "Register"', async () => {
    await openSheet('42', { sms: false });
    expect(showsEmailWay()).toBe(true);
    expect(showsPhoneWay()).toBe(false);
    expect(screen.queryByLabelText('Войти другим способом')).toBeNull();
    expect(screen.queryByLabelText('Зарегистрируйтесь по номеру телефона')).toBeNull();
    expect(screen.getByText(askFor('Иванов Борис'))).toBeOnTheScreen();

    await press(screen.getByLabelText('Зарегистрируйтесь'));
    // The sheet leaves the root stack and "Register" is pushed in the shell's own stack, which is
    // why two route lists are checked.
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(shellRoutes()).toEqual(['Main', 'Register']);
    expect(showsPhoneWay()).toBe(false);
  });

  it('"Получить код" closes the sheet and opens "AuthCode" with the number', async () => {
    await openSheet();
    const input = screen.getByLabelText('Телефон');
    fireEvent(input, 'focus');
    // Ten bare digits are typed; the form adds the country code and the mask, so 9123456789
    // arrives as +7 (912) 345-67-89.
    await act(async () => fireEvent.changeText(input, '9123456789'));
    await settle();
    await press(screen.getByText('Получить код'));
    expect(rootRoutes()).toEqual(['MainWrap', 'AuthCode']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ phone: '+7 (912) 345-67-89' });
  });

  it('the consent link opens the user agreement over the sheet', async () => {
    await openSheet();
    await press(screen.getByRole('link', { name: 'пользовательского соглашения' }));
    expect(rootRoutes()).toEqual(['MainWrap', 'AuthWithGift', 'TermsOfService']);
  });
});

describe('the gift beside the sign-in', () => {
  it.each([
    [
      'all three parts',
      { last_name: 'Иванов', name: 'Борис', second_name: 'Петрович' },
      'Иванов Борис Петрович',
    ],
    ['blank parts left out', { last_name: '  ', name: ' Борис ', second_name: '' }, 'Борис'],
    ['every part blank', { last_name: ' ', name: '', second_name: '  ' }, ''],
  ])('names the owner: %s', async (_, names, owner) => {
    // Changes the owner's record before the sheet asks for it. Parts are trimmed and blank ones
    // dropped before joining: '  ', ' Борис ' and '' give 'Борис', with no stray spaces.
    Object.assign(ctx.db.users[1], names);
    await openSheet();
    expect(screen.getByText(askFor(owner))).toBeOnTheScreen();
  });

  it('shows the gift row with its picture, name and price in its currency', async () => {
    await openSheet();
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
    // `\s` also matches the no-break spaces that number formatting may put between digit groups
    // and before the currency sign, where a plain space would fail.
    expect(screen.getByText(/^ ?45\s990\s₽$/)).toBeOnTheScreen();
    expect(screen.getByTestId('product-info-image').props.source?.[0]?.uri).toBe(
      'https://kestrova.example/upload/products/coffee-machine.jpg',
    );
  });

  it('a gift without a picture shows the placeholder', async () => {
    await openSheet('43');
    expect(screen.getByText('Настольная лампа')).toBeOnTheScreen();
    expect(screen.getByTestId('product-info-image').props.source?.[0]?.uri).toBe(PLACEHOLDER);
  });

  it('asks by the integer id with the identity headers, never from the cache', async () => {
    const requests = recordGiftRequests();
    const app = await openSheet('42');
    // Comparing the whole array also proves that opening the sheet sends one request, with the
    // route's text '42' turned into the number 42.
    expect(requests).toEqual([
      { variables: { id: 42 }, clientId: CLIENT_ID, requestId: expect.stringMatching(/^rqid-/) },
    ]);

    // A new id in the same sheet: asked for again, under the form's one request id.
    await act(async () => navigationRef.setParams({ giftId: '43' } as never));
    await settle();
    // Spreading the first request demands the same client and request ids, with only the variables
    // changed: the form stayed mounted.
    expect(requests[1]).toEqual({ ...requests[0], variables: { id: 43 } });
    expect(screen.getByText('Настольная лампа')).toBeOnTheScreen();
    expect(screen.queryByText('Кофемашина')).toBeNull();

    await closeSheet();
    expect(rootRoutes()).toEqual(['MainWrap']);
    await act(async () => navigationRef.navigate('AuthWithGift', { giftId: '42' } as never));
    await settle();
    // The same gift once more goes to the service again, from a form with a request id of its own.
    expect(requests).toHaveLength(3);
    expect(requests[2].variables).toEqual({ id: 42 });
    expect(requests[2].requestId).not.toBe(requests[0].requestId);
    // With nothing of this query in the extracted cache, a reopened gift has no stored answer to
    // be served from.
    expect(JSON.stringify(app.client.cache.extract())).not.toContain('Wishlists_Product');
  });

  it('a second gift link replaces the sheet and shows the second gift', async () => {
    await openSheet('42');
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
    // Unlike `setParams`, a replace swaps the route itself, so this covers a freshly mounted sheet
    // while the stack keeps its length.
    await act(async () =>
      navigationRef.dispatch(StackActions.replace('AuthWithGift', { giftId: '43' })),
    );
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap', 'AuthWithGift']);
    expect(screen.getByText('Настольная лампа')).toBeOnTheScreen();
    expect(screen.queryByText('Кофемашина')).toBeNull();
  });

  it('shows the spinner while the gift is asked for, with the ways of signing in beneath', async () => {
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // handler starts waiting; the empty function only satisfies the type before that.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    ctx.server.use(
      graphql.query('Wishlists_Product', async () => {
        await answered;
        return HttpResponse.json({
          data: { Wishlists_Product: { id: 42, name: 'Кофемашина', price: 100, image: '' } },
        });
      }),
    );
    await openSheet();
    expect(screen.getByTestId('gift-loading')).toBeOnTheScreen();
    expect(showsPhoneWay()).toBe(true);
    expect(screen.queryByText('Кофемашина')).toBeNull();

    // Until this call the handler hangs, which holds the loading state still for the checks above.
    // Releasing inside `act` lets React apply the answer.
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('gift-loading')).toBeNull();
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
  });

  // Three different layers fail here: an answer carrying GraphQL errors, a request that gets no
  // response, and an HTTP error status. Each entry is a function, so a response is built per
  // request and its body is never reused.
  const failures: [string, () => unknown][] = [
    ['a GraphQL error', () => HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] })],
    ['a network failure', () => HttpResponse.error()],
    ['an answer of 500', () => new HttpResponse(null, { status: 500 })],
  ];

  it.each(failures)(
    '%s hides the gift row and text but keeps the ways of signing in',
    async (_, answer) => {
      ctx.server.use(graphql.query('Wishlists_Product', answer as never));
      await openSheet();
      expect(screen.getByText('Забронировать подарок')).toBeOnTheScreen();
      expect(screen.queryByTestId('product-info-image')).toBeNull();
      expect(screen.queryByText(/Мы должны быть уверены/)).toBeNull();
      expect(screen.queryByTestId('gift-loading')).toBeNull();
      expect(showsPhoneWay()).toBe(true);
      // Switching the form after the failure shows that the sign-in part still responds, not
      // merely that it is drawn.
      await press(screen.getByLabelText('Войти другим способом'));
      expect(showsEmailWay()).toBe(true);
    },
  );

  it('no such gift: no row; a missing second gift does not leave the first one shown', async () => {
    await openSheet('42');
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
    // The first gift is on screen before the id changes, so this catches old data being kept when
    // the new answer holds no gift.
    await act(async () => navigationRef.setParams({ giftId: '999' } as never));
    await settle();
    expect(screen.queryByText('Кофемашина')).toBeNull();
    expect(screen.queryByTestId('product-info-image')).toBeNull();
    expect(screen.queryByText(/Мы должны быть уверены/)).toBeNull();
    expect(showsPhoneWay()).toBe(true);
  });
});
