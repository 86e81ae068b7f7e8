/*
 * Covers two sheets opened over the shell: one edits a gift, its lists and its tag, the other
 * takes a gift out of some or all of its lists. Each test sets up the mock database or a failing
 * handler, opens the sheet through the real navigation, presses the controls and then compares the
 * writes sent, the stored gift, the reported events and the routes left. Database changes must
 * come before opening, because the sheet reads the gift when it loads. Failures are checked as
 * closely as successes: the sheet stays, and nothing is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { progressSelector } from '@/app/store';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

const DREAM_TAG = { id: 2, text: 'Мечта', emoji: 'heart_eyes' };

async function open(route: 'EditGift' | 'DeleteGift', params: object, session = BORIS) {
  const app = await renderRoot(session);
  // The predicate turns down names that begin with ProductTags_Get, which keeps the tag reads out
  // of the record.
  const seen = recordGraphqlOperations(ctx.server, (name) => !name.startsWith('ProductTags_Get'));
  await act(async () => navigationRef.navigate('MainWrap', { screen: route, params }));
  await settle();
  await settle();
  return { app, seen };
}

/**
 * Picks out the changes by the verb in the operation name, in the order they were sent. A mutation
 * named with another verb would go unnoticed, so extend the pattern when one is added.
 */
const writes = (seen: { name: string }[]) =>
  seen.map((op) => op.name).filter((name) => /Create|Update|Delete|Apply/.test(name));
const named = (seen: { name: string; variables: object }[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);
const eventNames = () => reported.flowEvents().map(([name]) => name);
/**
 * Looks the gift up afresh at each call, so it shows what a mutation has just done and gives
 * undefined once the gift is deleted.
 */
const giftOf = (id: number) => ctx.db.products.find((p: { id: number }) => p.id === id);

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('editing a gift', () => {
  it('saves the fields and the new lists, then the tag, reports each new list and closes', async () => {
    const { seen } = await open('EditGift', { id: 42, giftTag: DREAM_TAG });
    expect(screen.getByText('Редактировать подарок')).toBeOnTheScreen();
    expect(screen.getByLabelText('Название подарка').props.value).toBe('Кофемашина');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название подарка'), 'Кофемолка'),
    );
    // The gift is in list 10 already, so these two presses add 11 and 12, and the save must send
    // all three ids.
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByLabelText('Секретное'));
    await press(screen.getByText('Сохранить'));
    await settle();

    expect(writes(seen)).toEqual(['Wishlists_UpdateProduct', 'ProductTags_ApplyToEntity']);
    // Price, link and image were not touched but go along with the new name, as the form sends its
    // whole content and not just the changed field.
    expect(named(seen, 'Wishlists_UpdateProduct')).toEqual([
      {
        id: 42,
        input: expect.objectContaining({
          name: 'Кофемолка',
          price: 45990,
          origin_link: 'https://shop.kestrova.example/coffee-machine?ref=list',
          image: 'https://kestrova.example/upload/products/coffee-machine.jpg',
          wishlists: [10, 11, 12],
        }),
      },
    ]);
    expect(named(seen, 'ProductTags_ApplyToEntity')).toEqual([
      expect.objectContaining({ tagId: 2, entityId: '42', entityType: 'wishlist_product' }),
    ]);
    // The pair of events is expected once for each added list: 11 and 12 give four names, while
    // list 10, held before, gives none. The tag event is filtered out because it is not part of
    // this count.
    expect(eventNames().filter((name) => name !== 'proacc-metka-use')).toEqual([
      'add_present',
      'add_mygift_other_list_final',
      'add_present',
      'add_mygift_other_list_final',
    ]);
    expect(giftOf(42)).toMatchObject({ name: 'Кофемолка', wishlist_ids: [10, 11, 12] });
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('takes the tag off on a save without one, and a list taken away reports nothing', async () => {
    // Set before the sheet opens, so both lists load ticked; the press below then unticks 11 and
    // leaves 10.
    giftOf(42).wishlist_ids = [10, 11];
    const { seen } = await open('EditGift', { id: 42 });
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByText('Сохранить'));
    await settle();

    // No tag was passed in the params, and the save still sends a removal, so saving without a tag
    // is an explicit write and not a skipped step.
    expect(writes(seen)).toEqual(['Wishlists_UpdateProduct', 'ProductTags_DeleteTagFromEntity']);
    expect(named(seen, 'ProductTags_DeleteTagFromEntity')).toEqual([
      expect.objectContaining({ entityId: '42', entityType: 'wishlist_product' }),
    ]);
    expect(giftOf(42).wishlist_ids).toEqual([10]);
    expect(eventNames()).toEqual([]);
    expect(shellRoutes()).toEqual(['Main']);
  });

  it.each([
    ['putting the chosen tag on', 'ProductTags_ApplyToEntity', DREAM_TAG, 'Мечта'],
    ['taking the tag off', 'ProductTags_DeleteTagFromEntity', undefined, 'Без метки'],
  ])('stays with the choice and says why when %s fails', async (_what, name, giftTag, chosen) => {
    // Only the tag request fails. The gift itself is saved first, so this covers a save that is
    // half done: the sheet must stay open with the choice intact.
    ctx.server.use(graphql.mutation(name, () => new HttpResponse(null, { status: 500 })));
    await open('EditGift', giftTag ? { id: 42, giftTag } : { id: 42 });
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название подарка'), 'Кофемолка'),
    );
    await press(screen.getByText('Сохранить'));
    await settle();

    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Main', 'EditGift']);
    expect(screen.getByLabelText(chosen).props.accessibilityState?.checked).toBe(true);
    expect(screen.getByLabelText('Название подарка').props.value).toBe('Кофемолка');
  });

  it('keeps what was typed, with a refused link under its field', async () => {
    // The service refuses with an errors entry in an otherwise successful response. The part
    // before the colon names the field, and only the rest, without "origin_link: ", is expected on
    // the screen.
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () =>
        HttpResponse.json({ errors: [{ message: 'origin_link: Ссылка недоступна' }] }),
      ),
    );
    const { seen } = await open('EditGift', { id: 42, giftTag: DREAM_TAG });
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название подарка'), 'Кофемолка'),
    );
    await press(screen.getByText('Сохранить'));
    await settle();

    expect(screen.getByText('Ссылка недоступна')).toBeOnTheScreen();
    expect(screen.getByLabelText('Название подарка').props.value).toBe('Кофемолка');
    // The tag write must not follow a refused product save, although a tag was chosen.
    expect(writes(seen)).toEqual(['Wishlists_UpdateProduct']);
    expect(eventNames()).toEqual([]);
    expect(shellRoutes()).toEqual(['Main', 'EditGift']);
  });
});

