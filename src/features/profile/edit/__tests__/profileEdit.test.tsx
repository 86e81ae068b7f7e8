/*
 * Drives the profile editor through its screen and checks the three places where an action shows:
 * the operations sent, the rows of the mock database `ctx.db`, and the current route. The form
 * sits on the route `Host` above `Before`, so `Host` means it stayed open and `Before` means it
 * went back. A case sets up data, handlers and recorders first, then opens the editor as one of
 * the users, because the form reads the user on loading and the recorders hear only later
 * requests.
 */
import * as ImagePicker from 'expo-image-picker';
import { graphql, HttpResponse } from 'msw';

import { MAIN_URL } from '@/app/config';
import { ERROR_TEXT } from '@/app/errors';
import { currentCurrencySelector, setCurrencies } from '@/app/currency';
import { navigationRef } from '@/app/navigation';
import { confirmEmailLinkHandler } from '@/features/auth';
import { infoModal } from '@/navigation/container/operations';
import type { LinkContext } from '@/navigation/services';
import { initValidation } from '@/app/helpers/validation';
import { ANNA, BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { currentRoute, renderInStack } from '@/test/stack';
import { act, fireEvent, screen, waitFor, within } from '@/test/test-utils';

import { ProfileEdit } from '../components/ProfileEdit';

// The popups of the link handler are looked at, not opened: this stack has no route for them.
jest.mock('@/navigation/container/operations', () => ({
  ...jest.requireActual('@/navigation/container/operations'),
  infoModal: jest.fn(),
}));

/**
 * Cases change the rows of `ctx.db` and later ones expect the original values, so they rely on
 * data and handlers being restored between tests.
 */
const ctx = setupTestServer();
// The app installs the Russian messages at start-up.
beforeAll(() => initValidation());
/**
 * Vera's row is `ctx.db.users[2]`, as the index is the id less one. She has a birth date but no
 * e-mail address, which the cases for clearing a date and adding an address need.
 */
const VERA = { token: 'demo-token-3', id: 3 };
/**
 * Routes the form can move to; the cases expect these names from `currentRoute`.
 */
const ROOT_ROUTES = ['ChangePassword', 'AuthCode'];

/**
 * Recording begins with this call, and the returned array keeps filling as operations go out, so
 * it must come before the action under test.
 */
const updates = () => recordGraphqlOperations(ctx.server, (name) => name === 'Users_UserUpdate');

/**
 * Waits for the name field, so that the user is loaded and the form filled before a case acts. The
 * returned app gives access to the store.
 */
async function openEditor(session = ANNA) {
  const app = await renderInStack(<ProfileEdit />, session, ROOT_ROUTES);
  await screen.findByLabelText('Имя');
  return app;
}

/**
 * Looks the field up on each call, so a value read after a re-render is the current one.
 */
const field = (label: string) => screen.getByLabelText(label);
// A chooser is a button that shows its label and value.
const chooser = (label: string) => screen.getByRole('button', { name: label });
/**
 * A query that gives null rather than throwing, because cases also assert that the button is
 * absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Сохранить изменения' });

/**
 * Fails if the button is hidden, so a case must change something first. The second, empty `act`
 * lets promises queued by the press settle. The server's answer may still be on its way
 * afterwards, so callers wait for its effect with `waitFor` or `findBy`.
 */
async function save() {
  await act(async () => fireEvent.press(saveButton()!));
  await act(async () => undefined);
}

describe('the profile form', () => {
  it('sends the exact update of a changed name, refetches the user and goes back', async () => {
    const seen = updates();
    await openEditor();
    expect(saveButton()).toBeNull();
    fireEvent.changeText(field('Имя'), 'Анна-Мария');
    expect(saveButton()).toBeOnTheScreen();
    // Changing it back hides the button again.
    fireEvent.changeText(field('Имя'), 'Анна');
    // The button depends on a comparison with the starting values, not on whether the field was
    // touched.
    expect(saveButton()).toBeNull();
    // The blanks around the name are sent and stored as typed; they are ignored only when the
    // length is checked.
    fireEvent.changeText(field('Имя'), ' Анна-Мария ');
    await save();

    // Going back is the last step of a successful save, so the checks below run after the answer
    // has come.
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
    expect(seen).toHaveLength(1);
    // The form sends all its own fields, not just the changed one. The comparison is exact, so it
    // also shows that e-mail and phone stay out of this update.
    expect(seen[0].variables).toEqual({
      userId: 1,
      currency_id: 34,
      lastName: 'Смирнова',
      name: ' Анна-Мария ',
      birthdate: '',
      city: '',
    });
    expect(seen[0].requestId).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
    expect(ctx.db.users[0].name).toBe(' Анна-Мария ');
  });

  it('sends an emptied city and a reset birth date as empty texts', async () => {
    const seen = updates();
    await openEditor(VERA);
    expect(screen.getByText('12.03.1994')).toBeOnTheScreen();
    // The city's sheet resets the field; the date picker's "Сбросить" empties the date.
    fireEvent.press(chooser('Город'));
    await act(async () => fireEvent.press(await screen.findByText('Сбросить все')));
    // More than one button can answer to this name; the last one opens the picker.
    fireEvent.press(screen.getAllByRole('button', { name: 'Дата рождения' }).at(-1)!);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сбросить' })));
    await save();

    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].variables).toMatchObject({ city: '', birthdate: '', name: 'Вера' });
    // The mock server stores an emptied date as the year 0001, which `startingValues` turns back
    // into an empty field.
    expect(ctx.db.users[2]).toMatchObject({ city: '', birthday: '0001-01-01 00:00:00' });
  });

  it('refuses a birth date ahead of today under its field and sends nothing', async () => {
    const seen = updates();
    await openEditor(VERA);
    fireEvent.press(screen.getAllByRole('button', { name: 'Дата рождения' }).at(-1)!);
    // Months count from zero, so this is 1 January 2030 in local time, shown as 01.01.2030. The
    // picker accepts the day; it is the save that refuses it.
    fireEvent(screen.getByTestId('date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2030, 0, 1).getTime() },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));
    expect(screen.getByText('01.01.2030')).toBeOnTheScreen();
    await save();

    expect(
      await screen.findByText('Дата рождения не может быть позже сегодняшнего дня'),
    ).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
    expect(ctx.db.users[2].birthday).toMatch(/^1994-03-12/);
  });

  it.each([
    ['a 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['a dropped connection', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])(
    'says in a toast that the save failed on %s, and keeps what was typed',
    async (_, fail, text) => {
      // The override builds a new response for each request, since the body of a response can be
      // read only once.
      ctx.server.use(graphql.mutation('Users_UserUpdate', () => fail() as Response));
      const seen = updates();
      await openEditor();
      fireEvent.changeText(field('Имя'), 'Анна-Мария');
      await save();

      expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen();
      // The wording of the network layer must not reach the user; only the app's own text may.
      expect(screen.queryByText(/status code|Failed to fetch/)).toBeNull();
      expect(field('Имя').props.value).toBe('Анна-Мария');
      expect(currentRoute()?.name).toBe('Host');
      // One entry means that a failed save is not repeated on its own.
      expect(seen).toHaveLength(1);
    },
  );

  it('applies a new currency only once the save has succeeded', async () => {
    const seen = updates();
    // The handler reads this flag on each request, so a single override refuses the first save and
    // lets the second through. Returning undefined hands the request on to the next matching
    // handler, here the default one.
    let isRefused = true;
    ctx.server.use(
      graphql.mutation('Users_UserUpdate', () =>
        isRefused
          ? HttpResponse.json({ data: { Users_UserUpdate: null }, errors: [{ message: 'Сбой' }] })
          : undefined,
      ),
    );
    const { store } = await openEditor();
    // The list is put into the store by hand before the chooser opens, so that the dollar is there
    // to be picked.
    store.dispatch(setCurrencies(ctx.db.currencies));
    fireEvent.press(chooser('Валюта'));
    await act(async () => fireEvent.press(await screen.findByText('Доллар США (USD)')));
    // The form shows the pick at once, while the currency in the store must not move yet.
    expect(within(chooser('Валюта')).getByText('Доллар США (USD)')).toBeOnTheScreen();
    await save();

    // In the box at the top and in the toast.
    expect(await screen.findAllByText('Сбой')).toHaveLength(2);
    // The picked currency goes out as its id, together with the unchanged fields.
    expect(seen[0].variables).toMatchObject({
      currency_id: 1,
      name: 'Анна',
      lastName: 'Смирнова',
      city: '',
      birthdate: '',
    });
    // After the refusal the app still counts in roubles, although the form holds the dollar.
    expect(currentCurrencySelector(store.getState()).code).toBe('RUB');
    expect(currentRoute()?.name).toBe('Host');

    // The second save sends the same form without any retyping, which works because the refusal
    // left the values in place.
    isRefused = false;
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
    expect(currentCurrencySelector(store.getState()).code).toBe('USD');
  });

  it('keeps "required" through the first blur after a submit, and sends nothing', async () => {
    const seen = updates();
    await openEditor();
    fireEvent.changeText(field('Имя'), '   ');
    await save();
    expect(await screen.findByText('Это обязательное поле')).toBeOnTheScreen();

    // The first blur after a submit leaves the submit's message alone. The second one runs the
    // blur check, which does not report a missing value, so the message goes.
    fireEvent(field('Имя'), 'blur');
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    fireEvent(field('Имя'), 'blur');
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(seen).toHaveLength(0);
  });

  // Blanks alone count as empty for both names.
  it.each([
    ['Имя', ''],
    ['Имя', '   '],
    ['Фамилия', ''],
    ['Фамилия', '   '],
  ])(
    'refuses a save with the field %p set to %p, with the field’s message',
    async (label, text) => {
      const seen = updates();
      await openEditor();
      fireEvent.changeText(field(label), text);
      await save();
      expect(await screen.findByText('Это обязательное поле')).toBeOnTheScreen();
      // Only the altered field may complain; the other name keeps its stored value and passes.
      expect(screen.getAllByText('Это обязательное поле')).toHaveLength(1);
      expect(seen).toHaveLength(0);
      expect(currentRoute()?.name).toBe('Host');
    },
  );

  // The rows sit just outside the limits: one letter where two are needed, 26 where 25 are
  // allowed, and a digit among letters.
  it.each([
    ['Я', 'Имя должно содержать 2 и более символов'],
    ['Я'.repeat(26), 'Имя должно содержать 25 и менее символов'],
    ['Анна2', 'Имя должно содержать только буквы, пробелы и тире'],
  ])('shows the check of %p when the name is left', async (name, message) => {
    await openEditor();
    fireEvent.changeText(field('Имя'), name);
    fireEvent(field('Имя'), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows the e-mail notice after a save with a new address, and goes back when it closes', async () => {
    // Set before the editor opens, since the form reads the user on loading. A waiting address is
    // shown in place of the confirmed one.
    ctx.db.users[0].email_to_confirm = 'new@kestrova.example';
    await openEditor();
    expect(field('Электронная почта')).toHaveProp('value', 'new@kestrova.example');
    // E-mail is left out of the form's comparison, so another field has to change before the save
    // button appears.
    fireEvent.changeText(field('Фамилия'), 'Петрова');
    await save();

    expect(await screen.findByText('Проверьте почту')).toBeOnTheScreen();
    // With an address still waiting the save does not go back by itself; closing the notice does
    // that.
    expect(currentRoute()?.name).toBe('Host');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Назад' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
  });

  it('opens the password change', async () => {
    await openEditor();
    await act(async () => fireEvent.press(screen.getByText('Изменить пароль')));
    expect(currentRoute()?.name).toBe('ChangePassword');
  });
});

describe('the e-mail block', () => {
  const mails = () => recordGraphqlOperations(ctx.server, (name) => name === 'Auth_ResendConfirm');

  it('sends nothing for the stored address and a change letter for a new one', async () => {
    const seen = mails();
    await openEditor();
    fireEvent.press(screen.getByText('Изменить почту'));
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(seen).toHaveLength(0);
    // The cancel button shows that the block is still in editing mode: saving the stored address
    // neither sends a letter nor closes the field.
    expect(screen.getByText('Отмена')).toBeOnTheScreen();

    fireEvent.changeText(field('Электронная почта'), 'anna.new@kestrova.example');
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // The stored address travels as `email` and the typed one as `newEmail`; the letter itself
    // goes to the new address, as the last check shows.
    expect(seen.map((op) => op.variables)).toEqual([
      {
        email: 'anna@kestrova.example',
        newEmail: 'anna.new@kestrova.example',
        action: 'change-email',
        clientType: 'mobile',
      },
    ]);
    // Read-only again, with the notice of the letter once the user is read again.
    expect(await screen.findByText('Изменить почту')).toBeOnTheScreen();
    expect(await screen.findByText('Отправить письмо повторно')).toBeOnTheScreen();
    expect(ctx.db.mails.at(-1)).toMatchObject({ email: 'anna.new@kestrova.example' });
  });

  it('shows a new address as waiting, without the confirmed mark, until its link confirms it', async () => {
    const app = await openEditor(VERA);
    // A function, so the box is looked up afresh after each render. Searching inside it keeps the
    // valid mark of another field from being counted.
    const emailBox = () => within(screen.getByTestId('profile-email'));
    // Вера has no address yet.
    fireEvent.press(screen.getByText('Добавить почту'));
    fireEvent.changeText(field('Электронная почта'), 'vera@kestrova.example');
    fireEvent(field('Электронная почта'), 'blur');
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // A well-formed address alone does not earn the mark; it appears only after the confirmation
    // below.
    expect(emailBox().queryByTestId('input-valid-mark')).toBeNull();

    expect(await screen.findByText('Отправить письмо повторно')).toBeOnTheScreen();
    expect(field('Электронная почта')).toHaveProp('value', 'vera@kestrova.example');
    expect(emailBox().queryByTestId('input-valid-mark')).toBeNull();
    // Until it is confirmed the address lives in `email_to_confirm`, and `email` stays empty.
    expect(ctx.db.users[2]).toMatchObject({ email: '', email_to_confirm: 'vera@kestrova.example' });

    // The mailed link, as the link dispatcher hands it over.
    const { code } = ctx.db.mails.at(-1)!;
    // Encoding keeps characters such as `+` or `&` in the code from being read as query syntax.
    const url = new URL(`${MAIN_URL}/?code=${encodeURIComponent(code)}`);
    // The handler gets the store of the rendered app, so that what it changes reaches the mounted
    // form. The cast below covers the members of `LinkContext` that are not given.
    const context = { dispatch: app.store.dispatch, store: app.store, navigation: navigationRef };
    await act(() =>
      confirmEmailLinkHandler({ url, isInitial: false }, context as unknown as LinkContext),
    );

    expect(infoModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Почта обновлена\nуспешно' }),
    );
    // The notice goes only when the user has been read again, so the mark and the value are
    // checked after this wait.
    await waitFor(() => expect(screen.queryByText('Отправить письмо повторно')).toBeNull());
    expect(emailBox().getByTestId('input-valid-mark')).toBeOnTheScreen();
    expect(field('Электронная почта')).toHaveProp('value', 'vera@kestrova.example');
    expect(ctx.db.users[2]).toMatchObject({ email: 'vera@kestrova.example', email_to_confirm: '' });
    // The session goes on with the token the change gave, still Вера's.
    const { token, id } = app.store.getState().auth;
    expect(id).toBe(VERA.id);
    // The session table maps a token to a user id, so this shows that the token in the store is
    // known to the server and belongs to Vera, without fixing its text.
    expect((ctx.db.sessions as Record<string, number>)[token!]).toBe(VERA.id);
  });

  it('keeps the change button off while the address is not valid', async () => {
    await openEditor();
    fireEvent.press(screen.getByText('Изменить почту'));
    fireEvent.changeText(field('Электронная почта'), 'anna@');
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  });
});

describe('the phone block', () => {
  // Makes the server refuse the code request with a block of `timeout` seconds. It must be
  // installed before `requestCode` presses the button.
  function blockFor(timeout: number) {
    ctx.server.use(
      graphql.query('Auth_PhoneAuth', () =>
        HttpResponse.json({ data: { Auth_PhoneAuth: { status: 'error', error: '', timeout } } }),
      ),
    );
  }

  async function requestCode() {
    fireEvent.press(screen.getByText('Добавить телефон'));
    // Ten digits without the country code. The field's mask turns them into `+7 (912) 345-67-89`,
    // the text later seen in the request and in the route's parameters.
    fireEvent.changeText(field('Телефон'), '9123456789');
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  }

  // A block of 960 s, sixteen minutes, gets the long form of the sheet with another way to go on;
  // 900 s gets the short one that asks the user to wait. The two texts must never show together.
  it.each([
    [960, true],
    [900, false],
  ])('a block of %p s opens the sheet, long: %p', async (timeout, isLong) => {
    blockFor(timeout);
    await openEditor();
    await requestCode();
    expect(await screen.findByText('Слишком много попыток')).toBeOnTheScreen();
    expect(!!screen.queryByText('Телеграм')).toBe(isLong);
    expect(!!screen.queryByText('Пожалуйста, подождите и попробуйте позже')).toBe(!isLong);
  });

  it('asks for a code to a new number and opens the code screen', async () => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Auth_PhoneAuth');
    await openEditor();
    await requestCode();
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthCode'));
    expect(currentRoute()?.params).toEqual({
      phone: '+7 (912) 345-67-89',
      isLoginWithPasswordBtn: false,
      showToggle: true,
    });
    expect(seen[0].variables).toEqual({
      phone: '+7 (912) 345-67-89',
      change_phone: true,
      country_code: 'ru',
    });
  });
});

describe('the avatar block', () => {
  it('deletes a stored picture by `userId` and `deleteAvatar` alone', async () => {
    // Stored before the editor opens, so that the block starts with the label for changing a
    // picture rather than adding one.
    ctx.db.users[1].avatar = 'https://kestrova.example/upload/avatars/boris.jpg';
    const seen = updates();
    await openEditor(BORIS);
    expect(screen.getByText('Изменить фото профиля')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Изменить фото профиля'));
    await act(async () => fireEvent.press(await screen.findByText('Удалить изображение')));

    await waitFor(() => expect(seen).toHaveLength(1));
    // A deletion is an update of its own, sent at once from the menu. The exact match shows that
    // no form field goes along.
    expect(seen[0].variables).toEqual({ userId: 2, deleteAvatar: true });
    await waitFor(() => expect(ctx.db.users[1].avatar).toBe(''));
    expect(await screen.findByText('Добавить фото профиля')).toBeOnTheScreen();
  });

  it('uploads a picked picture at once under its file name, and sends no deletion', async () => {
    // The system gallery cannot open in a test, so the picker is made to return one cropped
    // picture.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///crop/avatar-1.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    const seen = updates();
    // The upload is a REST request and the deletion a GraphQL one, so two recorders are needed to
    // show that one happened and the other did not.
    const rest = recordRest(ctx.server);
    await openEditor();
    fireEvent.press(screen.getByText('Добавить фото профиля'));
    await act(async () => fireEvent.press(await screen.findByText('Открыть галерею')));

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true }),
    );
    await waitFor(() => expect(ctx.db.users[0].avatar).toMatch(/avatar-1\.jpg$/));
    const edits = (await rest.requests()).filter((r) => r.path === 'user/edit');
    expect(edits.map((r) => r.form)).toEqual([[['avatar', 'file:avatar-1.jpg:image/jpeg']]]);
    expect(seen).toHaveLength(0);
    expect(await screen.findByText('Изменить фото профиля')).toBeOnTheScreen();
  });

  it('sends nothing to delete when there is no stored picture', async () => {
    const seen = updates();
    await openEditor();
    fireEvent.press(screen.getByText('Добавить фото профиля'));
    await act(async () => fireEvent.press(await screen.findByText('Удалить изображение')));
    // The menu offers the deletion even without a stored picture, so the press itself must be
    // harmless.
    expect(seen).toHaveLength(0);
  });

  it('shows a failed deletion in the error box', async () => {
    ctx.db.users[0].avatar = 'https://kestrova.example/upload/avatars/anna.jpg';
    ctx.server.use(
      graphql.mutation('Users_UserUpdate', () =>
        HttpResponse.json({ data: { Users_UserUpdate: null }, errors: [{ message: 'Нет фото' }] }),
      ),
    );
    await openEditor();
    fireEvent.press(screen.getByText('Изменить фото профиля'));
    await act(async () => fireEvent.press(await screen.findByText('Удалить изображение')));
    expect(await screen.findByText('Нет фото')).toBeOnTheScreen();
    // `getByText` throws when nothing matches, so this line is a check without `expect`.
    within(screen.getByTestId('avatar-block')).getByText('Добавить фото профиля');
  });
});
