/*
 * Renders the widgets of the gift screen against a mocked GraphQL server and checks what they
 * show, send and report. show() builds an app for a session, records its operations and mounts the
 * widget; press() fires a tap and waits for the answer; writes() then reduces the record to the
 * mutations. Each path is checked at up to three ends: the variables sent, the record in ctx.db
 * and the analytics events in reported. The widgets get their data as props, which do not change
 * after a write, so a test can go on pressing the same buttons. Failures are staged by overriding
 * one mutation with ctx.server.use.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { initValidation } from '@/app/helpers/validation';

import { type SessionRecord } from '@/app/session';
import { ModalProvider, ThemeProvider } from '@/shared/ui';
import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  AlreadyHaveGiftWidget,
  CommentWidget,
  CoReservatorsWidget,
  NoteForm,
  OtherGiftListWidget,
  ReserveGiftWidget,
  reserveBlockCase,
  useTotalGifts,
  type UserShortRecord,
} from '..';

/**
 * Holds both the mock server and the data its handlers read and write, so a test can look in
 * ctx.db for the effect of a mutation.
 */
const ctx = setupTestServer();
// The app installs its Russian messages at start-up.
beforeAll(initValidation);
const GLEB: SessionRecord = { token: 'demo-token-4', id: 4 };

/**
 * Mounts a widget for a signed-in user and returns the app with the live list of operations it
 * sends. The user query is left out of the record, as it belongs to the session and not to the
 * widget.
 */
async function show(ui: ReactElement, session: SessionRecord = BORIS) {
  const app = await createTestAppWithToast(session);
  const seen = recordGraphqlOperations(ctx.server, (name) => name !== 'Users_UserGet');
  render(
    <ThemeProvider>
      <ModalProvider>{ui}</ModalProvider>
    </ThemeProvider>,
    { wrapper: app.wrapper },
  );
  return { app, seen };
}

/**
 * Waits 40 ms of real time inside act, long enough for a mocked answer to arrive and for the state
 * it sets to be applied. A handler that delays longer needs a wait of its own.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
/**
 * Taps and then waits for the answer. Tests that look at the state between the two call fireEvent
 * directly.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
/**
 * Looks the record up again on each call, so an assertion after a write reads the current data.
 * The id has to exist in the test data.
 */
const gift = (id: number) => ctx.db.products.find((candidate) => candidate.id === id)!;
/**
 * Drops the list query, which may run beside a write, and keeps name and variables as pairs in the
 * order they were sent.
 */
const writes = (seen: { name: string; variables: Record<string, unknown> }[]) =>
  seen.filter((op) => op.name !== 'Wishlists_Products').map((op) => [op.name, op.variables]);

/**
 * A co-reserver with a name made from the id. The default empty status means neither approved nor
 * rejected.
 */