describe('taking a gift out of its wishlists', () => {
  // Returns an array that goes on filling as the store changes, so it has to be called before the
  // action under test. It adds a state only when isActive differs from the last one kept, which
  // drops updates in between. While the array is empty the comparison is with undefined, so the
  // first store change is recorded whatever its value.
  const progressTexts = (store: { getState: () => never; subscribe: (l: () => void) => void }) => {
    const states: ReturnType<typeof progressSelector>[] = [];
    store.subscribe(() => {
      const state = progressSelector(store.getState());
      if (states.at(-1)?.isActive !== state.isActive) states.push({ ...state });
    });
    return states;
  };

  it('deletes a gift of one list, whose only list is ticked and locked', async () => {
    const { app, seen } = await open('DeleteGift', { id: 46 });
    const progress = progressTexts(app.store as never);
    const only = screen.getByLabelText('Секретное');
    expect(only).toBeChecked();
    expect(only).toBeDisabled();
    // The only list is locked, so this press must change nothing; the delete below still goes
    // through with that tick in place.
    await press(only);
    await press(screen.getByText('Удалить'));
    await settle();

    // With the only list given up the gift has nowhere left to be, so it is deleted outright
    // instead of being updated with an empty list.
    expect(writes(seen)).toEqual(['Wishlists_DeleteProduct']);
    expect(named(seen, 'Wishlists_DeleteProduct')).toEqual([{ id: 46 }]);
    expect(seen.find((op) => op.name === 'Wishlists_DeleteProduct')?.requestId).toMatch(/^rqid-/);
    expect(giftOf(46)).toBeUndefined();
    expect(reported.flowEvents()).toEqual([['delete_present', { item_id: 46 }]]);
    // A gift without a picture shows the service's placeholder while it goes.
    expect(progress).toEqual([
      {
        isActive: true,
        image: expect.stringMatching(/\/images\/image-placeholder\.png$/),
        text: 'Удаляем подарок...',
      },
      expect.objectContaining({ isActive: false }),
    ]);
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('keeps a gift in the lists left unticked, through the client without request headers', async () => {
    giftOf(42).wishlist_ids = [10, 11, 12];
    const { app, seen } = await open('DeleteGift', { id: 42 });
    // A tick here means "remove from this list". Of 10, 11 and 12 the presses tick 10 and 12, so
    // the update must send what remains, [11].
    await press(screen.getByLabelText('День рождения'));
    await press(screen.getByLabelText('Секретное'));
    await press(screen.getByText('Удалить'));
    await settle();

    expect(writes(seen)).toEqual(['Wishlists_UpdateProduct']);
    const update = seen.find((op) => op.name === 'Wishlists_UpdateProduct')!;
    expect(update.variables).toEqual({ id: 42, input: { wishlists: [11] } });
    // The delete of the previous test carries an id that starts with rqid-, while this update goes
    // without one; the difference tells which client was used.
    expect(update.requestId).toBeNull();
    expect(giftOf(42).wishlist_ids).toEqual([11]);
    expect(reported.flowEvents()).toEqual([['delete_present', { item_id: 42 }]]);
    expect(app.store.getState().refreshWishLists).toMatchObject({ isRefreshingGiftDetail: true });
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('will not go on with no list ticked, and says so once the ticks changed', async () => {
    giftOf(42).wishlist_ids = [10, 11];
    const { seen } = await open('DeleteGift', { id: 42 });
    // A gift in several lists opens with nothing ticked, so the button is disabled from the start,
    // but the message waits until a tick has been set and taken back.
    expect(screen.getByText('Удалить')).toBeDisabled();
    expect(screen.queryByText('Не выбран список')).toBeNull();
    await press(screen.getByLabelText('Для дома'));
    expect(screen.getByText('Удалить')).toBeEnabled();
    await press(screen.getByLabelText('Для дома'));
    await settle();
    expect(screen.getByText('Не выбран список')).toBeOnTheScreen();
    expect(screen.getByText('Удалить')).toBeDisabled();
    expect(writes(seen)).toEqual([]);
  });

  it('offers «Отмена» beside «Удалить», which leaves the sheet and the gift as they were', async () => {
    giftOf(42).wishlist_ids = [10, 11];
    const { seen } = await open('DeleteGift', { id: 42 });
    // Ticks a list first, so that cancelling has a pending choice to throw away.
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByRole('button', { name: 'Отмена' }));
    await settle();

    expect(writes(seen)).toEqual([]);
    expect(giftOf(42).wishlist_ids).toEqual([10, 11]);
    expect(shellRoutes()).toEqual(['Main']);
  });

  // The first row has no reply of its own, so the mock server itself refuses Anna. The second is a
  // successful response whose value is false, which must count as a failure too. No list is ticked
  // in this test, so the gifts must be in a single list for the delete button to be enabled.
  it.each([
    // Anna sees Boris's public gift but may not delete it.
    ['refused in its own words', ANNA, 42, undefined, 'Нет доступа'],
    [
      'answered as not done',
      BORIS,
      46,
      () => HttpResponse.json({ data: { Wishlists_DeleteProduct: { value: false } } }),
      ERROR_TEXT.refusal,
    ],
    [
      'met by a server error',
      BORIS,
      46,
      () => new HttpResponse(null, { status: 500 }),
      ERROR_TEXT.server,
    ],
  ])(
    'says when the removal was %s, keeps the gift and the sheet and refreshes nothing',
    async (_, session, id, reply, told) => {
      if (reply) {
        ctx.server.use(graphql.mutation('Wishlists_DeleteProduct', () => reply() as never));
      }
      const { app, seen } = await open('DeleteGift', { id }, session);
      await press(screen.getByText('Удалить'));
      await settle();

      expect(writes(seen)).toEqual(['Wishlists_DeleteProduct']);
      expect(giftOf(id)).toBeDefined();
      expect(screen.getByText(told)).toBeOnTheScreen();
      // The technical wording of a failed request must not reach the user.
      expect(screen.queryByText(/status code|500/)).toBeNull();
      expect(shellRoutes()).toEqual(['Main', 'DeleteGift']);
      expect(reported.flowEvents()).toEqual([]);
      // The progress notice has to be taken down on failure as well, or it would stay over the
      // sheet that is still open.
      expect(progressSelector(app.store.getState()).isActive).toBe(false);
      expect(app.store.getState().refreshWishLists).toMatchObject({
        isRefreshingWishLists: false,
        isRefreshingGiftList: false,
        isRefreshingGiftDetail: false,
      });
    },
  );
});
