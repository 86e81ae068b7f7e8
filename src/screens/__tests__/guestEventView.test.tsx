/*
 * Walks the page that guests of an event see, and the state it falls into once its subscription
 * has ended. open signs a user in, navigates by the page's token and waits through a chain of
 * requests, since the wishlist is asked for with an id that the page brings. Tests shape the page
 * beforehand by altering ctx.db through page and userOf, or by overriding a handler, and
 * afterwards compare the sent variables, the texts and the routes. The later groups cover lists
 * open to friends only, renewal and deletion by the owner, and the sheet that asks for an e-mail
 * address.
 */
import { act, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { EVENT_NOT_DELETED, PAYMENT_NOT_STARTED } from '@/features/events';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { leave, press, settle, shellRoutes, typeInto } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns(['EventPayment', 'EventGiftDetail']),
);

const ctx = setupTestServer();
// Boris's paid page of his birthday list (10): invitation on, Vera joined, two stop words.
const TOKEN = 'evt-Bd7Q2xK9';
/**
 * The guest's text is the beginning of the owner's. A query by string compares the whole text, so
 * neither matches the other.
 */
const ENDED_OWNER = 'Данная страница недоступна для просмотра: истек срок действия подписки';
const ENDED_GUEST = 'Данная страница недоступна для просмотра';
const FRIENDS_ONLY = 'Эта страница доступна только друзьям её автора';
const RECEIPT = 'Нам понадобится ваша электронная почта, чтобы мы могли отправить вам чек';

/**
 * Looks the page up anew at each call and returns the stored object itself, so an assignment
 * through it changes what the server will answer. Once the page has been deleted there is nothing
 * to find.
 */
const page = () => ctx.db.events.find((e: { token: string }) => e.token === TOKEN)!;
const userOf = (id: number) => ctx.db.users.find((u: { id: number }) => u.id === id)!;

/**
 * Opens a page as a guest unless another session is given. Recording begins after the app has
 * rendered, so what was asked at start-up is not in the result, and the returned array goes on
 * filling while the test acts.
 */
async function open(session = ANNA, event_id = TOKEN) {
  await renderRoot(session);
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'GuestEventView', params: { event_id } }),
  );
  // The requests depend on each other: page by token, list by the id found in it, then the gifts.
  // One round of settling would not be sure to cover the chain.
  for (let i = 0; i < 4; i += 1) await settle();
  return seen;
}

/**
 * The variables of the requests with one name, in the order they were sent. An empty array means
 * that the request never went out.
 */
