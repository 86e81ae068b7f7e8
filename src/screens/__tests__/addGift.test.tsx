/*
 * Tests the form for adding a gift by hand, from opening the sheet to the mutation and the route
 * that follows. openAddGift renders the app and records the GraphQL operations from then on, fill
 * types into the fields, and submit presses the save button. The cases cover a full save, the
 * order and limits of validation, and failures of the create mutation. In those failures the sheet
 * must stay open, and the error must reach the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

/**
 * Recording starts after the first render, so the operations of the app's start are left out. No
 * name filter is given, so seen holds reads as well as mutations.
 */
async function openAddGift(session = BORIS, params: object = {}) {
  const app = await renderRoot(session);
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'AddGift', params }));
  await settle();
  await settle();
  return { app, seen };
}

/**
 * Reduces the recorded operations to the inputs of the create mutations; an empty array means that
 * nothing was sent to be saved.
 */
const created = (seen: { name: string; variables: Record<string, unknown> }[]) =>
  seen.filter((op) => op.name === 'Wishlists_CreateProduct').map((op) => op.variables.input);

/**
 * Leaving the price out does not touch its field, which differs from typing an empty string. The
 * name is typed in either case, so '' clears it.
 */
async function fill(name: string, price?: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Название подарка'), name));
  if (price !== undefined) {
    await act(async () => fireEvent.changeText(screen.getByLabelText('Цена'), price));
  }
}

/**
 * Keeps the error objects of the crashes recorded under this context, so a case can count them or
 * compare their messages.
 */
const addFailures = () =>
  reported.crashes
    .filter(([, , context]) => context === 'addGiftHandler - ошибка добавления подарка')
    .map(([, error]) => error);

const submit = () => press(screen.getByLabelText('Добавить подарок'));

