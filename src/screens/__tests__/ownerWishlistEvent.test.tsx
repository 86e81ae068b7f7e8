/*
 * Tests the screen on which an owner creates or edits the event page of a wishlist, from its
 * opening to the GraphQL operations it sends. The route params choose the mode: an `event_id` of
 * "NULL" makes a new page, a token together with `editType` loads an existing one. `open` renders
 * the app, starts recording and navigates, and `sent` then picks the variables of one operation
 * from that record. `pay`, `save` and `giveEmail` press through the form's ways out. Changes to
 * `ctx.db` that the screen must load are made before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { currentDate } from '@/app/helpers/dates';
import { DESCRIPTION_TOO_LONG, DESCRIPTION_TOO_SHORT } from '@/features/events';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { leave, press, settle, shellRoutes, typeInto } from '../testing/emailFlows';

// The helper is required inside the factory, because Jest moves this call above the imports.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns(['EventPayment']),
);

const ctx = setupTestServer();
// Boris's list without a page ("NULL"), with one gift; and his birthday list with its paid page.
const NEW_LIST = 11;
/**
 * Opened in edit mode together with the token below.
 */
const PAID_LIST = 10;
/**
 * Identifies the paid page, both in the route params and in the service's records; writes to the
 * page use its `uuid` instead.
 */
const TOKEN = 'evt-Bd7Q2xK9';
/**
 * The label of the description field, used both to find it and to type into it.
 */
const DESCRIPTION = 'Описание события';

/**
 * `event_id` is a page's token, or the text "NULL" for a list that has no page yet; `editType` is
 * passed in edit mode only.
 */
type Params = { id: number; event_id?: string; editType?: boolean };

async function open(params: Params, session = BORIS) {
  await renderRoot(session);
  // Recording starts after the launch but before the navigation, so the requests of the app's
  // start stay out and the creation of the page is caught.
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'OwnerWishlistEvent', params }),
  );
  // Opening takes several rounds, such as making or reading the page and then showing the form, so
  // one settle is not relied on.
  await settle();
  await settle();
  await settle();
  // The returned list goes on growing while the test acts, so it can be read again after later
  // steps.
  return seen;
}

/**
 * Keeps the order of sending; an empty result means that the operation was not sent since `open`
 * began to record.
 */
