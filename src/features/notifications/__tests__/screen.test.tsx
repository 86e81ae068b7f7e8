/*
 * Runs the whole app up to the notifications screen and checks the list, its actions, the report
 * of viewed notices and the behaviour on failures. Notices come from two sources, REST and
 * GraphQL, shown as one list but dismissed through different requests, so both kinds of traffic
 * are recorded. Tests change the database or override handlers before the app starts, because the
 * first load already uses them. Layout does not happen in the test renderer, so visibility is
 * reported by calling the list's callback.
 */
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import { FATAL_ERROR_TITLE } from '@/navigation/overlays/FatalError';
import { ANNA } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { renderRoot } from '@/test/root';
import { act, fireEvent, screen, waitFor, within } from '@/test/test-utils';

import { type UserNotificationRecord } from '..';

// Jest moves this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

const ACTION = 'notification/action/';

/**
 * The recorders are in place before the app renders, so requests sent during start-up are caught
 * too. The function resolves once the screen's title is shown.
 */
async function openScreen() {
  const rest = recordRest(ctx.server);
  const gql = recordGraphqlOperations(ctx.server, (name) => name === 'Notify_MarkRead');
  await renderRoot(ANNA);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Notifications' } as never));
  await screen.findByText('Уведомления');
  // Reads the recording anew at each call and reduces it to the forms sent to the action address,
  // each a list of name and value pairs in sending order.
  const actions = async () =>
    (await rest.requests()).filter((request) => request.path === ACTION).map((r) => r.form);
  return { actions, gql };
}

/**
 * The prefix "notification-" is 13 characters long, so "notification-9001" becomes "9001". The
 * digits in the pattern keep the list's own id, "notifications-list", out.
 */
const cardIds = () =>
  screen.getAllByTestId(/^notification-\d+$/).map((card) => card.props.testID.slice(13));

/** Tells the list's viewability callback that these notices came into view. */
function see(...ids: number[]) {
  // The app may have other lists mounted, so the right one is picked by its test id.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === 'notifications-list')!;
  const items = list.props.data as UserNotificationRecord[];
  // Every id must belong to a loaded notice; for an unknown one the item would be undefined.
  const changed = ids.map((id) => ({ item: items.find((n) => n.id === id)!, isViewable: true }));
  act(() => list.props.onViewableItemsChanged({ changed, viewableItems: changed }));
}

