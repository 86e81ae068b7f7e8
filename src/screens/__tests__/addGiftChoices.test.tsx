/*
 * Works through the choices in the add-gift form by pressing the rendered app and then reading
 * which GraphQL operations it sent. openAddGift renders the app for a session, starts recording
 * and opens the form; variablesOf picks one operation out of the recording. Changed server answers
 * and database rows are set up before that call, since the app reads them while it starts and
 * while the form opens. BORIS is the default user and can create tags, whereas ANNA is offered Pro
 * in their place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { setIsRefreshingGiftsList, setIsRefreshingWishLists } from '@/app/store';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
// The native album is replaced by a bare mock that returns undefined, so a case that opens it has
// to supply the picked file itself.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const ctx = setupTestServer();

/**
 * beforeOpen runs between rendering and navigating: the store exists by then, but the form has not
 * mounted, so whatever it dispatches is the state the form meets.
 */
async function openAddGift(
  session = BORIS,
  beforeOpen?: (app: Awaited<ReturnType<typeof renderRoot>>) => void,
) {
  const app = await renderRoot(session);
  beforeOpen?.(app);
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'AddGift', params: {} }));
  await settle();
  await settle();
  return { app, seen };
}

/**
 * Keeps the order of sending and gives an empty array for an operation that was not sent, so
 * "nothing was sent" can be checked with toEqual([]).
 */
