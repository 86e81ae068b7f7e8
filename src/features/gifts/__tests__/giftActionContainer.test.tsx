/*
 * Drives the action area of a gift card from button press to server write. The first group
 * reserves a free gift and checks the database, the store flags, the analytics event and the
 * callback, then the same press with a failing mutation. The second renders one reserved gift for
 * different viewers, compares the visible buttons and follows a co-reserver's press to the
 * mutation it sends. The last group checks isAmongDonaters directly, the test of whether a user is
 * on a gift's donater list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ThemeProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { GiftActionContainer, isAmongDonaters, type UserShortRecord } from '..';

const ctx = setupTestServer();

// Gift 51 is Vera's free garland; Boris reserves it from a card.
const FREE_GIFT = { id: 51, status: 'free' as const, image: 'https://img.example/51.jpg' };

/**
 * The callback is a parameter with a fresh mock as default and is returned with the app, so a test
 * can check the component's side effects and the store together.
 */
async function renderCard(onComplete = jest.fn()) {
  const app = await createTestApp({ session: BORIS });
  render(
    <ThemeProvider>
      <GiftActionContainer
        gift={FREE_GIFT}
        currentUserId={BORIS.id}
        actionReservationCompleteHandler={onComplete}
      />
    </ThemeProvider>,
    { wrapper: app.wrapper },
  );
  return { app, onComplete };
}

beforeEach(() => {
  // The recorded events live outside any single test, so they are emptied first; otherwise an
  // event from an earlier test could satisfy the book_present check.
  reported.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('reserving from a card', () => {
  it('writes the reservation, raises the flags and then calls the list back', async () => {
    const { app, onComplete } = await renderCard();
    // The async act lets the mutation and the state updates after it settle before the checks that
    // follow.
    await act(async () => fireEvent.press(screen.getByLabelText('Занять подарок')));
    expect(ctx.db.products.find((p) => p.id === 51)!.reserved_by).toBe(BORIS.id);
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(true);
    expect(reported.events()).toContainEqual(['book_present', { item_id: 51 }]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The progress indicator must be down again once the reservation is done.
    expect(app.store.getState().progress.isActive).toBe(false);
  });

  it('leaves the list alone when the write fails', async () => {
    // The answer is a normal HTTP response with a GraphQL error in its body, so the failure
    // arrives through the errors list and not through the network.
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () =>
        HttpResponse.json({ errors: [{ message: 'nope' }] }),
      ),
    );
    const { app, onComplete } = await renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText('Занять подарок')));
    expect(onComplete).not.toHaveBeenCalled();
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(false);
    // The reserve button must still be there after the failure, so the user can try again.
    expect(screen.getByLabelText('Занять подарок')).toBeOnTheScreen();
  });
});

describe('the action area of a reserved gift', () => {
  // Gift 50 is Vera's sledge: Boris holds it, Gleb joined, Dasha declined, Anna has not answered.
  const person = (id: number, status: UserShortRecord['status']): UserShortRecord => ({
    id,
    name: `Имя${id}`,
    status,
  });
  // The list covers all four statuses at once, and the same array serves every role. Only the
  // viewer's id and the gift's status decide what is shown.
  const JOINT = [person(2, 'main'), person(4, 'approve'), person(5, 'reject'), person(1, '')];
  const ACTIONS = ['Отменить бронь: Отмена', 'Отменить бронь', 'Пригласить друзей', 'Дарители'];

  // Renders gift 50 as the given viewer sees it and returns the live list of GraphQL operations.
  // Users_UserGet is left out of the record because the app sends it on its own, and it would
  // otherwise mix with the operations caused by a press.
  async function renderReserved(viewer: number, status: string, users: UserShortRecord[]) {
    const app = await createTestApp({ session: { token: `demo-token-${viewer}`, id: viewer } });
    const seen = recordGraphqlOperations(ctx.server, (name) => name !== 'Users_UserGet');
    // product_status_id differs from the gift's id on purpose: leaving must send 501, and a mix-up
    // with 50 would show in the recorded variables.
    const gift = { id: 50, status, image: '', product_status_id: 501, donaters: { users } };
    render(
      <ThemeProvider>
        <GiftActionContainer gift={gift as never} currentUserId={viewer} />
      </ThemeProvider>,
      { wrapper: app.wrapper },
    );
    return seen;
  }

  // prettier-ignore
  it.each([
    ['the holder, nobody joined', 2, 'my_reservation', [person(2, 'main')], ['Отменить бронь: Отмена', 'Пригласить друзей']],
    ['the holder, a friend joined', 2, 'my_reservation', JOINT, ['Отменить бронь: Отмена', 'Дарители']],
    ['a co-reserver', 4, 'is_reserved', JOINT, ['Отменить бронь', 'Дарители', 'Выйти']],
    ['one who declined', 5, 'is_reserved', JOINT, ['Подарок занят']],
    ['one invited who has not answered', 1, 'is_reserved', JOINT, ['Подарок занят']],
    ['a stranger', 3, 'is_reserved', JOINT, ['Подарок занят']],
  ])('shows %s only their own actions', async (_name, viewer, status, users, shown) => {
    await renderReserved(viewer, status, users);
    // Every known label is checked for presence or absence, so an extra button fails as surely as
    // a missing one. String labels match in full, so 'Отменить бронь' does not also find 'Отменить
    // бронь: Отмена'.
    for (const label of [...ACTIONS, 'Выйти', 'Подарок занят']) {
      expect(!!screen.queryByLabelText(label)).toBe(shown.includes(label));
    }
  });

  // The reservation is the holder's: a co-reserver's cancel takes back only their own part.
  it.each(['Выйти', 'Отменить бронь', 'Дарители'])(
    'lets a co-reserver leave by the co-reservation id with «%s»',
    async (label) => {
      const seen = await renderReserved(4, 'is_reserved', JOINT);
      // Leaving checks the viewer's id, which the app has read by the time a card is pressed.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
      // The whole record is compared, so a press must send this one mutation and nothing else, in
      // particular no Wishlists_UpdateProduct that would touch the holder's reservation.
      expect(seen.map((op) => [op.name, op.variables])).toEqual([
        ['Wishlists_ProcessingCoReservation', { id: 501, status: 'reject' }],
      ]);
    },
  );
});

describe('who may leave a reservation', () => {
  const gift = {
    donaters: {
      users: [
        { id: 2, status: 'main' },
        { id: 4, status: 'approve' },
        { id: 5, status: 'reject' },
        { id: 1, status: '' },
      ] as UserShortRecord[],
    },
  };
  // Membership goes by id and ignores the status, so 5, who declined, and 1, who has not answered,
  // both give true. An undefined id, as before the viewer is known, gives false.
  it.each([
    [4, true],
    [5, true],
    [1, true],
    [3, false],
    [undefined, false],
  ])('user %p: %p', (id, may) => {
    expect(isAmongDonaters(gift, id)).toBe(may);
  });
  it('nobody of a gift without donaters', () => {
    expect(isAmongDonaters({ donaters: null }, 4)).toBe(false);
  });
});
