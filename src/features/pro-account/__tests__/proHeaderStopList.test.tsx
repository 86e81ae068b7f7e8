/*
 * Renders the Pro header for the signed-in test user, with GraphQL answered by the mock server,
 * and checks the stop list entry, its editor and the failure blocks. A test first arranges the
 * stored list or overrides an operation, then renders, since the header reads its data on mount.
 * It then drives the sheets by accessible button names and compares the screen with the stored
 * list, the recorded operations and the reported events. A second group passes the props of
 * several hosts and checks which header parts remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { ModalProvider } from '@/shared/ui/sheets';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  metricaProAccStopListActions,
  ProAccFeatureHeader,
  type ProAccFeatureHeaderProps,
} from '..';

const ctx = setupTestServer();

/**
 * Mounts the header and waits for its first reads, so server overrides and changes to the mock
 * database must come before this call. The given props are spread after the default title and can
 * replace it, even with an empty one.
 */
async function renderHeader(props: Partial<ProAccFeatureHeaderProps> = {}) {
  const { wrapper } = await createTestAppWithToast(BORIS);
  render(
    <ModalProvider>
      <ProAccFeatureHeader pageTitle="Мои подарки" {...props} />
    </ModalProvider>,
    { wrapper },
  );
  await settle();
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * A real 50 ms timer inside act lets mocked replies and the state updates they cause land before
 * the next assertion. It would hang under fake timers that nobody advances.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The query form gives null for a missing button instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const entry = (name: string) => screen.queryByRole('button', { name });

describe('the stop list in the Pro header', () => {
  it('names the entry with a Latin "C" and the editor with a Cyrillic one', async () => {
    await renderHeader();
    const label = 'Cтоп-лист';
    // Latin "C" (U+0043) and Cyrillic "С" (U+0421) look alike on screen, so the code point is
    // pinned. Button names are matched exactly, and retyping the label in one alphabet would make
    // the presses below miss the entry.
    expect(label.codePointAt(0)).toBe(0x43);
    await press(label);
    expect(reported.events()).toEqual([['proacc-create-stoplist-step1']]);
    const heading = screen.getByText('Стоп-лист');
    expect((heading.props.children as string).codePointAt(0)).toBe(0x0421);
    for (const word of ['Носки', 'Кружки', 'Парфюм'])
      expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('stores the saved texts in order, reads the list again, and only then reports the save', async () => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('StopList_'));
    const atSave: string[][] = [];
    // The spy replaces the real save report and copies the operation names seen so far, which
    // turns "reported after the reload" into a value that can be compared.
    const save = jest
      .spyOn(metricaProAccStopListActions, 'save')
      .mockImplementation(() => atSave.push(seen.map((op) => op.name)));
    await renderHeader();
    await press('Cтоп-лист');
    await press('Удалить Кружки');
    await press('Добавить элемент');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Новый элемент стоп-листа'), ' Цветы '),
    );
    await press('Добавить слово');
    // Empties the array in place, because the recorder and the spy above hold this same array. It
    // drops the read made on mount, leaving just what the save causes.
    seen.length = 0;
    await press('Сохранить');
    await settle();

    // Key 2 is the user id that the read below sends as userId. The removed word is gone, the new
    // one stands last, and its outer spaces are stored as typed.
    expect(ctx.db.stopLists[2]).toEqual(['Носки', 'Парфюм', ' Цветы ']);
    expect(seen.map((op) => [op.name, op.variables])).toEqual([
      ['StopList_CreateOrUpdate', { entities: ['Носки', 'Парфюм', ' Цветы '] }],
      ['StopList_Get', { userId: 2 }],
    ]);
    // Both names are present because the header awaits the refetch before it reports. A report
    // sent right after the mutation would have recorded the first name alone.
    expect(atSave).toEqual([['StopList_CreateOrUpdate', 'StopList_Get']]);
    expect(save).toHaveBeenCalledTimes(1);
    // The real save report is replaced by the spy, so none of these four events comes from it.
    expect(reported.events()).toEqual([
      ['proacc-create-stoplist-step1'],
      ['proacc-create-stoplist-delete'],
      ['proacc-create-stoplist-add'],
      ['proacc-create-stoplist-save-complete'],
    ]);
    // The editor follows the stored list.
    await press('Cтоп-лист');
    expect(screen.getByText(' Цветы ')).toBeOnTheScreen();
    expect(screen.queryByText('Кружки')).toBeNull();
  });

  it.each([
    [
      'refused in words',
      () =>
        HttpResponse.json({
          errors: [{ message: 'Список не сохранён' }],
          data: { StopList_CreateOrUpdate: null },
        }),
      'Список не сохранён',
    ],
    ['answered 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
  ])(
    'says a save %s failed, keeps the sheet open with the edit, reads nothing, reports nothing',
    async (_, fail, text) => {
      // The response is built inside the resolver, once per request, because a response body can
      // be read only once.
      ctx.server.use(graphql.mutation('StopList_CreateOrUpdate', () => fail() as Response));
      const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('StopList_'));
      await renderHeader();
      await press('Cтоп-лист');
      await press('Удалить Носки');
      seen.length = 0;
      await press('Сохранить');
      await settle();
      // A failed mutation makes the header's save handler return false before it reaches the
      // refetch, so no StopList_Get follows.
      expect(seen.map((op) => op.name)).toEqual(['StopList_CreateOrUpdate']);
      expect(screen.getByRole('alert', { name: text })).toBeOnTheScreen();
      // The transport's own wording must not reach the user; the alert carries either the
      // service's message or the app's text for server errors.
      expect(screen.queryByText(/status code/)).toBeNull();
      // Still open, with what was edited.
      expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
      // The removed word stays off the sheet while the stored list below still has it: the edit
      // survives the failure and can be saved again.
      expect(screen.queryByText('Носки')).toBeNull();
      expect(screen.getByText('Кружки')).toBeOnTheScreen();
      expect(ctx.db.stopLists[2]).toEqual(['Носки', 'Кружки', 'Парфюм']);
      expect(reported.events()).not.toContainEqual(['proacc-create-stoplist-save-complete']);
    },
  );

  it('offers to create an empty list and explains what it is', async () => {
    // Must be emptied before rendering. A list of length 0 counts as no list, so the header offers
    // to create one instead of showing the entry.
    ctx.db.stopLists[2] = [];
    await renderHeader();
    expect(entry('Cтоп-лист')).toBeNull();
    await press('Что такое стоп-лист?');
    // The text is found by its beginning and then compared through its children, because text
    // queries collapse line breaks and would not notice a changed one.
    expect(screen.getByText(/^Список вещей, которые вы/).props.children).toBe(
      'Список вещей, которые вы не хотели бы получить в\nподарок. Стоп-лист помогает вашим друзьям и\nблизким избежать ненужных покупок и сделать\nправильный выбор.',
    );
    await press('Понятно');
    await press('Создать стоп-лист');
    expect(screen.getByText('Стоп-лист')).toBeOnTheScreen();
  });

  it('never saves over a list that could not be read', async () => {
    // A GraphQL error leaves the header without a list, which looks like an empty one to the
    // entry. The editor still opens, but its save is disabled, as saving would put an empty copy
    // over the three stored words.
    ctx.server.use(
      graphql.query('StopList_Get', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка' }], data: { StopList_Get: null } }),
      ),
    );
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'StopList_CreateOrUpdate');
    await renderHeader();
    await press('Создать стоп-лист');
    const save = screen.getByRole('button', { name: 'Сохранить' });
    expect(save).toBeDisabled();
    // Pressing anyway shows that the disabled state really blocks the handler; the recorder and
    // the stored list below confirm that nothing was sent.
    await act(async () => fireEvent.press(save));
    await settle();
    expect(seen).toEqual([]);
    expect(ctx.db.stopLists[2]).toEqual(['Носки', 'Кружки', 'Парфюм']);
  });

  // Each row gives the operation that fails and the button that appears once that read succeeds,
  // so the button must be absent during the failure and present after the retry.
  it.each([
    ['the stop list', 'StopList_Get', 'Cтоп-лист'],
    ['the pick-up points', 'PVZ_GetUserItems', 'Мои пункты выдачи заказов'],
  ])('says why %s failed, with «Повторить» that reads it again', async (_, operation, stands) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let isFailing = true;
    // A resolver that returns undefined lets MSW go on to the next matching handler, the default
    // one. Flipping the flag therefore repairs the service without registering anything again.
    ctx.server.use(
      graphql.query(operation, () =>
        isFailing ? (new HttpResponse(null, { status: 500 }) as never) : undefined,
      ),
    );
    await renderHeader();
    await settle();
    expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(entry(stands)).toBeNull();
    expect(screen.queryByText(/status code|500/)).toBeNull();

    isFailing = false;
    await press('Повторить');
    await settle();
    expect(screen.queryByText(ERROR_TEXT.server)).toBeNull();
    expect(entry(stands)).toBeOnTheScreen();
  });

  it('waits on the entry while the list loads', async () => {
    // A promise that never resolves keeps the read pending. With no list yet the button carries
    // the "create" label, and the busy state tells this apart from a list known to be empty.
    ctx.server.use(graphql.query('StopList_Get', () => new Promise<never>(() => undefined)));
    await renderHeader();
    const button = screen.getByRole('button', { name: 'Создать стоп-лист' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('the Pro header by its host', () => {
  it.each([
    ['own gifts', { pageTitle: 'Мои подарки' }, ['Мои подарки', 'Cтоп-лист', 'busy', 'share']],
    [
      'own wishlists',
      { pageTitle: 'Вишлисты', isShowStopList: false },
      ['Вишлисты', 'busy', 'share'],
    ],
    [
      'friends',
      {
        pageTitle: 'Друзья',
        isShowStopList: false,
        isShowBusyOrders: false,
        isShowSharedProfile: false,
      },
      ['Друзья'],
    ],
    ['no title', { pageTitle: '' }, ['Cтоп-лист', 'busy', 'share']],
  ] as const)('%s', async (_host, props, shown) => {
    await renderHeader(props);
    // Collected in the same fixed order as the expected rows: title, stop list, busy gifts,
    // sharing. A part that is missing or should not be there changes the array.
    const present = [
      ...['Мои подарки', 'Вишлисты', 'Друзья'].filter((title) => screen.queryByText(title)),
      ...(entry('Cтоп-лист') ? ['Cтоп-лист'] : []),
      ...(entry('Посмотреть занятые подарки') ? ['busy'] : []),
      ...(entry('Поделиться профилем') ? ['share'] : []),
    ];
    expect(present).toEqual(shown);
    // The menu button and the cover depend on none of the host's props, so they are expected for
    // every row.
    expect(entry('Ещё')).toBeOnTheScreen();
    expect(screen.getByTestId('pro-cover')).toBeOnTheScreen();
  });
});