beforeEach(() => {
  // Records left by an earlier case would spoil the checks on events and failures.
  reported.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('adding a gift by hand', () => {
  it('creates the gift in the ticked wishlists with its tag and opens it', async () => {
    const { seen } = await openAddGift(BORIS, { metricaEventName: 'add_my_gift_success' });
    await fill('  Фен  ', '2500');
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByLabelText('Мечта'));
    await submit();
    await settle();

    // The typed spaces are trimmed and the text '2500' becomes the number 2500. No picture was
    // chosen, so a default one numbered 01 to 19 is filled in.
    expect(created(seen)).toEqual([
      expect.objectContaining({
        name: 'Фен',
        price: 2500,
        wishlists: [11],
        image: expect.stringMatching(/\/images\/wishlists\/default_pic_(0[1-9]|1[0-9])\.jpg$/),
      }),
    ]);
    // Tag reads are dropped to leave the writes easier to follow. The tag is applied after the
    // create, since it needs the new gift's id.
    const names = seen.map((op) => op.name).filter((name) => !name.startsWith('ProductTags_Get'));
    const apply = seen.find((op) => op.name === 'ProductTags_ApplyToEntity')!;
    const giftId = ctx.db.products.at(-1).id;
    expect(names.indexOf('Wishlists_CreateProduct')).toBeLessThan(
      names.indexOf('ProductTags_ApplyToEntity'),
    );
    expect(apply.variables).toMatchObject({
      entityId: String(giftId),
      entityType: 'wishlist_product',
    });
    // The form is no longer among the routes, so going back from the gift does not return to it.
    expect(shellRoutes()).toEqual(['Main', 'Gift']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: giftId });
    // arrayContaining ignores order and extra events; it only demands that these three were
    // recorded.
    expect(reported.events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['add_present', 'add_my_gift_success', 'proacc-metka-use']),
    );
  });

  // With neither a list nor a name given, only the missing list is reported; the required-field
  // message waits until a list is ticked.
  it('insists on a wishlist before it checks the fields', async () => {
    const { seen } = await openAddGift();
    await submit();
    expect(screen.getByText('Выберите хотя бы один вишлист')).toBeOnTheScreen();
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(created(seen)).toEqual([]);
  });

  it('says nothing of an empty name that is only left: a save asks for it', async () => {
    await openAddGift();
    const name = () => screen.getByLabelText('Название подарка');
    // The first round only focuses and leaves the field; the second types a letter and clears it
    // again. Neither may show the required message before a save.
    for (const typed of [undefined, '']) {
      await act(async () => fireEvent(name(), 'focus'));
      if (typed !== undefined) await fill('Ф');
      if (typed !== undefined) await fill(typed);
      await act(async () => fireEvent(name(), 'blur'));
      await settle();
      expect(screen.queryByText('Это обязательное поле')).toBeNull();
    }
    await press(screen.getByLabelText('Для дома'));
    await submit();
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
  });

  it('reports a blank name only on the first check after a submit', async () => {
    await openAddGift();
    await press(screen.getByLabelText('Для дома'));
    await submit();
    expect(screen.getByText('Это обязательное поле')).toBeOnTheScreen();
    // After a failed submit the field is checked while typing: one letter gives the length
    // message, and clearing the field removes that without bringing the required message back.
    await fill('Ф');
    await settle();
    expect(screen.getByText('Название должно содержать 3 и более символов')).toBeOnTheScreen();
    await fill('');
    await settle();
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(screen.queryByText('Название должно содержать 3 и более символов')).toBeNull();
  });

  // The name is trimmed before it is counted: ' Фе ' has four characters but only two letters, and
  // is refused. The 117 letters are one over the limit of 116. The long link has 21 characters
  // before its 4080 letters, 4101 in all, over the limit of 4096.
  it.each([
    ['a two-letter name', ' Фе ', undefined, 'Название должно содержать 3 и более символов'],
    [
      'a 117-letter name',
      'Ф'.repeat(117),
      undefined,
      'Название должно содержать 116 и менее символов',
    ],
    [
      'a link over 4096 characters',
      'Фен',
      `https://shop.example/${'a'.repeat(4080)}`,
      'Максимальный размер ссылки 4096 символов',
    ],
    ['a link of another scheme', 'Фен', 'ftp://shop.example/item', 'Неверный формат ссылки'],
  ])('refuses %s', async (_case, name, link, message) => {
    const { seen } = await openAddGift();
    await fill(name);
    if (link)
      await act(async () => fireEvent.changeText(screen.getByLabelText('Ссылка на подарок'), link));
    await press(screen.getByLabelText('Для дома'));
    await submit();
    // The message may be shown in more than one place, so at least one match is enough.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(created(seen)).toEqual([]);
  });

  it('sends a missing price as 0 and an empty link unchanged', async () => {
    const { seen } = await openAddGift();
    await fill('Фен');
    await press(screen.getByLabelText('Для дома'));
    await submit();
    expect(created(seen)).toEqual([expect.objectContaining({ price: 0 })]);
    // With the link field untouched, the key is left out of the input altogether.
    expect(created(seen)[0]).not.toHaveProperty('origin_link');
  });

  it('shows a link failure under the link field and keeps the sheet and its values', async () => {
    // The prefix origin_link ties the message to its field. It is cut from the text on screen,
    // while the reported error keeps the whole message.
    ctx.server.use(
      graphql.mutation('Wishlists_CreateProduct', () =>
        HttpResponse.json({ errors: [{ message: 'origin_link: Ссылка недоступна' }] }),
      ),
    );
    await openAddGift();
    await fill('Фен');
    await press(screen.getByLabelText('Для дома'));
    await submit();
    await settle();
    expect(screen.getByText('Ссылка недоступна')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Main', 'AddGift']);
    expect(screen.getByLabelText('Название подарка').props.value).toBe('Фен');
    expect(addFailures()).toEqual([
      expect.objectContaining({ message: 'origin_link: Ссылка недоступна' }),
    ]);
  });

  // The replies are functions, so each request gets a fresh response. HttpResponse.error() makes
  // the request itself fail, as a lost connection would, while the 500 is an answer from the
  // server.
  it.each([
    ['a 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['a dropped connection', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])(
    'says in Russian that the save failed on %s, and keeps the sheet and its values',
    async (_, fail, text) => {
      ctx.server.use(graphql.mutation('Wishlists_CreateProduct', () => fail() as Response));
      const { seen } = await openAddGift();
      await fill('Фен');
      await press(screen.getByLabelText('Для дома'));
      await submit();
      await settle();
      expect(screen.getByRole('alert', { name: text })).toBeOnTheScreen();
      // The wording of the network libraries must not reach the user.
      expect(screen.queryByText(/status code|Response not successful|Failed to fetch/)).toBeNull();
      expect(shellRoutes()).toEqual(['Main', 'AddGift']);
      expect(screen.getByLabelText('Название подарка').props.value).toBe('Фен');
      // One create was sent, so a failed save is not repeated by itself, which might add the gift
      // twice.
      expect(created(seen)).toHaveLength(1);
    },
  );

  it('treats a create without an id as a failure: a toast, no navigation', async () => {
    // The request succeeds and carries no errors, but its data is null, so there is no id to open
    // or to tag.
    ctx.server.use(
      graphql.mutation('Wishlists_CreateProduct', () =>
        HttpResponse.json({ data: { Wishlists_CreateProduct: null } }),
      ),
    );
    const { seen } = await openAddGift();
    await fill('Фен');
    await press(screen.getByLabelText('Для дома'));
    // A tag is chosen on purpose: it makes the missing ProductTags_ApplyToEntity below meaningful.
    await press(screen.getByLabelText('Мечта'));
    await submit();
    await settle();
    expect(screen.getByText('Не удалось добавить подарок')).toBeOnTheScreen();
    expect(seen.some((op) => op.name === 'ProductTags_ApplyToEntity')).toBe(false);
    expect(shellRoutes()).toEqual(['Main', 'AddGift']);
    expect(addFailures()).toHaveLength(1);
  });

  it('sends a signed-out user to sign in without showing the form', async () => {
    // Without a session the app starts signed out; openAddGift would fall back to BORIS.
    await renderRoot();
    await act(async () => navigationRef.navigate('MainWrap', { screen: 'AddGift', params: {} }));
    await settle();
    await settle();
    expect(screen.queryByLabelText('Название подарка')).toBeNull();
    expect(shellRoutes()).not.toContain('AddGift');
    // Either sign-in route will do; the case fixes only that the user ends up at one of them.
    expect(shellRoutes().some((name) => name === 'LoginByPhone' || name === 'Register')).toBe(true);
  });
});