beforeEach(() => {
  // The demo's Pro notice is Boris's: here Anna has it, so that her list holds both sources.
  ctx.db.gqlNotifications = ctx.db.gqlNotifications.map((notice) => ({
    ...notice,
    user_id: ANNA.id,
    created_at: '2026-11-24 12:00:00',
  }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the notifications screen', () => {
  // The GraphQL notice, dated 24 November by the set-up above, falls between REST notices, so the
  // order can only hold if the two sources are merged by date.
  it('lists both sources newest first, one card per kind', async () => {
    await openScreen();
    expect(cardIds()).toEqual(['9001', '9003', '501', '9004']);
    // A day without its time; the invitation can be answered, the friend card has a cross.
    const invitation = within(screen.getByTestId('notification-9001'));
    expect(invitation.getByText('25.11.2026')).toBeOnTheScreen();
    expect(invitation.getByLabelText('Принять')).toBeOnTheScreen();
    expect(screen.getByTestId('pro-badge')).toBeOnTheScreen();
  });

  it('shows what each notice says, from either source', async () => {
    await openScreen();
    // REST, plain and with a gift link in its markup; GraphQL.
    expect(
      within(screen.getByTestId('notification-9003')).getByText('подписался на вас'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('notification-9001')).getByText(/Борис приглашает вас подарить/),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('notification-501')).getByText(
        'Все возможности PRO открыты до 31.12.2027',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the gift that the description links by its full address', async () => {
    await openScreen();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('notification-9001')).getAllByLabelText('Совместный подарок')[0],
      ),
    );
    // The press leads to a route inside the app with the gift's id taken from the link, not to a
    // browser.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Gift', params: { id: 50 } });
  });

  it('says so when there are no notices', async () => {
    ctx.db.notifications = [];
    ctx.db.gqlNotifications = [];
    const rest = recordRest(ctx.server);
    await renderRoot(ANNA);
    await act(async () => navigationRef.navigate('MainWrap', { screen: 'Notifications' } as never));
    expect(await screen.findByText('Нет уведомлений')).toBeOnTheScreen();
    // The list was really requested, so the empty text is the result of a load and not just the
    // state before one.
    expect((await rest.requests()).map((r) => r.path)).toContain(
      'notification/list/?limit=1000&page=1',
    );
  });

  // One button has to clear two sources: REST accepts the word 'all', while GraphQL needs the ids
  // of the loaded notices.
  it('"Очистить все" deletes all REST notices and marks the GraphQL ones read', async () => {
    const { actions, gql } = await openScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Очистить все')));
    expect(await screen.findByText('Нет уведомлений')).toBeOnTheScreen();
    // The word travels in a plain 'id' field; single notices are sent as 'id[]' instead.
    expect(await actions()).toEqual([
      [
        ['action', 'delete'],
        ['id', 'all'],
      ],
    ]);
    expect(gql.map((op) => op.variables)).toEqual([{ ids: [501] }]);
    // Boris's notice is not Anna's to clear.
    expect(ctx.db.notifications.map((n: { ID: number }) => n.ID)).toEqual([9002]);
  });

  it('dismisses a Pro notice by marking it read, not through the REST action', async () => {
    const { actions, gql } = await openScreen();
    const pro = within(screen.getByTestId('notification-501'));
    await act(async () => fireEvent.press(pro.getByLabelText('Удалить уведомление')));
    await waitFor(() => expect(screen.queryByTestId('notification-501')).toBeNull());
    expect(gql.map((op) => op.variables)).toEqual([{ ids: [501] }]);
    // An empty list of forms shows that the REST action was not called in addition.
    expect(await actions()).toEqual([]);
  });

  it.each(['Принять', 'Отклонить'])(
    'a friend request has no cross and "%s" only removes it',
    async (label) => {
      // Added before the screen opens, so the first load brings it. It is viewed already and so
      // cannot add a viewed report to the recorded actions.
      ctx.db.notifications.push({
        ID: 9010,
        USER_ID: ANNA.id,
        TYPE: 'friend.request',
        TITLE: 'Вера',
        DESCRIPTION: 'хочет дружить',
        CREATED_AT: '26.11.2026 10:00:00',
        VIEWED: true,
        DATA: { USER_ID: 3, FRIEND_ID: ANNA.id },
      } as never);
      // The count before the answer; it must be the same afterwards, since neither button may
      // create or remove a relation.
      const relations = ctx.db.relations.length;
      const { actions } = await openScreen();
      const request = within(screen.getByTestId('notification-9010'));
      // Without a cross, the two answer buttons are the ways to remove this card.
      expect(request.queryByLabelText('Удалить уведомление')).toBeNull();
      await act(async () => fireEvent.press(request.getByLabelText(label)));
      await waitFor(() => expect(screen.queryByTestId('notification-9010')).toBeNull());
      // Both labels lead to the same form, a plain deletion of this one notice.
      expect(await actions()).toEqual([
        [
          ['action', 'delete'],
          ['id[]', '9010'],
        ],
      ]);
      expect(ctx.db.relations).toHaveLength(relations);
    },
  );
});

