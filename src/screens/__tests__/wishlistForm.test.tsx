/*
 * Drives the wishlist create and edit screens inside the whole app, with GraphQL answered by a
 * mocked service. A typical test opens a screen through `open`, fills it in by its Russian labels,
 * submits, and then compares three things: the variables that were sent, the service's records in
 * `ctx.db`, and the routes, events or navigations that followed. Changes to `ctx.db` have to come
 * before `open` when the form should start from them. Spies and recorded events are shared by the
 * tests, so they are reset around each one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { replaceFriends } from '@/test/relations';
import { renderRoot } from '@/test/root';

import { leave, press, settle, shellRoutes, typeInto } from '../testing/emailFlows';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

/**
 * Shared by the helpers and tests: `ctx.server` takes overriding handlers, and `ctx.db` holds the
 * records that the service reads and writes.
 */
const ctx = setupTestServer();

/**
 * Starts the app for the given user, Boris by default, and goes straight to one of the two
 * screens. Recording begins after the first render and before the navigation, so `seen` covers
 * what the screen itself asks for. The same array keeps filling while the test goes on, which is
 * why tests can take it once and read it after a submit.
 */
async function open(screenName: 'AddWishlist' | 'EditWishlist', params?: object, session = BORIS) {
  const app = await renderRoot(session);
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: screenName, params }));
  await settle();
  await settle();
  return { app, seen };
}

/**
 * Gives the variables of each recorded call of one operation, in order, and an empty list when
 * there was none. Comparing the whole list with `toEqual` therefore also checks how many times it
 * was sent.
 */
const sent = (seen: { name: string; variables: Record<string, unknown> }[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);

/**
 * Each event is a tuple that starts with its name; the rest is dropped.
 */
const eventNames = () => reported.events().map(([name]) => name);

/** The navigate actions the app dispatched through the global reference, as {name, params}. */
function recordNavigations() {
  // The spy has no implementation of its own, so the real dispatch still runs and the app does
  // navigate. The returned function reads the calls when it is invoked, so a test sets the spy up
  // first and asks for the list at the end. Actions of other types are filtered out.
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  return () =>
    dispatch.mock.calls
      .map(([action]) => action as { type?: string; payload?: { name: string; params?: unknown } })
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => action.payload);
}

/**
 * The options can be pressed only after the status button has opened them, hence the two presses
 * in this order.
 */
async function chooseAccess(label: string) {
  await press(screen.getByRole('button', { name: 'Статус' }));
  await press(screen.getByLabelText(label));
}

/**
 * A control without a checked state counts as unticked, while a label that is missing or found
 * twice throws. A `false` here therefore means that the control is on the screen.
 */
const isChecked = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked === true;
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// Without the clearing, an event left by an earlier test could satisfy a later `toContain` check.
beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts back the console methods and also the `dispatch` spy of `recordNavigations`, so no test
// sees the navigations of another.
afterEach(() => jest.restoreAllMocks());