const sent = (seen: { name: string; variables: Record<string, unknown> }[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);

const standIn = (name: string) => JSON.parse(screen.getByTestId(`stand-in-${name}`).props.children);

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the console its own methods back after each test.
afterEach(() => jest.restoreAllMocks());

describe('the guest event page', () => {
  it('reads the page by token, then its wishlist, and shows its blocks', async () => {
    const seen = await open();
    expect(sent(seen, 'Events_Item')).toEqual([{ token: TOKEN }]);
    // The id 10 comes out of the page's answer; the route carried the token only.
    expect(sent(seen, 'Wishlists_Item')).toEqual([{ id: 10 }]);
    expect(screen.getByText('День рождения')).toBeOnTheScreen();
    expect(screen.getByText('20.07.2027')).toBeOnTheScreen();
    expect(screen.getByText('Отмечаем на даче, приходите!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Борис Иванов' })).toBeOnTheScreen();
    expect(screen.getByText('Приняли приглашение')).toBeOnTheScreen();
    expect(screen.getByLabelText('Я пойду')).toBeOnTheScreen();
    expect(screen.getByText('Стоп-лист')).toBeOnTheScreen();
    expect(screen.getByText('Кружки')).toBeOnTheScreen();
    expect(screen.getByText('День рождения. Вишлист:')).toBeOnTheScreen();
    // The gifts arrive after the rest of the page, so this text is awaited while the others are
    // already there.
    expect(await screen.findByText('Кофемашина')).toBeOnTheScreen();
  });

  // None of these values closes the page, null included; the state that does is handled in a group
  // of its own below.
  it.each(['paid', 'not_paid', 'deleted', null])('shows the page for status %p', async (status) => {
    page().status = status as string;
    await open();
    expect(screen.getByText('Стоп-лист')).toBeOnTheScreen();
    expect(screen.queryByText(ENDED_GUEST)).toBeNull();
  });

  it.each([
    ['on, nobody joined', true, 0, { joinButton: true, joined: false }],
    ['off', false, 1, { joinButton: false, joined: false }],
    ['on, one joined', true, 1, { joinButton: true, joined: true }],
  ])('with the invitation %s', async (_, quiz, guests, shown) => {
    page().active_blocks.quiz = quiz;
    // Keeps the first `guests` participants, so 0 empties the list. With the invitation off, one
    // participant remains and still must not be shown.
    page().participants = page().participants.slice(0, guests);
    await open();
    expect(screen.queryByLabelText('Я пойду') !== null).toBe(shown.joinButton);
    expect(screen.queryByText('Приняли приглашение') !== null).toBe(shown.joined);
    // Stop list and gifts stand whatever the invitation block does.
    expect(screen.getByText('Носки')).toBeOnTheScreen();
    expect(screen.getByText('День рождения. Вишлист:')).toBeOnTheScreen();
  });

  it('finds the viewer among the participants by user id', async () => {
    // Copies another participant, names included, and changes just the ids. The viewer can
    // therefore be recognised by user_id alone, not by name.
    page().participants.push({ ...page().participants[0], uuid: 'p-anna', user_id: 1 });
    await open();
    expect(screen.getByText('Вы приняли приглашение')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Я пойду')).toBeNull();
  });

  it('joins with "Я пойду" under the viewer\'s names and shows the acceptance', async () => {
    const seen = await open();
    await press(screen.getByLabelText('Я пойду'));
    await settle();
    // The page is named by its uuid here, whereas reading it goes by the token. The names come
    // from the viewer's account, and nothing is asked of the user.
    expect(sent(seen, 'Events_CreateParticipant')).toEqual([
      { input: { event_uuid: page().uuid, firstname: 'Анна', secondname: 'Смирнова' } },
    ]);
    expect(await screen.findByText('Вы приняли приглашение')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Анна Смирнова' })).toBeOnTheScreen();
  });

  it.each<[string, () => Response, string]>([
    ['answered 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['dropped', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])('says so when "Я пойду" is %s, and the button stays', async (_how, respond, text) => {
    ctx.server.use(graphql.mutation('Events_CreateParticipant', respond));
    const seen = await open();
    await press(screen.getByLabelText('Я пойду'));
    await settle();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Exactly one request: a failed join is not repeated by itself, and a second try is left to
    // the user.
    expect(sent(seen, 'Events_CreateParticipant')).toHaveLength(1);
    expect(screen.getByLabelText('Я пойду')).toBeOnTheScreen();
    expect(screen.queryByText('Вы стали участником')).toBeNull();
  });

  // While the page is active, its owner gets the same view as a guest; the owner's controls appear
  // after the subscription has ended.
  it('shows the owner the guest page, join button included', async () => {
    await open(BORIS);
    expect(screen.getByLabelText('Я пойду')).toBeOnTheScreen();
  });

  it('shows no stop-list block without words and no gift block without gifts', async () => {
    page().stoplist.word = [];
    // Removes each product that belongs to list 10, even one that is also in another list.
    ctx.db.products = ctx.db.products.filter(
      (p: { wishlist_ids: number[] }) => !p.wishlist_ids.includes(10),
    );
    await open();
    expect(screen.getByText('День рождения')).toBeOnTheScreen();
    expect(screen.queryByText('Стоп-лист')).toBeNull();
    expect(screen.queryByText('День рождения. Вишлист:')).toBeNull();
  });

  it('opens a gift in the event gift sheet', async () => {
    await open();
    await press(await screen.findByText('Кофемашина'));
    expect(shellRoutes()).toContain('EventGiftDetail');
    expect(standIn('EventGiftDetail')).toEqual({ id: 42 });
  });

  it('sorts the gifts by price with the price alone, the list id and the page size', async () => {
    const seen = await open();
    await press(screen.getByLabelText(/^Сортировка/));
    await press(screen.getByLabelText('по цене'));
    await settle();
    // The last request is the one caused by the sorting; the earlier ones used the initial order.
    // No other sort key may carry a value beside the price.
    expect(sent(seen, 'Wishlists_Products').at(-1)).toEqual({
      price: 'asc',
      wishlist_id: 10,
      limit: 20,
    });
  });

  it('shows the error of the page in place of the page', async () => {
    const message = 'Страница недоступна';
    ctx.server.use(
      graphql.query('Events_Item', () => HttpResponse.json({ errors: [{ message }] })),
    );
    await open();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Стоп-лист')).toBeNull();
  });

  // Both requests of the chain are tried, because a list that failed to load could be mistaken for
  // a list the viewer may not see, and those two cases need different words.
  it.each(['Events_Item', 'Wishlists_Item'])(
    'tells a %s that failed on the way, not the access state, and «Повторить» loads the page',
    async (operation) => {
      let failing = true;
      ctx.server.use(
        graphql.query(operation, () =>
          failing ? new HttpResponse(null, { status: 500 }) : undefined,
        ),
      );
      await open();
      expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
      expect(screen.queryByText(FRIENDS_ONLY)).toBeNull();
      expect(screen.getByLabelText('Назад')).toBeOnTheScreen();
      failing = false;
      // By now the handler returns undefined, so msw passes the request on and the page loads as
      // usual.
      await press(screen.getByLabelText('Повторить'));
      await settle();
      expect(screen.getByText('Отмечаем на даче, приходите!')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('says so for a token the service knows no page of', async () => {
    await open(ANNA, 'evt-unknown');
    expect(screen.getByText('Страница события не найдена')).toBeOnTheScreen();
  });
});

describe('a page of a list open to friends only', () => {
  // Boris's friends-only list "Для дома" (11), given a page; Anna is not his friend, Vera is.
  const HOME_TOKEN = 'evt-home0001';
  // Runs after the shared setup, so page() is available. The two records have to point at each
  // other: the page names list 11, and the list names the page's token.
  beforeEach(() => {
    // The spread copies one level only: the participants, blocks and stop list are the same
    // objects as in the first page.
    ctx.db.events.push({ ...page(), uuid: 'home-page-uuid', token: HOME_TOKEN, wishlists: 11 });
    ctx.db.wishlists.find((l: { id: number }) => l.id === 11)!.event_id = HOME_TOKEN;
  });

  // undefined leaves the server's own refusal in place; the second row answers without an error
  // but with no list. The viewer is told the same in both cases.
  it.each([
    ['refuses the list', undefined],
    [
      'answers no list',
      graphql.query('Wishlists_Item', () => HttpResponse.json({ data: { Wishlists_Item: null } })),
    ],
  ])('says so to a stranger when the service %s, and goes back', async (_, answer) => {
    if (answer) ctx.server.use(answer);
    await open(ANNA, HOME_TOKEN);
    expect(screen.getByText(FRIENDS_ONLY)).toBeOnTheScreen();
    expect(screen.queryByText('Стоп-лист')).toBeNull();
    await press(screen.getByLabelText('Назад'));
    expect(shellRoutes()).not.toContain('GuestEventView');
  });

  it('shows the page to a friend of the owner', async () => {
    // User 3, a friend of the owner, opens the very page that was closed to the stranger.
    await open({ token: 'demo-token-3', id: 3 }, HOME_TOKEN);
    expect(screen.getByText('Для дома')).toBeOnTheScreen();
    expect(screen.queryByText(FRIENDS_ONLY)).toBeNull();
  });
});

describe('a page whose subscription has ended', () => {
  beforeEach(() => {
    page().status = 'subscription_ended';
  });

  // Answers the event type with a single term, so that the price and the number of days on the
  // button are known to the test.
  const termOf = (cost: number, duration: number) =>
    graphql.query('Events_Type', () =>
      HttpResponse.json({
        data: { Events_Type: { id: 1, name: 'persons_event', terms: [{ cost, duration }] } },
      }),
    );

  it.each([
    ['a guest', ANNA],
    ['a co-author', { token: 'demo-token-4', id: 4 }],
  ])("shows %s the page's owner and no controls of the owner", async (_, session) => {
    // Set for both rows, though it matters for the second: sharing the list gives user 4 no rights
    // over the page.
    ctx.db.wishlists.find((l: { id: number }) => l.id === 10)!.co_author_ids = [4];
    await open(session);
    expect(screen.getByText(ENDED_GUEST)).toBeOnTheScreen();
    expect(screen.getByLabelText('Профиль пользователя')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Продлить')).toBeNull();
    expect(screen.queryByLabelText('Удалить все данные')).toBeNull();
    // Never the description.
    expect(screen.queryByText('Отмечаем на даче, приходите!')).toBeNull();
  });

  it("offers the owner the renewal at the term's price, and pays with the known e-mail", async () => {
    ctx.server.use(termOf(490, 30));
    const seen = await open(BORIS);
    expect(screen.getByText(ENDED_OWNER)).toBeOnTheScreen();
    // Built from the term above: a duration of 30 and a cost of 490.
    expect(screen.getByText('Продлить на 30 дней • 490 ₽')).toBeOnTheScreen();
    await press(screen.getByLabelText('Продлить'));
    await settle();
    // The address comes from the owner's account, so no sheet is opened on the way. The return
    // address is only required to be a string.
    expect(sent(seen, 'Events_GetPayment')).toEqual([
      { uuid: page().uuid, email: 'boris@kestrova.example', return_url: expect.any(String) },
    ]);
    // The payment screen also receives the id of the list, besides an address that contains the
    // page's uuid.
    expect(standIn('EventPayment')).toEqual({
      url: expect.stringContaining(page().uuid),
      wishlistId: 10,
      animate: false,
    });
    expect(reported.events().map(([name]) => name)).toContain('my-event-prodlenie');
  });

  it("shows the renewal's fixed words while the term has not come", async () => {
    ctx.server.use(
      graphql.query('Events_Type', () => HttpResponse.json({ errors: [{ message: 'Сбой' }] })),
    );
    await open(BORIS);
    // Without a term the two numbers are left blank, while the words around them stay as they are.
    expect(screen.getByText('Продлить на  дней •  ₽')).toBeOnTheScreen();
  });

  it('asks an owner without an e-mail for one, then pays with the given address', async () => {
    // Has to happen before the opening, since the app reads the user from the server.
    userOf(2).email = '';
    const seen = await open(BORIS);
    await press(screen.getByLabelText('Продлить'));
    // The press alone sends nothing; payment waits for the sheet to be confirmed.
    expect(sent(seen, 'Events_GetPayment')).toEqual([]);
    expect(screen.getByText(RECEIPT)).toBeOnTheScreen();
    await typeInto('Электронная почта', 'boris@mail.example');
    await press(screen.getByLabelText('Я принимаю условия'));
    await press(screen.getByLabelText('Подтвердить'));
    await settle();
    expect(sent(seen, 'Events_GetPayment')).toEqual([
      expect.objectContaining({ email: 'boris@mail.example' }),
    ]);
    expect(shellRoutes()).toContain('EventPayment');
  });

  // The request succeeds but brings no address to open. The sheet has to stay, so that the entered
  // e-mail is not lost and the user can try again.
  it('keeps the receipt sheet open with an error when no payment address comes', async () => {
    userOf(2).email = '';
    ctx.server.use(
      graphql.query('Events_GetPayment', () =>
        HttpResponse.json({ data: { Events_GetPayment: { url: null } } }),
      ),
    );
    await open(BORIS);
    await press(screen.getByLabelText('Продлить'));
    await typeInto('Электронная почта', 'boris@mail.example');
    await press(screen.getByLabelText('Я принимаю условия'));
    await press(screen.getByLabelText('Подтвердить'));
    await settle();
    expect(screen.getByText(PAYMENT_NOT_STARTED)).toBeOnTheScreen();
    expect(screen.getByText(RECEIPT)).toBeOnTheScreen();
    expect(shellRoutes()).not.toContain('EventPayment');
  });

  it('deletes the page and goes back once the service reports it deleted', async () => {
    const seen = await open(BORIS);
    await press(screen.getByLabelText('Удалить все данные'));
    await press(screen.getByLabelText('Да, удалить'));
    await settle();
    // Deletion goes by the token, like reading the page, and unlike joining and paying, which use
    // the uuid.
    expect(sent(seen, 'Events_DeleteEvent')).toEqual([{ token: TOKEN }]);
    // The page was the only event in the database, so an empty list proves that it is gone.
    expect(ctx.db.events).toHaveLength(0);
    expect(shellRoutes()).not.toContain('GuestEventView');
    expect(screen.getByText('Событие успешно удалено')).toBeOnTheScreen();
  });

  // A false value is an orderly refusal: it gets a message from the app and no retry button. An
  // error in the answer shows the service's own words together with the button.
  it.each([
    ['refuses', { data: { Events_DeleteEvent: { value: false } } }, EVENT_NOT_DELETED, false],
    // The request's own failure keeps its toast: the service's words and «Повторить».
    ['fails', { errors: [{ message: 'Сбой' }] }, 'Сбой', true],
  ])(
    'keeps the sheet and the page and says so when the deletion %s',
    async (_, answer, told, retry) => {
      ctx.server.use(graphql.mutation('Events_DeleteEvent', () => HttpResponse.json(answer)));
      await open(BORIS);
      await press(screen.getByLabelText('Удалить все данные'));
      await press(screen.getByLabelText('Да, удалить'));
      await settle();
      expect(screen.getByText(told)).toBeOnTheScreen();
      expect(screen.queryAllByRole('button', { name: 'Повторить' }).length > 0).toBe(retry);
      // The sheet is still open as well, so the owner can confirm again without starting over.
      expect(screen.getByText('Удалить страницу события')).toBeOnTheScreen();
      expect(shellRoutes()).toContain('GuestEventView');
    },
  );

  // The second request is started from the toast and not from the sheet. Leaving the page and
  // telling of the success must therefore follow a successful retry too, not just the first
  // confirmation.
  it("leaves the page once the toast's «Повторить» has deleted it", async () => {
    let fail = true;
    ctx.server.use(
      graphql.mutation('Events_DeleteEvent', () =>
        fail ? HttpResponse.json({ errors: [{ message: 'Сбой' }] }) : undefined,
      ),
    );
    await open(BORIS);
    await press(screen.getByLabelText('Удалить все данные'));
    await press(screen.getByLabelText('Да, удалить'));
    await settle();
    fail = false;
    await press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(ctx.db.events).toHaveLength(0);
    expect(screen.getByText('Событие успешно удалено')).toBeOnTheScreen();
    expect(shellRoutes()).not.toContain('GuestEventView');
  });
});

describe('the receipt e-mail sheet', () => {
  // Both conditions are needed to reach the sheet: renewal is offered on an ended page, and an
  // address is asked for only when the owner's account has none.
  beforeEach(() => {
    page().status = 'subscription_ended';
    userOf(2).email = '';
  });

  // Opens the sheet as the owner and hands on the recorded requests, so that a test can prove that
  // no payment was started.
  async function openSheet() {
    const seen = await open(BORIS);
    await press(screen.getByLabelText('Продлить'));
    return seen;
  }
  // A function and not a constant, so that each check looks at the button as it is after the
  // latest render.
  const confirmButton = () => screen.getByLabelText('Подтвердить');

  it('keeps "Подтвердить" disabled until the box is ticked', async () => {
    await openSheet();
    expect(confirmButton()).toBeDisabled();
    await press(screen.getByLabelText('Я принимаю условия'));
    expect(confirmButton()).toBeEnabled();
    // Unticking has to disable the button again; a state that only ever switched on would pass the
    // first two checks.
    await press(screen.getByLabelText('Я принимаю условия'));
    expect(confirmButton()).toBeDisabled();
  });

  // The submit shows the message, the first blur after it keeps the message, and the second blur
  // takes it away although the field is still blank. No payment is requested at any step.
  it('asks for an address on a blank submit, again on the blur right after, then no more', async () => {
    const seen = await openSheet();
    await press(screen.getByLabelText('Я принимаю условия'));
    await press(confirmButton());
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    await leave('Электронная почта');
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    await leave('Электронная почта');
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(sent(seen, 'Events_GetPayment')).toEqual([]);
  });

  // A space at either end is refused and not trimmed away, and a domain without a dot does not
  // count as complete.
  it.each([' boris@mail.example', 'boris@mail.example ', 'boris@mail'])(
    'refuses %p with the format message',
    async (email) => {
      const seen = await openSheet();
      await typeInto('Электронная почта', email);
      await press(screen.getByLabelText('Я принимаю условия'));
      await press(confirmButton());
      expect(screen.getByText('Неверный формат электронной почты')).toBeOnTheScreen();
      expect(sent(seen, 'Events_GetPayment')).toEqual([]);
    },
  );
});
