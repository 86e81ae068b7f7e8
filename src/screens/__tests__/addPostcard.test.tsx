/*
 * Takes the postcard form from its first read of pictures and price to the payment page, looking
 * at the requests it sends and the routes it opens. openForm renders the app, records the postcard
 * traffic and opens the form; fillValidForm and submit then do what a user would, and orders
 * reduces the recording to its POST requests. A successful submit makes two of them, the order and
 * then its payment, and only after that does the payment page open. Changes to users or answers
 * needed at loading are made before openForm.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';

import { initValidation } from '@/app/helpers/validation';
import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import type { PostcardFormValues } from '@/features/postcards';
import { ANNA } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { recordPostcardRequests, type PostcardRequest } from '@/test/recordPostcardRequests';
import { renderRoot } from '@/test/root';

import { press, rootRoutes, settle, typeInto } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

// The app installs its messages for required values at start-up.
initValidation();

const ctx = setupTestServer();

/**
 * Without initial data the route gets no params at all, which differs from passing an empty
 * object: the form shows its result button from the start when it receives initial data.
 */
async function openForm(initialData?: Partial<PostcardFormValues>) {
  const app = await renderRoot(ANNA);
  const rest = recordPostcardRequests(ctx.server);
  await act(async () =>
    navigationRef.navigate('AddPostcard', initialData ? { initialData } : undefined),
  );
  await settle();
  await settle();
  await settle();
  return { app, rest };
}

// Named with the price it shows, once the price has come.
const createButton = () => screen.getByLabelText('Создать открытку 299₽');
/**
 * The button is looked up by a label that includes the price, so this throws if the price has not
 * loaded.
 */
const submit = async () => {
  await press(createButton());
  await settle();
};
const tile = (id: number) => screen.getByTestId(`postcard-image-${id}`);
const isTileActive = (id: number) => tile(id).props.accessibilityState?.checked;
const resultButton = () => screen.queryByLabelText('Результат');
/**
 * Reads of the pictures and the price are GET requests, so an empty array means that nothing was
 * ordered or paid for.
 */
const orders = async (rest: { requests: () => Promise<PostcardRequest[]> }) =>
  (await rest.requests()).filter((r) => r.method === 'POST');

/**
 * Picking a radio button only marks the list; the choice reaches the form when it is confirmed.
 */
async function chooseWishlist(name = 'Мои желания') {
  await press(screen.getByTestId('postcard-wishlist'));
  await press(screen.getByRole('radio', { name }));
  await press(screen.getByLabelText('Выбрать'));
  await settle();
}

/**
 * Fills just what the form insists on for a user with an e-mail address. Signature and date stay
 * empty, so the cases about them start from a form that would otherwise be accepted.
 */
async function fillValidForm() {
  await typeInto('Придумайте название открытки', 'С днём рождения');
  await typeInto('Коротко расскажите о событии', 'Приходите в субботу');
  await chooseWishlist();
}

/** Confirms a day in the kit's date sheet; the field opens it even while it is disabled. */
async function pickDate(day: Date) {
  // More than one button can carry this name, so the last one in the tree is pressed.
  await press(screen.getAllByRole('button', { name: 'Дата' }).at(-1)!);
  await act(async () =>
    fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: day.getTime() },
    }),
  );
  await press(screen.getByRole('button', { name: 'ОК' }));
}