const user = (id: number, status: UserShortRecord['status'] = ''): UserShortRecord => ({
  id,
  name: `Имя${id}`,
  status,
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the reservation block', () => {
  const VIEWER = 4;
  // The gift's status decides first: 'donated' is 'given' even for an approved co-reserver. Within
  // 'is_reserved' the viewer's own entry matters, and 'approve' alone makes it 'joined'; an empty
  // or rejected entry stays 'reserved'. A null status counts as free.
  it.each([
    ['donated', [], 'given'],
    ['donated', [user(VIEWER, 'approve')], 'given'],
    ['is_reserved', [], 'reserved'],
    ['is_reserved', [user(VIEWER, '')], 'reserved'],
    ['is_reserved', [user(VIEWER, 'reject')], 'reserved'],
    ['is_reserved', [user(VIEWER, 'approve')], 'joined'],
    // Reserved by others, alone or jointly: the viewer stands in none of it.
    ['is_reserved', [user(5, 'main')], 'reserved'],
    ['is_reserved', [user(5, 'main'), user(6, 'approve')], 'reserved'],
    ['free', [], 'free'],
    [null, [], 'free'],
    ['my_reservation', [user(VIEWER, 'main')], 'mine'],
    ['my_reservation', [user(VIEWER, 'main'), user(5, 'approve')], 'mine'],
  ] as const)('with status %p and co-reservers %j is %p', (status, coReservators, view) => {
    expect(reserveBlockCase(status, coReservators, VIEWER)).toBe(view);
  });

  // Defaults spread first into the widget, so a test can override coReservators by passing it
  // afterwards.
  const props = { coReservators: [] as UserShortRecord[], previewImage: 'https://x.example/a.png' };

  it.each([
    ['donated', [], 'Уже подарено'],
    ['is_reserved', [], 'Подарок занят'],
    ['is_reserved', [user(5, 'main')], 'Подарок занят'],
    ['is_reserved', [user(5, 'main'), user(6, 'approve')], 'Подарок занят'],
  ] as const)(
    'with status %p and co-reservers %j shows only the disabled pill %p',
    async (status, coReservators, text) => {
      // The viewer is user 2, who appears in none of the co-reserver lists above, so none of the
      // actions for a holder or a participant may be offered.
      await show(
        <ReserveGiftWidget
          {...props}
          giftId={51}
          currentUserId={2}
          status={status}
          coReservators={[...coReservators]}
        />,
      );
      expect(screen.getByLabelText(text)).toBeDisabled();
      // Absence is checked by label for every action, because a disabled pill could still be drawn
      // beside a working button.
      for (const action of ['Выйти', 'Отмена', 'Я уже подарил', 'Совместный подарок'])
        expect(screen.queryByLabelText(action)).toBeNull();
    },
  );

  it('reserves a free gift and then shows nothing new until the screen refreshes', async () => {
    const { seen, app } = await show(
      <ReserveGiftWidget {...props} giftId={51} currentUserId={2} status="free" />,
    );
    await press('Занять подарок');
    // The first write is the one compared. The status goes out as 'is_reserved', although for the
    // person who reserved it the gift is later shown with 'my_reservation'.
    expect(writes(seen)[0]).toEqual([
      'Wishlists_UpdateProduct',
      { id: 51, input: { status: 'is_reserved' } },
    ]);
    // The record now belongs to the viewer, but the widget still has status "free" in its props.
    // The raised refresh flag is what tells the screen to load the gift again.
    expect(gift(51).reserved_by).toBe(2);
    expect(app.store.getState().refreshWishLists.isRefreshingGiftDetail).toBe(true);
    expect(reported.events()).toContainEqual(['book_present', { item_id: 51 }]);
  });

  // A 500 is a transport failure: the server text is shown in the toast and the mutation leaves
  // the record untouched.
  it('says in a toast that a reservation failed, and keeps the block', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () => new HttpResponse(null, { status: 500 })),
    );
    await show(<ReserveGiftWidget {...props} giftId={51} currentUserId={2} status="free" />);
    await press('Занять подарок');
    // A second wait on top of the one in press(), giving the toast time to appear after the error
    // has come back.
    await settle();
    expect(screen.getByRole('alert', { name: ERROR_TEXT.server })).toBeOnTheScreen();
    expect(screen.getByLabelText('Занять подарок')).toBeEnabled();
    expect(gift(51).reserved_by).toBeFalsy();
  });

  it('shows it is busy while the answer is on its way and takes no second press, then says why it failed', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', async () => {
        // Keeps the request open well past both taps, so the busy state can be observed before the
        // failure arrives.
        await delay(300);
        // A network-level error and not an HTTP answer, which is why the toast carries the offline
        // text and not the server one. The cast only satisfies the handler's return type.
        return HttpResponse.error() as never;
      }),
    );
    const { seen } = await show(
      <ReserveGiftWidget
        {...props}
        giftId={50}
        currentUserId={2}
        status="my_reservation"
        coReservators={[user(2, 'main')]}
      />,
    );
    // Two separate acts, so the busy state set by the first tap is already rendered when the
    // second one comes. A single act could deliver both taps to the same render.
    await act(async () => fireEvent.press(screen.getByLabelText('Отмена')));
    await act(async () => fireEvent.press(screen.getByLabelText('Отмена')));
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    // 500 ms outlasts the 300 ms delay of the handler, with room for the toast to be drawn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // One entry for two taps: the second was ignored while the first was running.
    expect(writes(seen)).toEqual([
      ['Wishlists_UpdateProduct', { id: 50, input: { status: 'free' } }],
    ]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByRole('alert', { name: ERROR_TEXT.offline })).toBeOnTheScreen();
  });

  it('lets the holder cancel and mark the gift given, "have_it" once the answer came', async () => {
    const holder = [user(2, 'main'), user(4, 'approve')];
    const { seen } = await show(
      <ReserveGiftWidget
        {...props}
        giftId={50}
        currentUserId={2}
        status="my_reservation"
        coReservators={holder}
        coReservationId={501}
      />,
    );
    // The viewer is the 'main' entry. Leaving is for co-reservers; the holder cancels instead.
    expect(screen.queryByLabelText('Выйти')).toBeNull();
    await press('Я уже подарил');
    expect(writes(seen)).toEqual([
      ['Wishlists_UpdateProduct', { id: 50, input: { status: 'donated' } }],
    ]);
    // Compared as a whole list, so the event is reported once and no other event goes with it.
    expect(reported.events()).toEqual([['have_it', { item_id: 50, state: 'on' }]]);
    // The status prop is still "my_reservation" after the first write, so the cancel button is
    // there to press.
    await press('Отмена');
    expect(writes(seen)[1]).toEqual([
      'Wishlists_UpdateProduct',
      { id: 50, input: { status: 'free' } },
    ]);
  });

  // The answer is HTTP 200 with an errors array, so success cannot be judged by the response
  // status. The event has to wait for a result without errors.
  it('sends no "have_it" when marking the gift given is refused', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () =>
        HttpResponse.json({ data: null, errors: [{ message: 'Нет доступа' }] }),
      ),
    );
    await show(
      <ReserveGiftWidget {...props} giftId={50} currentUserId={2} status="my_reservation" />,
    );
    await press('Я уже подарил');
    expect(reported.events()).toEqual([]);
    expect(screen.getByLabelText('Я уже подарил')).toBeOnTheScreen();
  });

  // Leaving goes through the co-reservation mutation and its own id (501), not through the gift's
  // id (50) or status. The viewer must be user 4 both in the session and in currentUserId, because
  // the server changes the entry of the signed-in user.
  it('lets an approved co-reserver leave by the co-reservation id, and does nothing without one', async () => {
    const joined = [user(2, 'main'), user(4, 'approve'), user(5, 'reject')];
    const { seen } = await show(
      <ReserveGiftWidget
        {...props}
        giftId={50}
        currentUserId={4}
        status="is_reserved"
        coReservators={joined}
        coReservationId={501}
      />,
      GLEB,
    );
    expect(screen.queryByLabelText('Я уже подарил')).toBeNull();
    await press('Выйти');
    expect(writes(seen)).toEqual([
      ['Wishlists_ProcessingCoReservation', { id: 501, status: 'reject' }],
    ]);
    // Entries in the database are keyed by user_id, whereas the widget's records use id.
    expect(gift(50).coreserv.users.find((u: { user_id: number }) => u.user_id === 4).status).toBe(
      'reject',
    );

    // The second half needs a new mount with its own record of operations. The same joined list is
    // passed again, so the leave button is shown although the database already holds 'reject'.
    screen.unmount();
    const second = await show(
      <ReserveGiftWidget
        {...props}
        giftId={50}
        currentUserId={4}
        status="is_reserved"
        coReservators={joined}
      />,
      GLEB,
    );
    await press('Выйти');
    // Without coReservationId there is nothing to address the mutation to, so the press sends no
    // request.
    expect(writes(second.seen)).toEqual([]);
  });
});

