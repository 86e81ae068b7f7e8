/*
 * Renders single notification cards against the local service and checks both what they show and
 * what their buttons change there. Database readers look at the stored notices and answers, while
 * a recorder collects the co-reservation operations a card sends. Failures are made by overriding
 * a mutation until a flag is cleared, which lets the toast's repeat button succeed. The last test
 * skips the card and dispatches the delete action directly.
 */
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { ThemeProvider } from '@/shared/ui';
import { ToastProvider } from '@/shared/ui/toast';
import { ANNA, BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { Notification, notificationApi, type UserNotificationRecord } from '..';

const ctx = setupTestServer();

// Anna's invitation to Boris's joint gift 701, as the seed holds it.
const INVITATION: UserNotificationRecord = {
  type: 'coReservation.request.create',
  id: 9001,
  name: 'Совместный подарок',
  description: 'Борис приглашает вас подарить Санки вместе',
  date: '25.11.2026 08:05:00',
  data: { jointGiftId: '701', image: '' },
};

/**
 * A function rather than a constant, so that each call, including those repeated by waitFor, reads
 * the current notices.
 */
const noticeIds = () => ctx.db.notifications.map((notice: { ID: number }) => notice.ID);
/**
 * Gift 50 holds the joint reservation; Anna's entry in it carries her answer.
 */
const annaPlace = () =>
  ctx.db.products
    .find((gift: { id: number }) => gift.id === 50)
    .coreserv.users.find((place: { user_id: number }) => place.user_id === ANNA.id);

async function renderCard(notification: UserNotificationRecord, session = ANNA) {
  const app = await createTestApp({ session });
  // Only operations with CoReservation in their name are kept, so the length of the list counts
  // answers and not other traffic.
  const seen = recordGraphqlOperations(ctx.server, (name) => name.includes('CoReservation'));
  render(
    <app.wrapper>
      <ThemeProvider>
        <ToastProvider>
          <Notification notification={notification} />
        </ToastProvider>
      </ThemeProvider>
    </app.wrapper>,
  );
  return { app, seen };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the joint-gift invitation card', () => {
  // Each row pairs a button with the status that it must send and that must end up in the gift.
  it.each([
    ['Принять', 'approve'],
    ['Отклонить', 'reject'],
  ])('"%s" answers "%s" for the joint gift and then deletes the notice', async (label, status) => {
    const { app, seen } = await renderCard(INVITATION);
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // Deletion is the last step, so once the notice is gone the answer has been sent and stored.
    await waitFor(() => expect(noticeIds()).not.toContain(9001));
    // The notice carries the joint gift id as the text '701'; the mutation must receive the number
    // 701.
    expect(seen.map((op) => op.variables)).toEqual([{ id: 701, status }]);
    expect(annaPlace().status).toBe(status);
    // An accepted or rejected gift changes the gift lists, so the card raises the flag that makes
    // them reload.
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(true);
  });

  it('keeps the notice when the answer fails', async () => {
    // Boris is not among the invited, so the service refuses his answer.
    await renderCard(INVITATION, BORIS);
    await act(async () => fireEvent.press(screen.getByLabelText('Принять')));
    // Nothing visible marks the end of a refused answer. The pause gives a wrongly sent deletion
    // time to arrive before the notice is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(noticeIds()).toContain(9001);
    // The button must come back to life after the failure, or the invitation could not be answered
    // any more.
    expect(screen.getByLabelText('Принять').props.accessibilityState?.disabled).toBe(false);
  });

  it('says why an answer failed and sends it again only by the toast’s «Повторить»', async () => {
    let failing = true;
    // Handlers added by use are tried first. Returning undefined passes the request on to the
    // regular handler, so clearing the flag restores normal service without removing the override.
    ctx.server.use(
      graphql.mutation('Wishlists_ProcessingCoReservation', () =>
        failing ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { seen } = await renderCard(INVITATION);
    await act(async () => fireEvent.press(screen.getByLabelText('Принять')));
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(noticeIds()).toContain(9001);
    // One operation so far: the failed answer was not repeated automatically.
    expect(seen).toHaveLength(1);

    failing = false;
    await act(async () => fireEvent.press(screen.getByLabelText('Повторить')));
    await waitFor(() => expect(noticeIds()).not.toContain(9001));
    // The repeat sends the same variables as the first attempt, so the toast keeps both the joint
    // gift and the chosen answer.
    expect(seen.map((op) => op.variables)).toEqual([
      { id: 701, status: 'approve' },
      { id: 701, status: 'approve' },
    ]);
  });

  it('offers no answer for a notice without a joint gift id', async () => {
    // The id 'x' gives no usable number. The button is still drawn, but pressing it sends no
    // answer and leaves the notice in place.
    const { seen } = await renderCard({ ...INVITATION, data: { jointGiftId: 'x' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Принять')));
    expect(seen).toEqual([]);
    expect(noticeIds()).toContain(9001);
  });

  it.each([
    'coReservation.request.delete',
    'coReservation.request.rejected',
    'coReservation.request.approve',
  ])('"%s" is an information card', async (type) => {
    // Everything but the type is kept from the invitation, so the missing buttons depend on the
    // type alone.
    await renderCard({ ...INVITATION, type });
    expect(screen.getByText('Совместный подарок')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Принять')).toBeNull();
    expect(screen.queryByLabelText('Отклонить')).toBeNull();
  });
});

describe('a Pro notice', () => {
  // Boris's notice of his Pro year, as the GraphQL source holds it.
  const PRO_NOTICE: UserNotificationRecord = {
    type: 'pro_subscription_activated',
    id: 501,
    name: 'Подписка PRO подключена',
    description: 'Все возможности PRO открыты до 31.12.2027',
    date: '31.12.2026 12:00:00',
    data: {},
  };
  // Pro notices live in their own table, where the key is a lower-case id; noticeIds does not see
  // them.
  const proIds = () => ctx.db.gqlNotifications.map((notice: { id: number }) => notice.id);

  // For a notice from this source the cross sends the mark-read mutation, so that is the operation
  // made to fail. The card's delete button and the toast's repeat button must lead to the same
  // request.
  it('deleted while the service fails says so, and «Повторить» deletes it', async () => {
    let failing = true;
    ctx.server.use(
      graphql.mutation('Notify_MarkRead', () =>
        failing ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    await renderCard(PRO_NOTICE, BORIS);
    await act(async () => fireEvent.press(screen.getByLabelText('Удалить уведомление')));
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    // Marking as read takes the notice out of this table, so its presence shows that nothing was
    // applied yet.
    expect(proIds()).toContain(501);

    failing = false;
    await act(async () => fireEvent.press(screen.getByLabelText('Повторить')));
    await waitFor(() => expect(proIds()).not.toContain(501));
  });
});

describe('the notice actions of the local service', () => {
  it("deletes only the signed-in user's own notices", async () => {
    // One request names two ids that belong to different users. The service has to filter by the
    // session's owner, not trust the ids it is given.
    const app = await createTestApp({ session: BORIS });
    await act(async () => {
      await app.store.dispatch(
        notificationApi.endpoints.performNotificationAction.initiate({
          action: 'delete',
          items: [9001, 9002],
        }),
      );
    });
    // Boris's own notice went; Anna's invitation stayed.
    expect(noticeIds()).not.toContain(9002);
    expect(noticeIds()).toContain(9001);
  });
});