const isDateTicked = () =>
  screen.getByLabelText('Дата на открытке').props.accessibilityState.checked;

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the console spies that single cases add, so a silenced console.error does not carry
// over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the postcard form', () => {
  it("says why the pictures did not come in their strip's place, keeps what was typed, and «Повторить» brings them", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The handler reads this flag on each request. Once it is false the handler returns undefined,
    // and msw passes the request on to the regular handler, so one override covers both the
    // failure and the recovery.
    let isFailing = true;
    ctx.server.use(
      http.get('https://postcards.kestrova.example/postcards/sources', () =>
        isFailing ? HttpResponse.json({ result: false }) : undefined,
      ),
    );
    await openForm();
    expect(
      await screen.findByText(ERROR_TEXT.refusal, undefined, { timeout: 10000 }),
    ).toBeOnTheScreen();
    await typeInto('Придумайте название открытки', 'С праздником');

    isFailing = false;
    await press(screen.getByLabelText('Повторить'));
    await settle();
    await settle();
    expect(screen.queryByText(ERROR_TEXT.refusal)).toBeNull();
    expect(tile(1)).toBeOnTheScreen();
    // The failure and the retry concern the pictures only, so the form must not be remounted or
    // reset on the way.
    expect(screen.getByLabelText('Придумайте название открытки').props.value).toBe('С праздником');
  });

  // The rows cover a service that answers with status 500 and one that takes longer than the
  // client waits, because each has its own message.
  describe.each([
    ['the price', 'cost', ERROR_TEXT.server, '500'],
    ['the price', 'cost', ERROR_TEXT.timeout, 'hang'],
    ['the pictures', 'sources', ERROR_TEXT.timeout, 'hang'],
  ])('%s (%s) failing with %s', (_what, path, said, fault) => {
    // transportSettings is one object shared with the transport, so it is changed in place and
    // restored with Object.assign. Bodies of describe blocks run before any beforeAll hook, so
    // each block copies the untouched settings.
    const saved = { ...transportSettings };
    beforeAll(() => {
      transportSettings.timeout = 150;
      // Removes the waiting between attempts, so a read that is repeated reaches its final failure
      // quickly.
      transportSettings.backoff = async () => undefined;
    });
    afterAll(() => Object.assign(transportSettings, saved));

    it('is said in the form alone, keeps what was typed, and «Повторить» brings it', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let isFailing = true;
      ctx.server.use(
        http.get(`https://postcards.kestrova.example/postcards/${path}`, async () => {
          if (!isFailing) return undefined;
          // The answer takes 400 ms while the client gives up after 150 ms, so the status 500 that
          // follows comes too late to decide the message.
          if (fault === 'hang') await delay(400);
          return new HttpResponse(null, { status: 500 });
        }),
      );
      await openForm();
      expect(await screen.findByText(said, undefined, { timeout: 10000 })).toBeOnTheScreen();
      // The user gets the form's own wording; a status code or the text of an exception must not
      // show through.
      expect(screen.queryByText(/status code|500|No answer/)).toBeNull();
      // The form speaks for its own read: the app-wide sheet stays closed.
      expect(screen.queryByText('Сервис недоступен')).toBeNull();
      await typeInto('Придумайте название открытки', 'С праздником');

      isFailing = false;
      await press(screen.getByLabelText('Повторить'));
      await settle();
      await settle();
      expect(screen.queryByText(said)).toBeNull();
      expect(createButton()).toBeOnTheScreen();
      expect(tile(1)).toBeOnTheScreen();
      expect(screen.getByLabelText('Придумайте название открытки').props.value).toBe(
        'С праздником',
      );
    });
  });

  // Each length is the first one outside its range: titles take 3 to 48 characters, descriptions 3
  // to 140 and signatures 3 to 32. Three spaces are long enough but count as empty, hence the
  // message for required fields.
  it.each([
    ['a title of spaces', 'Придумайте название открытки', '   ', 'Это обязательное поле'],
    [
      'a title of two characters',
      'Придумайте название открытки',
      'ab',
      'Заголовок должен содержать 3 и более символов',
    ],
    [
      'a title of 49 characters',
      'Придумайте название открытки',
      'x'.repeat(49),
      'Заголовок должен содержать 48 и менее символов',
    ],
    [
      'a description of two characters',
      'Коротко расскажите о событии',
      'ab',
      'Описание должно содержать 3 и более символов',
    ],
    [
      'a description of 141 characters',
      'Коротко расскажите о событии',
      'y'.repeat(141),
      'Описание должно содержать 140 и менее символов',
    ],
    [
      'a signature of two characters',
      'Имя, фамилия',
      'ab',
      'Подпись должна содержать 3 и более символов',
    ],
    [
      'a signature of 33 characters',
      'Имя, фамилия',
      'z'.repeat(33),
      'Подпись должна содержать 32 и менее символов',
    ],
  ])('refuses %s and sends nothing', async (_case, label, text, message) => {
    const { rest } = await openForm();
    await fillValidForm();
    // Replaces one value in a form that was valid a moment ago, so this field alone can be the
    // cause of the refusal.
    await typeInto(label, text);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(await orders(rest)).toEqual([]);
  });

  it('names its submit button as it reads, the price included', async () => {
    await openForm();
    const button = screen.getByRole('button', { name: /^Создать открытку/ });
    expect(button.props.accessibilityLabel).toMatch(/^Создать открытку \d+₽$/);
    // The accessible name must equal the visible text, so both have to change together when the
    // price does.
    expect(within(button).getByText(button.props.accessibilityLabel)).toBeOnTheScreen();
  });

  it('marks the wishlist hint red when no wishlist is chosen, and passes an empty signature', async () => {
    const { rest } = await openForm();
    await typeInto('Придумайте название открытки', 'С днём рождения');
    await typeInto('Коротко расскажите о событии', 'Приходите в субботу');
    expect(screen.getByText('QR-код с вишлистом будет на открытке')).toBeOnTheScreen();
    await submit();
    // getByText throws on several matches, so exactly one field complains. That is the wishlist,
    // whose hint gives way to the message, while the empty signature is accepted.
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    expect(screen.queryByText('QR-код с вишлистом будет на открытке')).toBeNull();
    expect(screen.queryByText(/Подпись должна/)).toBeNull();
    expect(await orders(rest)).toEqual([]);
  });

  // The e-mail is needed for the receipt. A user who has one is not asked and the press leads to
  // two requests, order and payment; a user without one sees both fields, and submitting them
  // empty sends nothing.
  it.each([
    ['with an e-mail', 'anna@kestrova.example', false],
    ['without an e-mail', '', true],
  ])('asks a user %s for the e-mail and the consent only when missing', async (_c, email, asks) => {
    ctx.db.users[0]!.email = email;
    const { rest } = await openForm();
    await fillValidForm();
    expect(screen.queryByText('Электронная почта') !== null).toBe(asks);
    expect(screen.queryByLabelText('agreement') !== null).toBe(asks);
    await submit();
    expect(screen.queryByText('Требуется согласие') !== null).toBe(asks);
    expect((await orders(rest)).length).toBe(asks ? 0 : 2);
  });

  it('sends the typed e-mail only to the receipt of a user without one', async () => {
    ctx.db.users[0]!.email = '';
    const { rest } = await openForm();
    await fillValidForm();
    await typeInto('E-mail', 'anna.pay@kestrova.example');
    await press(screen.getByLabelText('agreement'));
    await submit();
    const [, payment] = await orders(rest);
    expect(payment?.body).toMatchObject({ receipt: { email: 'anna.pay@kestrova.example' } });
    // The address serves this one payment and is not written back to the user's profile.
    expect(ctx.db.users[0]!.email).toBe('');
  });

  // The first background is chosen without a press, and pressing another one moves the choice
  // instead of adding to it.
  it('chooses the first background by itself, and keeps the one handed over', async () => {
    await openForm();
    expect([1, 2, 3].map(isTileActive)).toEqual([true, false, false]);
    await press(tile(3));
    expect([1, 2, 3].map(isTileActive)).toEqual([false, false, true]);
  });

  it('offers «Сбросить все» only once there is something to undo, and undoes it', async () => {
    await openForm();
    const resetButton = () => screen.getByRole('button', { name: 'Сбросить все' });
    // The background that the form chose by itself does not count as a change, so there is nothing
    // to undo yet.
    expect(resetButton()).toBeDisabled();
    await typeInto('Придумайте название открытки', 'С днём рождения');
    await press(tile(3));
    expect(resetButton()).toBeEnabled();
    await press(resetButton());
    await settle();
    expect(screen.getByLabelText('Придумайте название открытки').props.value).toBe('');
    // Resetting returns to the automatic first background, not to a state without any.
    expect([1, 2, 3].map(isTileActive)).toEqual([true, false, false]);
    expect(resetButton()).toBeDisabled();
  });

  // The automatic choice of the first background must give way to one that was passed in, even
  // though the pictures load later than the initial data.
  it('keeps a background of the initial data', async () => {
    await openForm({ image: { id: 2, url: 'https://postcards.kestrova.example/images/2' } });
    expect([1, 2, 3].map(isTileActive)).toEqual([false, true, false]);
  });

  describe('the result button', () => {
    it('shows once a background is pressed', async () => {
      await openForm();
      expect(resultButton()).toBeNull();
      await press(tile(2));
      expect(resultButton()).toBeOnTheScreen();
    });

    // The button latches: "ab" is too short to bring it up, "Праздник" does, and emptying the
    // title afterwards does not take it away. Tying it directly to the title's validity would make
    // it flicker while the user types.
    it('shows for a valid title and stays when the title turns invalid', async () => {
      await openForm();
      await typeInto('Придумайте название открытки', 'ab');
      await settle();
      expect(resultButton()).toBeNull();
      await typeInto('Придумайте название открытки', 'Праздник');
      await settle();
      expect(resultButton()).toBeOnTheScreen();
      await typeInto('Придумайте название открытки', '');
      await settle();
      expect(resultButton()).toBeOnTheScreen();
    });

    it('shows from the start for a form opened with initial data', async () => {
      // The empty title is not valid, so it is the presence of initial data that brings the button
      // up, not its content.
      await openForm({ title: '' });
      expect(resultButton()).toBeOnTheScreen();
    });

    it('opens the preview with the card placeholder for a title with an error', async () => {
      await openForm();
      await typeInto('Коротко расскажите о событии', 'Приходите в субботу');
      await typeInto('Придумайте название открытки', 'ab');
      await submit();
      await press(screen.getByLabelText('Результат'));
      const preview = screen.getByTestId('postcard-result');
      // A title with an error is kept off the card, while the valid description beside it is
      // shown.
      expect(within(preview).queryByText('ab')).toBeNull();
      expect(within(preview).getByText('Приходите в субботу')).toBeOnTheScreen();
      expect(
        within(preview).getByText(
          'Будьте внимательны — после создания в готовую открытку нельзя будет внести изменения',
        ),
      ).toBeOnTheScreen();
    });
  });

  // A date is sent only when one was picked and the box is still ticked; each other combination
  // gives null. Months count from zero, so (2024, 2, 8) is 8 March in local time. Going through
  // UTC would turn that midnight into 7 March in zones ahead of UTC.
  it.each<[string, (() => Promise<void>) | undefined, string | null]>([
    ['a ticked box with a date', () => pickDate(new Date(2024, 2, 8)), '2024-03-08'],
    [
      'a date whose box is unticked again',
      async () => {
        await pickDate(new Date(2024, 2, 8));
        await press(screen.getByLabelText('Дата на открытке'));
      },
      null,
    ],
    ['a ticked box without a date', () => press(screen.getByLabelText('Дата на открытке')), null],
    ['no date', undefined, null],
  ])('sends the right date for %s', async (_case, setDate, sent) => {
    const { rest } = await openForm();
    await fillValidForm();
    // The row without a date has no function here, and the optional call skips it.
    await setDate?.();
    await submit();
    const [order] = await orders(rest);
    expect(order?.path).toBe('orders');
    expect(order?.body).toMatchObject({ date: sent });
  });

  it('ticks the date box when a date is picked', async () => {
    await openForm();
    expect(isDateTicked()).toBe(false);
    await pickDate(new Date(2024, 2, 8));
    expect(isDateTicked()).toBe(true);
  });

  it('orders, pays, reports "create_postcard" and opens the payment page; two quick presses make one order', async () => {
    const { rest } = await openForm();
    await fillValidForm();
    await typeInto('Имя, фамилия', '  Анна  ');
    const button = createButton();
    // Both presses fall into one act, so the form does not render between them. A guard that
    // relies on the button being rendered as disabled would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    await settle();
    const sent = await orders(rest);
    // The number of the new order is part of the payment's path, so the payment can be requested
    // only after the order has been answered.
    expect(sent.map((r) => r.path)).toEqual(['orders', 'orders/701/create-payment']);
    // The body is compared in full. The signature goes out without its surrounding spaces, and a
    // missing date is sent as null instead of being left out.
    expect(sent[0]?.body).toEqual({
      date: null,
      description: 'Приходите в субботу',
      signature: 'Анна',
      source_id: 1,
      title: 'С днём рождения',
      wishlist: {
        emoji: '✨',
        id: 20,
        name: 'Мои желания',
        link: 'https://kestrova.example/list/20',
      },
    });
    expect(sent[1]?.body).toMatchObject({
      description: 'Оплата заказа #701',
      meta: { user_id: '1' },
      receipt: { email: 'anna@kestrova.example' },
      return_url: 'https://kestrova.example/user/1/postcards',
    });
    expect(reported.events().filter(([name]) => name === 'create_postcard')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['MainWrap', 'AddPostcard', 'PostcardPayment']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: expect.stringMatching(/\/api\/dev\/pay\/postcard\/701\?return_url=/),
    });
  });

  it('keeps the button busy until both requests have answered', async () => {
    // The pattern ends at "orders", so it delays the order but not the payment request. Returning
    // undefined passes the request on to the regular handler after the delay.
    ctx.server.use(
      http.post(/orders$/, async () => {
        await delay(300);
        return undefined;
      }),
    );
    const { rest } = await openForm();
    await fillValidForm();
    await press(createButton());
    expect(createButton().props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true }),
    );
    // Pressed while the order is still waiting for its answer; the list of requests below shows
    // that this adds neither an order nor a payment.
    await press(createButton());
    // Real time is needed here: 400 ms outlast the 300 ms delay of the order.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect((await orders(rest)).map((r) => r.path)).toEqual([
      'orders',
      'orders/701/create-payment',
    ]);
    expect(rootRoutes()).toEqual(['MainWrap', 'AddPostcard', 'PostcardPayment']);
  });

  it('stays filled in after a refused order, and a new press makes a new order', async () => {
    const { rest } = await openForm();
    await fillValidForm();
    // Giving list 20 to another user makes the backend refuse an order for it, although nothing in
    // the form has changed.
    ctx.db.wishlists.find((w) => w.id === 20)!.owner_id = 2;
    await submit();
    expect(rootRoutes()).toEqual(['MainWrap', 'AddPostcard']);
    expect(screen.getByLabelText('Придумайте название открытки').props.value).toBe(
      'С днём рождения',
    );
    ctx.db.wishlists.find((w) => w.id === 20)!.owner_id = 1;
    await submit();
    // The refused order is not followed by a payment, and the new press starts again with an order
    // of its own. That one gets number 701, so the refusal did not use a number up.
    expect((await orders(rest)).map((r) => r.path)).toEqual([
      'orders',
      'orders',
      'orders/701/create-payment',
    ]);
    expect(rootRoutes()).toEqual(['MainWrap', 'AddPostcard', 'PostcardPayment']);
  });
});