describe('the co-reservers', () => {
  const others = [user(4), user(5), user(6), user(7)];
  // The first column only names the case. The holder gets the edit callback with or without
  // others; the label changes to an invitation when the list is empty.
  it.each([
    ['a joined viewer', 'open', false, others.slice(0, 1), 'Совместный подарок'],
    ['the holder with others', 'edit', true, others.slice(0, 1), 'Совместный подарок'],
    ['the holder alone', 'edit', true, [], 'Пригласить друзей'],
  ] as const)('for %s a tap asks to %s', async (_, leads, isMyReserved, coReservators, label) => {
    const edit = jest.fn();
    const open = jest.fn();
    await show(
      <CoReservatorsWidget
        coReservators={[...coReservators]}
        isMyReserved={isMyReserved}
        editCoReservations={edit}
        onClickCoReservations={open}
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    // Both callbacks are counted, so a tap that fired the right one and the other as well would
    // fail.
    expect(edit).toHaveBeenCalledTimes(leads === 'edit' ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(leads === 'open' ? 1 : 0);
  });

  it('shows four others as two avatars and "+2", drawn but not read out', async () => {
    await show(<CoReservatorsWidget coReservators={others} isMyReserved={false} />);
    // Four people less two avatars leaves "+2". Hidden elements must be included explicitly, since
    // the queries skip what is hidden from a screen reader.
    expect(screen.getByText('+2', { includeHiddenElements: true })).toBeOnTheScreen();
    // The button's name says what the faces are; their initials and count are no words of it.
    expect(within(screen.getByLabelText('Совместный подарок')).queryByText('+2')).toBeNull();
  });
});

describe('the note form', () => {
  // Opens the edit sheet. An empty value puts the form in its "add" state and any other value in
  // its "edit" state, so the button to press depends on it.
  async function openSheet(onChange: (text: string) => Promise<unknown>, value = '') {
    await show(
      <NoteForm
        title="Комментарий"
        titleEmpty="Добавить комментарий"
        subject="Санки"
        value={value}
        onChange={onChange}
        onDelete={jest.fn()}
      />,
    );
    await press(value ? 'Редактировать' : 'Добавить комментарий');
  }
  // Replaces the whole text of the field; nothing is appended to a starting value.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText('Комментарий'), text));

  // The limits are 2 and 300 characters, tested one step outside: 1 and 301. Empty text gets the
  // message for a required field, not the one for a short text.
  it.each([
    ['', 'Это обязательное поле'],
    ['a', 'Комментарий должен содержать 2 и более символов'],
    ['x'.repeat(301), 'Комментарий должен содержать 300 и менее символов'],
  ])('sends nothing for %p and says %p', async (text, message) => {
    const onChange = jest.fn(async () => undefined);
    await openSheet(onChange);
    await type(text);
    await press('Сохранить');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both limits themselves pass. ' a' counts as two characters and arrives with its space:
  // trimming before the check would leave one character and refuse it.
  it.each(['ab', 'x'.repeat(300), ' a'])('sends %p as typed and closes the sheet', async (text) => {
    const onChange = jest.fn(async () => undefined);
    await openSheet(onChange);
    expect(screen.getByText('Комментарий: Санки')).toBeOnTheScreen();
    await type(text);
    await press('Сохранить');
    expect(onChange).toHaveBeenCalledWith(text);
    // The heading, built from title and subject, serves as the sign that the sheet is open. It is
    // polled because closing may take longer than the save.
    await waitFor(() => expect(screen.queryByText('Комментарий: Санки')).toBeNull());
  });

  // The rejection stands for a request that never reached the server, hence the offline text. The
  // typed text must survive so that the user can save again.
  it('stays open with the text when the save fails, and says so', async () => {
    await openSheet(() => Promise.reject(new TypeError('Failed to fetch')), 'Старый');
    await type('Новый текст');
    await press('Сохранить');
    await settle();
    expect(screen.getByRole('alert', { name: ERROR_TEXT.offline })).toBeOnTheScreen();
    expect(screen.getByText('Комментарий: Санки')).toBeOnTheScreen();
    expect(screen.getByLabelText('Комментарий')).toHaveDisplayValue('Новый текст');
    expect(screen.getByLabelText('Сохранить')).toBeEnabled();
  });
});

// Ownership decides on the buttons and the text decides on the block: a viewer who is not the
// owner sees no edit button, and with an empty comment not even the heading.
describe('the comment', () => {
  it('is read-only for another viewer, and absent when empty', async () => {
    await show(
      <CommentWidget giftId={44} comment="Серый" isCurrentUserWishlist={false} name="Плед" />,
    );
    expect(screen.getByText('Серый')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Редактировать')).toBeNull();
    // The first tree has to go before the second is mounted, or the absence check below could be
    // answered by the earlier one.
    screen.unmount();
    await show(<CommentWidget giftId={44} comment="" isCurrentUserWishlist={false} name="Плед" />);
    expect(screen.queryByText('Комментарий:')).toBeNull();
  });

  it('saves and deletes through "comment", each followed by "add_comment"', async () => {
    const { seen } = await show(
      <CommentWidget giftId={44} comment="Серый или бежевый" isCurrentUserWishlist name="Плед" />,
    );
    await press('Редактировать');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Только серый'),
    );
    await press('Сохранить');
    // Deletion is possible right after the save because the comment prop still holds the old text.
    await press('Удалить');
    // Deleting is the same mutation with an empty string, which is why the same event follows it.
    expect(writes(seen)).toEqual([
      ['Wishlists_UpdateProduct', { id: 44, input: { comment: 'Только серый' } }],
      ['Wishlists_UpdateProduct', { id: 44, input: { comment: '' } }],
    ]);
    expect(reported.events()).toEqual([
      ['add_comment', { item_id: 44 }],
      ['add_comment', { item_id: 44 }],
    ]);
    expect(gift(44).comment).toBe('');
  });

  // The text stays on screen because it comes from the prop, which a refused write gives no reason
  // to refresh.
  it('sends no "add_comment" for a refused save', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () =>
        HttpResponse.json({ data: null, errors: [{ message: 'Нет доступа' }] }),
      ),
    );
    await show(<CommentWidget giftId={44} comment="Серый" isCurrentUserWishlist name="Плед" />);
    await press('Удалить');
    expect(reported.events()).toEqual([]);
    expect(screen.getByText('Серый')).toBeOnTheScreen();
  });
});

describe('the already-have-it switch', () => {
  // The Home tabs' totals, mounted beside the switch as the shell mounts them.
  function Totals() {
    // Mounting the hook keeps its two list queries active, which is what makes the requests after
    // a write observable here.
    const { totalGiftsDonated } = useTotalGifts();
    return <Text>{`given ${totalGiftsDonated}`}</Text>;
  }

  // Both rows start from one given gift. Taking back gift 45 leaves 1 - 1 = 0, marking gift 42
  // makes 1 + 1 = 2.
  it.each([
    [45, true, 'free', 'off', 'given 0'],
    [42, false, 'donated', 'on', 'given 2'],
  ] as const)(
    'for gift %p given %p sends %p, then asks the totals again, then reports "have_it" %p',
    async (id, isDonated, status, state, totals) => {
      const { seen } = await show(
        <>
          <Totals />
          <AlreadyHaveGiftWidget giftId={id} isDonated={isDonated} />
        </>,
      );
      // Lets the first load of the totals finish, so that its queries are recorded before the
      // write and not after it.
      await settle();
      const switchRow = screen.getByLabelText('Отметьте, если у вас появилась эта вещь');
      await act(async () => fireEvent.press(switchRow));
      // The isDonated prop stays as it was, so the flip comes from the widget's own state.
      expect(switchRow.props.accessibilityState.checked).toBe(!isDonated);
      await settle();
      const names = seen.map((op) => op.name);
      // Everything after this index was caused by the write. The same query names also occur
      // before it, from the first load of the totals.
      const write = names.indexOf('Wishlists_UpdateProduct');
      expect(seen[write].variables).toEqual({ id, input: { status } });
      expect(names.slice(write + 1)).toEqual(['Wishlists_Products', 'Wishlists_Products']);
      expect(reported.events()).toEqual([['have_it', { item_id: id, state }]]);
      expect(screen.getByText(totals)).toBeOnTheScreen();
    },
  );

  // The status sent is derived from the isDonated prop, not from the position of the switch: with
  // false, both taps send 'donated'. The switch itself goes on and off again, and a new prop value
  // then sets it.
  it('sends the same status twice for two presses before the refresh, and follows the refresh', async () => {
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_UpdateProduct');
    // Built by a function so that rerender can pass a new prop to the same mounted widget; show()
    // does not hand out rerender.
    const ui = (isDonated: boolean) => (
      <ThemeProvider>
        <AlreadyHaveGiftWidget giftId={42} isDonated={isDonated} />
      </ThemeProvider>
    );
    const { rerender } = render(ui(false), { wrapper: app.wrapper });
    const row = () => screen.getByLabelText('Отметьте, если у вас появилась эта вещь');
    await act(async () => fireEvent.press(row()));
    await act(async () => fireEvent.press(row()));
    await settle();
    expect(seen.map((op) => op.variables.input)).toEqual([
      { status: 'donated' },
      { status: 'donated' },
    ]);
    expect(row()).not.toBeChecked();
    rerender(ui(true));
    expect(row()).toBeChecked();
  });
});

describe('the other gifts of the list', () => {
  // Fills in the props that do not matter to the case. The viewer is not the owner of the gift.
  const mount = (props: { giftId: number; wishlistIds: number[]; userId: number }) =>
    show(<OtherGiftListWidget isGiftOwner={false} onGoDetail={jest.fn()} {...props} />, ANNA);

  it('lists the first list’s other gifts under the title, asked by list, owner and 20', async () => {
    const onGoDetail = jest.fn();
    const { seen } = await show(
      <OtherGiftListWidget
        isGiftOwner={false}
        userId={3}
        giftId={51}
        wishlistIds={[30, 99]}
        onGoDetail={onGoDetail}
      />,
    );
    await settle();
    // The gift lies in lists 30 and 99, and the query asks for the first. user_id is the list's
    // owner, not the viewer. If no such query was sent, undefined is compared and the test fails.
    expect(seen.find((op) => op.name === 'Wishlists_Products')?.variables).toEqual({
      wishlist_id: 30,
      user_id: 3,
      limit: 20,
    });
    // The search is limited to the block, so a name drawn elsewhere on the screen cannot satisfy
    // or break the checks.
    const block = within(screen.getByTestId('other-gifts'));
    expect(block.getByText('Другие подарки из списка')).toBeOnTheScreen();
    expect(block.getByText('Санки')).toBeOnTheScreen();
    expect(block.queryByText('Гирлянда')).toBeNull();
  });

  // Once the opened gift is left out nothing remains, and the title must go with the cards instead
  // of standing over an empty row.
  it('shows neither title nor cards for the only gift of its list', async () => {
    await mount({ giftId: 43, wishlistIds: [20], userId: 1 });
    await settle();
    expect(screen.queryByText('Другие подарки из списка')).toBeNull();
    expect(screen.queryByText('Настольная лампа')).toBeNull();
  });
});