const variablesOf = (seen: { name: string; variables: Record<string, unknown> }[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);

/**
 * Gives undefined for an element that reports no checked state, so comparing with true fails
 * instead of throwing.
 */
const isChecked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

async function typeTagText(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Текст метки'), text));
}

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the wishlist picker of the gift form', () => {
  it('splits own and shared lists, keeps ticks of both tabs and sends them in ticking order', async () => {
    const { seen } = await openAddGift();
    expect(screen.getByLabelText('Для дома')).toBeOnTheScreen();
    expect(screen.getByTestId('wishlist-lock-12')).toBeOnTheScreen();
    // Lists of the other tab are left out of the tree altogether, so a tick made there can survive
    // only in the form's state.
    expect(screen.queryByLabelText('Новоселье')).toBeNull();
    await press(screen.getByText('Общие списки'));
    expect(screen.queryByLabelText('Для дома')).toBeNull();
    await press(screen.getByLabelText('Новоселье'));
    await press(screen.getByText('Мои списки'));
    await press(screen.getByLabelText('Для дома'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название подарка'), 'Фен'));
    await press(screen.getByRole('button', { name: 'Добавить подарок' }));
    await settle();
    // The shared list 13 was ticked before the own list 11, and the ids go out in that order,
    // neither sorted nor grouped by tab.
    expect(variablesOf(seen, 'Wishlists_CreateProduct')).toEqual([
      { input: expect.objectContaining({ wishlists: [13, 11] }) },
    ]);
  });

  it('shows a user without shared lists nothing on the shared tab', async () => {
    await openAddGift(ANNA);
    expect(screen.getByLabelText('Мои желания')).toBeOnTheScreen();
    await press(screen.getByText('Общие списки'));
    expect(screen.queryByLabelText('Мои желания')).toBeNull();
  });

  it('lowers the wish-list and gift-list flags when it opens', async () => {
    // Both flags are raised first; otherwise false could simply be their initial value and would
    // prove nothing about opening the form.
    const { app } = await openAddGift(BORIS, ({ store }) => {
      store.dispatch(setIsRefreshingWishLists(true));
      store.dispatch(setIsRefreshingGiftsList(true));
    });
    expect(app.store.getState().refreshWishLists).toMatchObject({
      isRefreshingWishLists: false,
      isRefreshingGiftList: false,
    });
  });

  it('warns at once when the last ticked list is unticked', async () => {
    await openAddGift();
    await press(screen.getByLabelText('Для дома'));
    expect(isChecked('Для дома')).toBe(true);
    // Ticking a list shows no warning. It appears on the untick below, without the submit button
    // having been pressed.
    expect(screen.queryByText('Выберите хотя бы один вишлист')).toBeNull();
    await press(screen.getByLabelText('Для дома'));
    expect(screen.getByText('Выберите хотя бы один вишлист')).toBeOnTheScreen();
  });
});

describe('the tag choice', () => {
  it('offers Pro to a user without it: the samples lead to the purchase', async () => {
    // The price in the offer's label comes from this tariff, so the row has to exist before the
    // app reads it.
    ctx.db.proTariffs = [{ id: 1, days: 30, cost: 990 }];
    await openAddGift(ANNA);
    expect(screen.queryByLabelText('Создать метку')).toBeNull();
    const offer = screen.getByTestId('tags-go-pro');
    expect(within(offer).getByText('Перейти на PRO · 990 ₽')).toBeOnTheScreen();
    await press(offer);
    expect(reported.events()).toContainEqual(['proacc-hochu', undefined]);
  });

  // Holding the answer makes the loading state observable: until it is known whether the user has
  // Pro, the form behaves as if they had not.
  it('shows the offer while the Pro state loads, then the new-tag button', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    ctx.server.use(
      graphql.query('Pro_GetData', async () => {
        await held;
        // The body is built after the release, from the Pro row of user 2, so the held answer is
        // an ordinary one that merely comes late.
        return HttpResponse.json({
          data: { Pro_GetData: { __typename: 'Pro_GetData', ...ctx.db.proData[2] } },
        });
      }),
    );
    await openAddGift();
    expect(screen.getByTestId('tags-go-pro')).toBeOnTheScreen();
    await act(async () => answer());
    await settle();
    await settle();
    expect(screen.queryByTestId('tags-go-pro')).toBeNull();
    expect(screen.getByLabelText('Создать метку')).toBeOnTheScreen();
  });

  // Length is judged without the surrounding spaces: " Ой " has four characters but only two that
  // count, below the minimum of 3. The second text has 13 letters, one above the maximum of 12,
  // and the empty one gets the message for required fields.
  it.each([
    [' Ой ', 'Название метки должно содержать 3 и более символов'],
    ['Тринадцатьбук', 'Название метки должно содержать 12 и менее символов'],
    ['', 'Это обязательное поле'],
  ])('refuses the tag text %p', async (text, message) => {
    const { seen } = await openAddGift();
    await press(screen.getByLabelText('Создать метку'));
    await typeTagText(text);
    await press(screen.getByText('Создать', { exact: true }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(variablesOf(seen, 'ProductTags_CreateTag')).toEqual([]);
  });

  // Trimming serves the length check only; the mutation receives the text with its trailing
  // spaces.
  it('sends the text as typed with colour 1 and no emoji, and lists the new tag as own', async () => {
    const { seen } = await openAddGift();
    await press(screen.getByLabelText('Создать метку'));
    expect(reported.events()).toContainEqual(['proacc-new-metka-step1', undefined]);
    await typeTagText('Кот  ');
    await press(screen.getByText('Создать', { exact: true }));
    await settle();
    expect(variablesOf(seen, 'ProductTags_CreateTag')).toEqual([
      { text: 'Кот  ', emoji: '', gradientId: 1 },
    ]);
    expect(screen.getByLabelText('Удалить метку Кот')).toBeOnTheScreen();
    // Creating a tag does not choose it, so the gift stays without a tag until the user picks one.
    expect(isChecked('Без метки')).toBe(true);
  });

  it('keeps the new-tag sheet with its text when the service fails the create, and says why', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(
      graphql.mutation('ProductTags_CreateTag', () => new HttpResponse(null, { status: 500 })),
    );
    await openAddGift();
    await press(screen.getByLabelText('Создать метку'));
    await typeTagText('Кот');
    await press(screen.getByText('Создать', { exact: true }));
    await settle();
    expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    // The typed text survives the failure, so the user can press again without retyping it.
    expect(screen.getByLabelText('Текст метки').props.value).toBe('Кот');
  });

  it('keeps the chosen own tag, and says why, when the service fails its deletion', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(
      graphql.mutation('ProductTags_DeleteTag', () => new HttpResponse(null, { status: 500 })),
    );
    await openAddGift();
    await press(screen.getByLabelText('Срочно'));
    await press(screen.getByLabelText('Удалить метку Срочно'));
    await settle();
    expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    // The choice may be cleared only once the service has confirmed the deletion. Clearing it in
    // advance would drop a tag that still exists.
    expect(isChecked('Срочно')).toBe(true);
  });

  // A deleted tag must not stay behind as the form's choice, or the gift would be created and then
  // tagged with something that is gone.
  it('clears the choice when the chosen own tag is deleted, so the gift goes without a tag', async () => {
    const { seen } = await openAddGift();
    await press(screen.getByLabelText('Срочно'));
    expect(isChecked('Срочно')).toBe(true);
    await press(screen.getByLabelText('Удалить метку Срочно'));
    await settle();
    expect(isChecked('Без метки')).toBe(true);
    expect(screen.queryByLabelText('Срочно')).toBeNull();
    await press(screen.getByLabelText('Для дома'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название подарка'), 'Фен'));
    await press(screen.getByRole('button', { name: 'Добавить подарок' }));
    await settle();
    expect(variablesOf(seen, 'Wishlists_CreateProduct')).toHaveLength(1);
    // A tag is attached by a separate operation after the gift is created, so "no tag" shows as
    // that operation being absent, not as an empty field in the input.
    expect(variablesOf(seen, 'ProductTags_ApplyToEntity')).toEqual([]);
  });
});

describe('the picture and the server’s word', () => {
  // The limit is 12 × 1024 × 1024 = 12582912 bytes, and the file reports one byte more. The check
  // has to use the reported fileSize, as the base64 content here is only a few bytes long.
  it('refuses a picked file over 12 MB and keeps the opening picture', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///big.jpg',
          fileName: 'big.jpg',
          mimeType: 'image/jpeg',
          fileSize: 12582913,
          base64: 'AAAA',
          width: 10,
          height: 10,
        },
      ],
    } as never);
    await openAddGift();
    await press(screen.getByLabelText('Добавьте изображение'));
    await press(screen.getByLabelText('Фотоальбом'));
    expect(screen.getByText('Размер файла не должен превышать 12 Мб')).toBeOnTheScreen();
    // The label that invites the user to add a picture is still there, so the refused file was not
    // taken over.
    expect(screen.getByLabelText('Добавьте изображение')).toBeOnTheScreen();
  });

  // With no field to attach the message to, the server's own text is displayed unchanged.
  it('shows a failure that names no field as a toast', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_CreateProduct', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    await openAddGift();
    await press(screen.getByLabelText('Для дома'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название подарка'), 'Фен'));
    await press(screen.getByRole('button', { name: 'Добавить подарок' }));
    await settle();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
  });
});