describe('a new wishlist', () => {
  it('starts empty and public, and sends a restricted list for the ticked friend', async () => {
    const navigations = recordNavigations();
    const { seen } = await open('AddWishlist', {
      actionOnSuccess: { name: 'go-to-added-wishlist' },
    });
    expect(screen.getByText('Новый вишлист')).toBeOnTheScreen();
    // `toMatchObject` throws on an undefined value even behind `not`, so this also requires the
    // button to have an accessibility state.
    expect(
      screen.getByRole('button', { name: 'Статус' }).props.accessibilityState,
    ).not.toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Виден всем')).toBeOnTheScreen();
    expect(screen.getByText('Добавить соавторов')).toBeOnTheScreen();
    expect(isChecked('Указать дату')).toBe(false);

    // The blanks around the name are there to be trimmed: the request below carries "Мечты".
    await typeInto('Название списка', '  Мечты  ');
    await chooseAccess('Ограниченный доступ');
    await press(screen.getByLabelText('Вера'));
    await press(screen.getByLabelText('Создать'));
    await settle();

    // Вера is friend 3. The date box was left unticked, which is sent as an empty string and not
    // left out.
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([
      expect.objectContaining({
        name: 'Мечты',
        access: 'restricted',
        restricted_users: [3],
        co_authors: [],
        date: '',
      }),
    ]);
    // The service appends new records, so the last one is the list just created. It stores the
    // sent `restricted_users` as `restricted_ids`.
    const list = ctx.db.wishlists.at(-1);
    expect(list).toMatchObject({ name: 'Мечты', access: 'restricted', restricted_ids: [3] });
    expect(shellRoutes()).not.toContain('AddWishlist');
    // The id comes from the service's record, so the form must have taken it from the answer to
    // the create.
    expect(navigations()).toContainEqual({
      name: 'MainWrap',
      params: { screen: 'Wishlist', params: { id: list.id } },
    });
    // Other events, and another order, are accepted here.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['choose-status-wishlist-limited', 'create_wishlist']),
    );
  });

  // The length is judged after trimming: "  Ив  " has six characters but only two letters, so it
  // is too short. 26 is the first length above the limit of 25. Three blanks trim to nothing and
  // get the message for a required field, not the one about length.
  it.each([
    [
      'two letters with blanks around',
      '  Ив  ',
      'Название списка должно содержать 3 и более символов',
    ],
    ['26 letters', 'Я'.repeat(26), 'Название списка должно содержать 25 и менее символов'],
    ['a blank name', '   ', 'Это обязательное поле'],
  ])('refuses %s and sends nothing', async (_case, name, message) => {
    const { seen } = await open('AddWishlist');
    await typeInto('Название списка', name);
    await press(screen.getByLabelText('Создать'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([]);
  });

  // Leaving the field checks a name that has something in it. An emptied field loses its old
  // message on leaving and gets the required message only from a submit.
  it('checks the name once it is left, quiet about a blank one until a submit', async () => {
    await open('AddWishlist');
    await typeInto('Название списка', 'Ив');
    await leave('Название списка');
    expect(
      screen.getByText('Название списка должно содержать 3 и более символов'),
    ).toBeOnTheScreen();
    await typeInto('Название списка', '');
    await leave('Название списка');
    expect(screen.queryByText('Название списка должно содержать 3 и более символов')).toBeNull();
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
  });

  it('asks for the date of a ticked date box, and unticking clears both', async () => {
    const { seen } = await open('AddWishlist');
    await typeInto('Название списка', 'Праздник');
    await press(screen.getByLabelText('Указать дату'));
    await press(screen.getByLabelText('Создать'));
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([]);

    // The box is unticked after the refused submit, and the message about the missing date has to
    // go with it.
    await press(screen.getByLabelText('Указать дату'));
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    // A tap on the field while it is off ticks the box as well.
    await press(screen.getAllByText('Дата')[0]);
    expect(isChecked('Указать дату')).toBe(true);
    await press(screen.getByLabelText('Указать дату'));
    await press(screen.getByLabelText('Создать'));
    await settle();
    // The single entry shows that the first submit sent nothing and that the second passed without
    // a date, because the box was unticked again.
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([expect.objectContaining({ date: '' })]);
  });
});

describe('co-authors', () => {
  it('adds ticked co-authors to the restricted friends, ticked and locked there', async () => {
    const { seen } = await open('AddWishlist');
    await typeInto('Название списка', 'Вместе');
    await chooseAccess('Ограниченный доступ');
    await press(screen.getByLabelText('Вера'));
    await press(screen.getByText('Добавить соавторов'));
    expect(
      screen.getByText('Соавторы могут редактировать вишлист вместе с вами'),
    ).toBeOnTheScreen();

    // The two lists each hold every friend: the restricted one first, the co-authors' second.
    const [, coAuthorGleb] = screen.getAllByLabelText('Глеб');
    // Ticks Глеб, friend 4, among the co-authors only; the lookup that follows reads what this did
    // to his row in the restricted list.
    await press(coAuthorGleb);
    const [restrictedGleb] = screen.getAllByLabelText('Глеб');
    expect(restrictedGleb.props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    // Вера is already a restricted friend, so making her a co-author must not list her twice. The
    // restricted ids go from [3] to [3, 4] with Глеб and then stay, while the co-authors keep the
    // order of ticking, [4, 3].
    const [, coAuthorVera] = screen.getAllByLabelText('Вера');
    await press(coAuthorVera);

    await press(screen.getByLabelText('Создать'));
    await settle();
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([
      expect.objectContaining({ co_authors: [4, 3], restricted_users: [3, 4] }),
    ]);
    expect(ctx.db.wishlists.at(-1)).toMatchObject({ co_author_ids: [4, 3] });
  });

  it('keeps 0 for no co-authors, in front of those ticked again', async () => {
    const { seen } = await open('AddWishlist');
    await typeInto('Название списка', 'Вместе');
    await press(screen.getByText('Добавить соавторов'));
    // Ticking Глеб gives co-authors [4], unticking him leaves [0], and Дарья makes it [0, 5]. The
    // restricted ids collect the same values without losing the 4, which gives [4, 0, 5].
    await press(screen.getByLabelText('Глеб'));
    await press(screen.getByLabelText('Глеб'));
    await press(screen.getByLabelText('Дарья'));
    await press(screen.getByLabelText('Создать'));
    await settle();
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([
      expect.objectContaining({ co_authors: [0, 5], restricted_users: [4, 0, 5] }),
    ]);
    // The service makes nobody of the 0.
    expect(ctx.db.wishlists.at(-1)).toMatchObject({ co_author_ids: [5], restricted_ids: [4, 5] });
  });

  it('"Отменить" closes the area and unticks every co-author', async () => {
    const { seen } = await open('AddWishlist');
    await typeInto('Название списка', 'Вместе');
    await press(screen.getByText('Добавить соавторов'));
    await press(screen.getByLabelText('Глеб'));
    // Closing the area has the same effect on the data as unticking by hand: the request carries
    // [0] and the service stores no co-authors.
    await press(screen.getByLabelText('Отменить'));
    expect(screen.queryByText('Соавторы')).toBeNull();
    expect(screen.getByText('Добавить соавторов')).toBeOnTheScreen();
    await press(screen.getByLabelText('Создать'));
    await settle();
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([
      expect.objectContaining({ co_authors: [0] }),
    ]);
    expect(ctx.db.wishlists.at(-1)).toMatchObject({ co_author_ids: [] });
  });

  it('is not offered to a user without friends, who sees the Pro block instead', async () => {
    const navigations = recordNavigations();
    // Anna stands for the user without friends; the `undefined` only skips the screen parameters
    // to reach the session argument.
    await open('AddWishlist', undefined, ANNA);
    expect(screen.queryByText('Добавить соавторов')).toBeNull();
    // One control, its button: the block around it takes a finger but is no button itself.
    expect(screen.queryByRole('button', { name: /Бронь подарков/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Перейти на PRO/ })).toBeOnTheScreen();
    // Presses the text of the block and not its button, since a tap anywhere on that text has to
    // lead to the Pro screen too.
    await press(screen.getByText('Бронь подарков'));
    expect(eventNames()).toContain('proacc-hochu');
    expect(navigations()).toContainEqual({
      name: 'MainWrap',
      params: { screen: 'PromoAccCreate' },
    });
  });

  it('shows no Pro block to a Pro user', async () => {
    await open('AddWishlist');
    expect(screen.queryByText('Бронь подарков')).toBeNull();
  });
});

describe('the friends to tick', () => {
  it('shows 8 of the first 100 friends until "Показать всех"', async () => {
    // User 2 is Boris, whom `open` signs in by default. His friends are replaced before the screen
    // loads them.
    replaceFriends(ctx.db, 2, 10);
    const { seen } = await open('AddWishlist');
    await chooseAccess('Ограниченный доступ');
    // A function, so that each use searches the current tree. The scope keeps checkboxes elsewhere
    // on the form out of the counts.
    const list = () => within(screen.getByTestId('friends-select'));
    expect(list().getAllByRole('checkbox')).toHaveLength(8);
    expect(list().queryByLabelText('Друг8')).toBeNull();
    await press(list().getByText('Показать всех'));
    expect(list().getAllByRole('checkbox')).toHaveLength(10);
    expect(list().queryByText('Показать всех')).toBeNull();
    // One request for up to 100 friends covers both the 8 shown at first and the rest behind the
    // button.
    expect(sent(seen, 'UsersRelationsGetByFilter')).toContainEqual(
      expect.objectContaining({ userId: 2, blocked: false, limit: 100, offset: 0 }),
    );
  });

  // The boundary case: with exactly 8 friends nothing is hidden, so there is nothing to reveal.
  it('offers no "Показать всех" for 8 friends', async () => {
    replaceFriends(ctx.db, 2, 8);
    await open('AddWishlist');
    await chooseAccess('Ограниченный доступ');
    expect(within(screen.getByTestId('friends-select')).getAllByRole('checkbox')).toHaveLength(8);
    expect(screen.queryByText('Показать всех')).toBeNull();
  });

  it('hides the list for another access but keeps the ticked friends', async () => {
    const { seen } = await open('AddWishlist');
    await typeInto('Название списка', 'Друзьям');
    await chooseAccess('Ограниченный доступ');
    await press(screen.getByLabelText('Дарья'));
    // Changing the access removes the friend list from the screen but not the choice made in it,
    // so id 5 is still sent along with the access "friends".
    await chooseAccess('Виден только друзьям');
    expect(screen.queryByTestId('friends-select')).toBeNull();
    await press(screen.getByLabelText('Создать'));
    await settle();
    expect(sent(seen, 'Wishlists_CreateWishlist')).toEqual([
      expect.objectContaining({ access: 'friends', restricted_users: [5] }),
    ]);
  });
});

describe('follow-ups of a new wishlist', () => {
  it('without one, closes and asks the wishlist grids to refresh', async () => {
    const { app } = await open('AddWishlist');
    await typeInto('Название списка', 'Просто');
    await press(screen.getByLabelText('Создать'));
    await settle();
    // The form has left the stack, and nothing was opened in its place.
    expect(shellRoutes()).toEqual(['Main']);
    expect(app.store.getState().refreshWishLists.isRefreshingWishLists).toBe(true);
  });

  // A public list is handed on to the postcard and a private one is not, although both are created
  // in the same way.
  it.each([
    ['Виден всем', true],
    ['Виден только вам', false],
  ])('for a postcard, opens it with a list of "%s" given: %s', async (label, isGiven) => {
    const navigations = recordNavigations();
    const postcard = { text: 'С праздником' };
    const { seen } = await open('AddWishlist', {
      actionOnSuccess: { name: 'go-to-create-postcard', initialData: postcard },
    });
    await typeInto('Название списка', 'Открытка');
    await chooseAccess(label);
    await press(screen.getByLabelText('Создать'));
    await settle();
    const id = ctx.db.wishlists.at(-1).id;
    const read = seen.filter((op) => op.name === 'Wishlists_Item');
    // After the create, the list is read back once by its id, whatever its access.
    expect(read.map((op) => op.variables)).toEqual([{ id }]);
    expect(read[0].requestId).toBeNull();
    expect(shellRoutes()).not.toContain('AddWishlist');
    // The fields that the postcard already had are kept in both cases. `toEqual` treats an
    // undefined property like an absent one, so for a private list it does not matter whether the
    // wishlist keys are there.
    expect(navigations().at(-1)).toEqual({
      name: 'AddPostcard',
      params: {
        initialData: isGiven
          ? { ...postcard, wishlist: id, wishlistData: expect.objectContaining({ id }) }
          : { ...postcard, wishlist: undefined, wishlistData: undefined },
      },
    });
  });

  it('keeps the sheet open with a toast when the create gives nothing back', async () => {
    // Handlers added with `use` are tried before the existing ones. The answer is an ordinary HTTP
    // response whose body holds only GraphQL errors, so there is no created list in it.
    ctx.server.use(
      graphql.mutation('Wishlists_CreateWishlist', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    const navigations = recordNavigations();
    const { app } = await open('AddWishlist', {
      actionOnSuccess: { name: 'go-to-added-wishlist' },
    });
    await typeInto('Название списка', 'Не выйдет');
    await press(screen.getByLabelText('Создать'));
    await settle();
    expect(screen.getByText('Не удалось создать вишлист')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Main', 'AddWishlist']);
    // The typed name has to survive the failure so that the user can submit again. The checks
    // below make sure that none of the effects of a success took place: no opened wishlist, no
    // event, no raised refresh flag.
    expect(screen.getByDisplayValue('Не выйдет')).toBeOnTheScreen();
    expect(navigations()).not.toContainEqual(
      expect.objectContaining({ params: expect.objectContaining({ screen: 'Wishlist' }) }),
    );
    expect(eventNames()).not.toContain('create_wishlist');
    expect(app.store.getState().refreshWishLists.isRefreshingWishLists).toBe(false);
  });
});

describe('editing a wishlist', () => {
  it('starts from the record and saves the whole list, then closes', async () => {
    // The record gets its co-author before the screen opens, because the form takes its starting
    // values from it.
    ctx.db.wishlists.find((list: { id: number }) => list.id === 13).co_author_ids = [4];
    const { seen } = await open('EditWishlist', { id: 13, event_id: '' });
    expect(screen.getByText('Редактировать вишлист')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Новоселье')).toBeOnTheScreen();
    expect(screen.getByText('Ограниченный доступ')).toBeOnTheScreen();
    // With a co-author on record the area is open from the start, without a press on "Добавить
    // соавторов".
    expect(screen.getByText('Соавторы')).toBeOnTheScreen();

    await typeInto('Название списка', 'Новоселье 2027');
    await press(screen.getByLabelText('Сохранить'));
    await settle();
    const [update] = sent(seen, 'Wishlists_UpdateWishlist');
    expect(update).toMatchObject({ id: 13, name: 'Новоселье 2027', access: 'restricted' });
    // The co-authors were not touched, yet they must be part of the update: it sends the whole
    // list and not just the changed name.
    expect(update.co_authors).toEqual([4]);
    expect(shellRoutes()).toEqual(['Main']);
    expect(ctx.db.wishlists.find((list: { id: number }) => list.id === 13).name).toBe(
      'Новоселье 2027',
    );
  });

  // Stored dates are turned round for the form, and a time part is dropped: "2027-07-20 00:00:00"
  // ticks the box and is sent as "20.07.2027". Both "0001-01-01" and an empty string mean that
  // there is no date, so the box stays unticked and an empty string is sent.
  it.each([
    ['2027-07-20', '20.07.2027', true],
    ['2027-07-20 00:00:00', '20.07.2027', true],
    ['0001-01-01', '', false],
    ['', '', false],
  ])('takes the date %s as "%s"', async (date, shown, isTicked) => {
    ctx.db.wishlists.find((list: { id: number }) => list.id === 10).date = date;
    const { seen } = await open('EditWishlist', { id: 10, event_id: 'evt-Bd7Q2xK9' });
    expect(isChecked('Указать дату')).toBe(isTicked);
    await press(screen.getByLabelText('Сохранить'));
    await settle();
    expect(sent(seen, 'Wishlists_UpdateWishlist')).toEqual([
      expect.objectContaining({ date: shown }),
    ]);
    // The service keeps the date as lists deliver it.
    expect(ctx.db.wishlists.find((list: { id: number }) => list.id === 10).date).toBe(
      isTicked ? '2027-07-20' : '',
    );
  });

  // A list with an event page cannot be made private. The text "NULL" and a string of blanks both
  // count as having no page, so the option stays available for them.
  it.each([
    ['evt-Bd7Q2xK9', true],
    ['NULL', false],
    ['  ', false],
  ])('with the event page "%s", "Виден только вам" is disabled: %s', async (eventId, isOff) => {
    await open('EditWishlist', { id: 10, event_id: eventId });
    await press(screen.getByRole('button', { name: 'Статус' }));
    expect(isDisabled('Виден только вам')).toBe(isOff);
  });

  it('stays open with a toast when the update gives nothing back', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateWishlist', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    // Nothing is edited before saving, so an unchanged form is submitted as well and its failure
    // leaves the sheet on the stack.
    await open('EditWishlist', { id: 11, event_id: 'NULL' });
    await press(screen.getByLabelText('Сохранить'));
    await settle();
    expect(screen.getByText('Не удалось сохранить вишлист')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Main', 'EditWishlist']);
  });
});