describe('marking notices viewed', () => {
  it('sends the unviewed REST notices seen, once, 300 ms after the seen cards settle', async () => {
    const { actions } = await openScreen();
    // 501 comes from GraphQL and 9004 is viewed already: neither is reported.
    see(9001, 501);
    // The second call restarts the wait and names 9001 again; the report must still hold it once.
    see(9003, 9001, 9004);
    // 150 ms is half of the wait, so nothing may have been sent yet.
    await act(async () => delay(150));
    expect(await actions()).toEqual([]);
    await waitFor(async () => expect((await actions()).length).toBe(1));
    // Longer than another full wait, so a second report would show up in the check below.
    await act(async () => delay(400));
    // One form for both calls, with the ids in the order they were first seen: 9001, then 9003.
    expect(await actions()).toEqual([
      [
        ['action', 'viewed'],
        ['id[]', '9001'],
        ['id[]', '9003'],
      ],
    ]);
    // The one notice left unviewed is Boris's, which a report by Anna must not touch.
    await waitFor(() =>
      expect(ctx.db.notifications.filter((n: { VIEWED: boolean }) => !n.VIEWED)).toHaveLength(1),
    );
  });

  it('keeps the ids of a failed report for the next one', async () => {
    let failures = 1;
    ctx.server.use(
      http.post(`*/api/${ACTION}`, () => {
        // The first call finds 1, fails and leaves 0; the next finds 0 and falls through to the
        // regular handler.
        if (failures-- > 0) return HttpResponse.json(null, { status: 500 });
        return undefined;
      }),
    );
    const { actions } = await openScreen();
    see(9001);
    await waitFor(async () => expect((await actions()).length).toBe(1));
    // The request is counted when it is sent, not when it is answered. The short pause lets the
    // failure reach the app before the next card is seen.
    await act(async () => delay(50));
    see(9003);
    await waitFor(async () => expect((await actions()).length).toBe(2));
    // 9001 is sent again together with 9003, although only 9003 was newly seen.
    expect((await actions())[1]).toEqual([
      ['action', 'viewed'],
      ['id[]', '9001'],
      ['id[]', '9003'],
    ]);
  });
});

describe('failed notice requests', () => {
  // The settings are one shared object, so the values are kept here and put back after this group.
  const timeout = transportSettings.timeout;
  const backoff = transportSettings.backoff;
  beforeAll(() => {
    // Short enough for a hanging request to be given up within a test.
    transportSettings.timeout = 200;
    // Resolves at once, so repeated attempts follow each other without a pause.
    transportSettings.backoff = async () => undefined;
  });
  afterAll(() => {
    transportSettings.timeout = timeout;
    transportSettings.backoff = backoff;
  });
  const server500 = () => HttpResponse.json(null, { status: 500 });
  // Stands for a broken connection: the request fails without any HTTP status, which is why the
  // offline text is expected instead of the server one.
  const dropped = () => HttpResponse.error();

  it.each([
    ['deleting one notice', server500, ERROR_TEXT.server],
    ['deleting one notice', dropped, ERROR_TEXT.offline],
  ])('%s that fails says so and keeps the card', async (_what, respond, text) => {
    // Only the action address fails; the list still loads, so there is a card to press.
    ctx.server.use(http.post(`*/api/${ACTION}`, respond));
    await openScreen();
    const card = within(screen.getByTestId('notification-9001'));
    await act(async () => fireEvent.press(card.getByLabelText('Удалить уведомление')));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('notification-9001')).toBeOnTheScreen();
  });

  it('"Очистить все" that fails says so', async () => {
    ctx.server.use(http.post(`*/api/${ACTION}`, server500));
    await openScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Очистить все')));
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
  });

  // The delay never ends, so the return is not reached and the request is over only when the
  // client's own time-out fires.
  const hang = async () => {
    await delay('infinite');
    return undefined;
  };

  // A hang ends by time-out and a drop fails immediately; neither may bring up the sheet, as the
  // user did not ask for this report.
  it.each([
    ['hangs', hang],
    ['drops', dropped],
  ])(
    'the seen-report that %s leaves the screen standing, without the app-wide sheet',
    async (_how, respond) => {
      ctx.server.use(http.post(`*/api/${ACTION}`, respond));
      await openScreen();
      see(9001);
      // Covers the 300 ms before the report is sent and the 200 ms time-out, with 300 ms left for
      // the app to react.
      await act(async () => delay(800));
      expect(screen.queryByText(FATAL_ERROR_TITLE)).toBeNull();
      expect(screen.getByTestId('notification-9001')).toBeOnTheScreen();
    },
  );

  it('the bell poll that hangs does not take the app over', async () => {
    ctx.server.use(http.get('*/api/notification/list/', hang));
    await renderRoot(ANNA);
    // Five attempts of the read, each given up at the time-out.
    await act(async () => delay(1500));
    // Five attempts of 200 ms without pauses take about 1000 ms, so after 1500 ms the read has
    // failed for good and the sheet would be visible by now.
    expect(screen.queryByText(FATAL_ERROR_TITLE)).toBeNull();
  });
});