const sent = (seen: { name: string; variables: Record<string, unknown> }[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);

/**
 * A missing state counts as unchecked, but a missing checkbox throws, so `false` cannot hide an
 * absent control.
 */
const isChecked = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.checked === true;

/**
 * Looked up anew at each call, so it shows the record as the service has it now. Assigning to a
 * field of the result changes what the service will answer.
 */
const page = () => ctx.db.events.find((e: { token: string }) => e.token === TOKEN)!;
/**
 * Lets a test take away Boris's e-mail before the page is opened.
 */
const boris = () => ctx.db.users.find((u: { id: number }) => u.id === 2)!;

/**
 * The button's label includes the price. Pressing it saves the form first and goes on to the
 * payment only if that succeeds.
 */
async function pay() {
  await press(screen.getByLabelText('Опубликовать страницу события: Стоимость 990 ₽'));
  await settle();
  await settle();
}

/**
 * This button exists only in edit mode, and there only while something differs from the saved
 * page.
 */
async function save() {
  await press(screen.getByLabelText('Сохранить изменения'));
  await settle();
  await settle();
}

/**
 * Fills in the request for an e-mail, accepts the terms and confirms; the save that was held back
 * then goes ahead by itself.
 */
async function giveEmail(email: string) {
  await typeInto('Электронная почта', email);
  await press(screen.getByLabelText('Я принимаю условия'));
  await press(screen.getByLabelText('Подтвердить'));
  await settle();
  await settle();
}

beforeEach(() => {
  // The list of reported analytics events is shared, so it is emptied to keep one test's events
  // out of the next.
  reported.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the console its real methods back after the spies above.
afterEach(() => jest.restoreAllMocks());

describe('the owner page in create mode', () => {
  it('creates one page per opening and starts the form from nothing', async () => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    // The new page is tied to the list by its id and dated today; nothing else is sent at this
    // point.
    expect(sent(seen, 'Events_CreateNewEvent')).toEqual([
      { input: { evented_at: currentDate, type: 'persons_event', wishlists: NEW_LIST } },
    ]);
    // One more round with no action, to show that later renders do not create a second page.
    await settle();
    expect(sent(seen, 'Events_CreateNewEvent')).toHaveLength(1);

    expect(screen.getByText('Для дома')).toBeOnTheScreen();
    expect(screen.getByText(currentDate)).toBeOnTheScreen();
    // The three switches start off, so a new page shows neither date nor description until the
    // owner asks for it.
    expect(isChecked('Показать дату')).toBe(false);
    expect(isChecked('Показать описание')).toBe(false);
    expect(isChecked('Запросить у гостей подтверждение приглашения')).toBe(false);
    expect(screen.getByLabelText('Создать')).toBeOnTheScreen();
    expect(screen.getByText('Стоимость 990 ₽')).toBeOnTheScreen();
    // The list has a gift, so its gifts stand under the form; no save button in create mode.
    expect(screen.getByText('Для дома. Вишлист:')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Сохранить изменения')).toBeNull();
  });

  it('shows no form till the page is made, and tells a failed making with «Повторить»', async () => {
    // The override answers 500 while this is true and otherwise returns `undefined`, which lets
    // the service's own handler reply.
    let fail = true;
    ctx.server.use(
      graphql.mutation('Events_CreateNewEvent', () =>
        fail ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    // Without the page's uuid every write of the form, the cover's removal too, would be refused.
    expect(screen.queryByLabelText('Обложка: действия')).toBeNull();
    expect(screen.queryByLabelText('Создать')).toBeNull();
    fail = false;
    await press(screen.getByLabelText('Повторить'));
    await settle();
    await settle();
    // The failed attempt is recorded too, so two operations mean one failure and one successful
    // retry.
    expect(sent(seen, 'Events_CreateNewEvent')).toHaveLength(2);
    // Removing the cover writes to the page at once, so it shows whether the form has received the
    // new page's uuid.
    await press(screen.getByLabelText('Обложка: действия'));
    await press(await screen.findByLabelText('Удалить изображение'));
    await settle();
    const created = ctx.db.events.at(-1)!;
    // An empty `main_photo` is how the removal is sent; no other field goes with it.
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([
      { uuid: created.uuid, input: { main_photo: '' } },
    ]);
    expect(created.uuid).not.toBe('');
  });

  it('saves the form with the new uuid, asks for the payment address and opens the payment', async () => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    const created = ctx.db.events.find((e: { wishlists: number }) => e.wishlists === NEW_LIST)!;
    // Focusing the field is enough to switch its block on, before a single character is typed.
    await act(async () => fireEvent(screen.getByLabelText(DESCRIPTION), 'focus'));
    expect(isChecked('Показать описание')).toBe(true);
    await typeInto(DESCRIPTION, 'Новоселье в субботу');
    await leave(DESCRIPTION);
    await pay();

    // The whole form goes out in one update. `evented_at` is sent although the date block is off:
    // the switch decides about showing the date, not about storing it.
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([
      {
        uuid: created.uuid,
        input: {
          description: 'Новоселье в субботу',
          evented_at: currentDate,
          stoplist: { word: [] },
          active_blocks: { quiz: false, description: true, event_date: false },
        },
      },
    ]);
    // The user already has an e-mail, so it is used for the payment without asking.
    expect(sent(seen, 'Events_GetPayment')).toEqual([
      { uuid: created.uuid, email: 'boris@kestrova.example', return_url: expect.any(String) },
    ]);
    expect(shellRoutes()).toContain('EventPayment');
    expect(reported.events().map(([name]) => name)).toContain('my-event-want-to-pay');
  });

  // Each failure has its own text: a 500 is the server's, a broken connection counts as being
  // offline, and an answer with an empty page falls to the unknown error.
  it.each([
    ['answered 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['dropped', () => HttpResponse.error(), ERROR_TEXT.offline],
    [
      'answered without the page',
      () => HttpResponse.json({ data: { Events_CreateNewEvent: null } }),
      ERROR_TEXT.unknown,
    ],
  ])(
    'says so when the creation is %s, and «Повторить» makes the page',
    async (_how, respond, text) => {
      let failing = true;
      ctx.server.use(
        graphql.mutation('Events_CreateNewEvent', () => (failing ? respond() : undefined)),
      );
      const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Создать')).toBeNull();
      // The failed creation is not repeated on its own; the second attempt comes from the button.
      expect(sent(seen, 'Events_CreateNewEvent')).toHaveLength(1);
      failing = false;
      await press(screen.getByLabelText('Повторить'));
      await settle();
      await settle();
      expect(sent(seen, 'Events_CreateNewEvent')).toHaveLength(2);
      expect(screen.getByLabelText('Создать')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('says in a toast that the save failed, keeps what was typed and opens no payment', async () => {
    ctx.server.use(
      graphql.mutation('Events_UpdateEvent', () => new HttpResponse(null, { status: 500 })),
    );
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    await act(async () => fireEvent(screen.getByLabelText(DESCRIPTION), 'focus'));
    await typeInto(DESCRIPTION, 'Новоселье в субботу');
    await leave(DESCRIPTION);
    await pay();
    // The failed save is told in an alert over the form, which stays in place with the typed text,
    // so the owner can try again.
    expect(screen.getByRole('alert', { name: ERROR_TEXT.server })).toBeOnTheScreen();
    expect(screen.getByLabelText(DESCRIPTION)).toHaveDisplayValue('Новоселье в субботу');
    expect(sent(seen, 'Events_GetPayment')).toEqual([]);
    expect(shellRoutes()).not.toContain('EventPayment');
  });

  // The second case is one character over the longest allowed text of 140, so together with the
  // next test it fixes the upper limit.
  it.each([
    ['2 characters', 'ab', DESCRIPTION_TOO_SHORT],
    ['141 characters', 'я'.repeat(141), DESCRIPTION_TOO_LONG],
  ])('refuses a description of %s on submit, even with its block off', async (_, text, message) => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    // Typed without focusing the field: its block stays off.
    await typeInto(DESCRIPTION, text);
    // Shows that the check on submit does not depend on the switch: the block is off and the text
    // is still refused.
    expect(isChecked('Показать описание')).toBe(false);
    await pay();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([]);
  });

  it('passes 140 characters', async () => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    // Exactly at the limit, so the update must go through.
    await typeInto(DESCRIPTION, 'я'.repeat(140));
    await pay();
    expect(sent(seen, 'Events_UpdateEvent')).toHaveLength(1);
  });

  it('lets "  ab" pass the field but refuses it on submit', async () => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    await act(async () => fireEvent(screen.getByLabelText(DESCRIPTION), 'focus'));
    // Four characters with the spaces but two without them. Leaving the field raises no message,
    // while the submit ignores the leading spaces and finds the text too short.
    await typeInto(DESCRIPTION, '  ab');
    await leave(DESCRIPTION);
    expect(screen.queryByText(DESCRIPTION_TOO_SHORT)).toBeNull();
    await pay();
    expect(screen.getByText(DESCRIPTION_TOO_SHORT)).toBeOnTheScreen();
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([]);
  });

  it('turns the block off when the field is left blank, and clears its message', async () => {
    await open({ id: NEW_LIST, event_id: 'NULL' });
    await act(async () => fireEvent(screen.getByLabelText(DESCRIPTION), 'focus'));
    // Starts from a text that is too long, so that there is a message to clear.
    await typeInto(DESCRIPTION, 'я'.repeat(141));
    await leave(DESCRIPTION);
    expect(screen.getByText(DESCRIPTION_TOO_LONG)).toBeOnTheScreen();
    // Three spaces count as blank, not as too short: the message goes and the switch turns off,
    // though focusing had turned it on.
    await typeInto(DESCRIPTION, '   ');
    await leave(DESCRIPTION);
    expect(screen.queryByText(DESCRIPTION_TOO_LONG)).toBeNull();
    expect(isChecked('Показать описание')).toBe(false);
  });

  it('asks a user without an e-mail for one, then sends the values as they stand and pays', async () => {
    // Emptied before the page opens, so that the app loads the user without an address.
    boris().email = '';
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    await typeInto(DESCRIPTION, 'Без почты');
    await pay();
    // Nothing is written while the address is missing; the save waits for it.
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([]);
    expect(
      screen.getByText('Нам понадобится ваша электронная почта, чтобы мы могли отправить вам чек'),
    ).toBeOnTheScreen();

    await giveEmail('boris@mail.example');
    // The description typed before the question must survive it and go out unchanged.
    const [update] = sent(seen, 'Events_UpdateEvent') as { input: Record<string, unknown> }[];
    expect(update.input.description).toBe('Без почты');
    // The payment uses the address just given.
    expect(sent(seen, 'Events_GetPayment')).toEqual([
      expect.objectContaining({ email: 'boris@mail.example' }),
    ]);
    expect(shellRoutes()).toContain('EventPayment');
  });

  it('takes the stop list from its editor, reports the save and sends the words', async () => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    // In create mode «Создать» opens the editor of the stop list; it does not create the page,
    // which exists already.
    await press(screen.getByLabelText('Создать'));
    await press(screen.getByText('Добавить элемент'));
    await typeInto('Новый элемент стоп-листа', 'Цветы');
    await press(screen.getByLabelText('Добавить слово'));
    await press(screen.getByText('Сохранить'));
    // The label changes from «Создать» to «Редактировать» once the list has words.
    expect(screen.getByLabelText('Редактировать')).toBeOnTheScreen();
    expect(reported.events().map(([name]) => name)).toContain('my-event-save-stoplist');
    await pay();
    // The words saved in the editor reach the service with the update that precedes the payment.
    const [update] = sent(seen, 'Events_UpdateEvent') as { input: Record<string, unknown> }[];
    expect(update.input.stoplist).toEqual({ word: ['Цветы'] });
  });

  it('creates another page when the owner opens the page again', async () => {
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    // Leaving the screen ends that opening, so the same params below count as a new one and make a
    // second page.
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'OwnerWishlistEvent',
        params: { id: NEW_LIST, event_id: 'NULL' },
      }),
    );
    await settle();
    await settle();
    expect(sent(seen, 'Events_CreateNewEvent')).toHaveLength(2);
  });

  it('keeps the form and pays nothing when the update fails', async () => {
    // Here the failure is a GraphQL error in an otherwise normal answer, unlike the status 500 of
    // the earlier test; both must stop before the payment.
    ctx.server.use(
      graphql.mutation('Events_UpdateEvent', () =>
        HttpResponse.json({ errors: [{ message: 'Нет доступа' }] }),
      ),
    );
    const seen = await open({ id: NEW_LIST, event_id: 'NULL' });
    await typeInto(DESCRIPTION, 'Новоселье');
    await pay();
    expect(sent(seen, 'Events_GetPayment')).toEqual([]);
    expect(shellRoutes()).not.toContain('EventPayment');
    expect(screen.getByDisplayValue('Новоселье')).toBeOnTheScreen();
    // The button has to be usable again after the failure, or the owner could not repeat the save.
    expect(screen.getByLabelText('Опубликовать страницу события: Стоимость 990 ₽')).toBeEnabled();
  });
});

describe('the owner page in edit mode', () => {
  // Passes the token of the paid page together with `editType`; a test may give another session,
  // with Boris as the default.
  const edit = (session = BORIS) =>
    open({ id: PAID_LIST, event_id: TOKEN, editType: true }, session);

  it('starts from the loaded page and shows no button until something changes', async () => {
    const seen = await edit();
    // An existing page is loaded and not made anew.
    expect(sent(seen, 'Events_CreateNewEvent')).toEqual([]);
    expect(screen.getByDisplayValue('Отмечаем на даче, приходите!')).toBeOnTheScreen();
    // The loaded date is shown, not today's as in create mode, and the switches below follow the
    // page's own blocks.
    expect(screen.getByText('20.07.2027')).toBeOnTheScreen();
    expect(isChecked('Показать дату')).toBe(true);
    expect(isChecked('Показать описание')).toBe(true);
    expect(isChecked('Запросить у гостей подтверждение приглашения')).toBe(true);
    expect(screen.getByText('Носки')).toBeOnTheScreen();
    expect(screen.getByLabelText('Редактировать')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Сохранить изменения')).toBeNull();
    expect(screen.queryByLabelText(/^Опубликовать страницу события/)).toBeNull();
  });

  it('shows the save button for a change, saves without paying, and hides it again', async () => {
    const seen = await edit();
    await typeInto(DESCRIPTION, 'Отмечаем в городе');
    expect(screen.getByLabelText('Сохранить изменения')).toBeOnTheScreen();
    // Back to the loaded text: nothing has changed any more.
    await typeInto(DESCRIPTION, 'Отмечаем на даче, приходите!');
    // The button depends on a comparison with the loaded values and not on whether the field was
    // touched, so typing the old text back hides it.
    expect(screen.queryByLabelText('Сохранить изменения')).toBeNull();

    await typeInto(DESCRIPTION, 'Отмечаем в городе');
    await save();
    // The write addresses the page by its uuid, although it was opened by its token.
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([
      expect.objectContaining({ uuid: page().uuid }),
    ]);
    expect(sent(seen, 'Events_GetPayment')).toEqual([]);
    expect(page().description).toBe('Отмечаем в городе');
    // After a successful save the saved values become the new basis for comparison, so nothing
    // counts as changed.
    expect(screen.queryByLabelText('Сохранить изменения')).toBeNull();
    expect(screen.getByDisplayValue('Отмечаем в городе')).toBeOnTheScreen();
    expect(shellRoutes()).not.toContain('EventPayment');
  });

  it('sends a blank description with its block on as no description block, and unticks it', async () => {
    const seen = await edit();
    expect(isChecked('Показать описание')).toBe(true);
    await typeInto(DESCRIPTION, '  ');
    await save();
    const [update] = sent(seen, 'Events_UpdateEvent') as { input: Record<string, unknown> }[];
    // The text is sent as typed, two spaces, but its block is turned off in the same update; the
    // quiz and date blocks keep their loaded state.
    expect(update.input).toMatchObject({
      description: '  ',
      active_blocks: { quiz: true, description: false, event_date: true },
    });
    // The form follows what was sent, so the switch does not go on promising a description that is
    // blank.
    expect(isChecked('Показать описание')).toBe(false);
  });

  it('asks a user without an e-mail for one when saving, and still never pays', async () => {
    boris().email = '';
    const seen = await edit();
    // Any change would do; switching the date off makes the save button appear.
    await act(async () => fireEvent.press(screen.getByLabelText('Показать дату')));
    await save();
    // As in create mode, the update is held back until the address is given.
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([]);
    await giveEmail('boris@mail.example');
    const [update] = sent(seen, 'Events_UpdateEvent') as { input: Record<string, unknown> }[];
    expect(update.input.active_blocks).toMatchObject({ event_date: false });
    // The address is asked for here as well, but in edit mode the confirmed form is only saved.
    expect(sent(seen, 'Events_GetPayment')).toEqual([]);
  });

  it('shows neither button for an unpaid page, whatever changes', async () => {
    // Set on the service's record before the page is read, so the screen opens with the unpaid
    // status.
    page().status = 'not_paid';
    await edit();
    // A real change, which on the paid page would have brought up the save button.
    await typeInto(DESCRIPTION, 'Другое описание');
    expect(screen.queryByLabelText('Сохранить изменения')).toBeNull();
    expect(screen.queryByLabelText(/^Опубликовать страницу события/)).toBeNull();
  });

  it('shows the ended view for a page whose subscription has ended', async () => {
    // The same list and token as before; the status alone makes the notice replace the form.
    page().status = 'subscription_ended';
    await edit();
    expect(
      screen.getByText('Данная страница недоступна для просмотра: истек срок действия подписки'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText(DESCRIPTION)).toBeNull();
  });

  it('tells a page deleted meanwhile as gone, with no form to write to it', async () => {
    // Removes the page while the route still has its token, as when it was deleted after the link
    // to it was shown.
    ctx.db.events = ctx.db.events.filter((e: { token: string }) => e.token !== TOKEN);
    const seen = await edit();
    expect(screen.getByText('Страница события не найдена')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Обложка: действия')).toBeNull();
    expect(screen.queryByLabelText(DESCRIPTION)).toBeNull();
    // With the form gone there is nothing on the screen that could write to the missing page.
    expect(sent(seen, 'Events_UpdateEvent')).toEqual([]);
  });

  it.each([
    ['the page', 'Events_Item'],
    ['the wishlist', 'Wishlists_Item'],
  ])('shows the error view when %s cannot be read', async (_, operation) => {
    // Fails one query by its name and leaves the other to the service, so either failure alone
    // must be enough to replace the form with the error.
    ctx.server.use(
      graphql.query(operation, () => HttpResponse.json({ errors: [{ message: 'Сбой сервиса' }] })),
    );
    await edit();
    expect(screen.getByText('Сбой сервиса')).toBeOnTheScreen();
    expect(screen.queryByLabelText(DESCRIPTION)).toBeNull();
  });
});
