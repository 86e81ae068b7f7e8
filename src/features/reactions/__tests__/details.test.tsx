/*
 * Checks the sheet that lists who reacted to an entity against a mocked GraphQL service. The first
 * test walks there through the real root navigation; the others mount the container alone with an
 * entity id. Changed records and overridden operations have to be in place before rendering,
 * because the sheet loads while `renderDetails` runs. What came of it is read back as row names
 * and chip labels.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { metrica } from '@/app/analytics';
import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';
import { act, fireEvent, render } from '@/test/test-utils';

import { ReactionDetailsContainer } from '..';

// babel-jest hoists this call above the imports, so the factory has to `require` its helper: an
// imported name would not be ready yet.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

/**
 * Waits 30 ms of real time inside `act`, so answers that land meanwhile update the tree under it.
 * With fake timers the promise would stay pending unless the clock were moved.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function renderDetails(entityId: string) {
  const app = await createTestApp({ session: BORIS });
  render(
    <app.wrapper>
      <ReactionDetailsContainer idCardItem={entityId} />
    </app.wrapper>,
  );
  // Two rounds, because the user lookups need the ids that the reactions answer brings. Several
  // tests assert right after this without a `waitFor`, so the rows must be settled here.
  await settle();
  await settle();
}

/** The names of the rows, in order. */
const names = () =>
  screen.queryAllByTestId('reaction-detail-user').map((node) => String(node.props.children).trim());

/** Answers the user lookup of one id with `reply`; the others go on to the stand-in service. */
const lookupOf = (userId: number, reply: () => Response) =>
  ctx.server.use(
    graphql.query('Users_UserGet', ({ variables }) =>
      variables.userId === userId ? (reply() as never) : undefined,
    ),
  );

describe('the details sheet', () => {
  it("opens from the owner's strip on the gift screen and lists who reacted, with the groups", async () => {
    const send = jest.spyOn(metrica, 'sendMetricaEvent');
    await renderRoot(BORIS);
    await act(async () => navigationRef.navigate('MainWrap', { screen: 'Main' }));
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id: 42 } }),
    );
    await settle();
    await settle();
    // Boris's coffee machine: Вера and Дарья gave a heart, Глеб a fire.
    await act(async () => fireEvent.press(screen.getByLabelText('Кто поставил реакции')));
    await waitFor(() => expect(screen.getByText('Реакции')).toBeOnTheScreen());
    await settle();
    // The gift was opened with the number 42, while the sheet's route carries the id as a string.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ReactionDetailModal',
      params: { idCardItem: '42' },
    });
    expect(send).toHaveBeenCalledWith('reactions-check-gifts');
    await waitFor(() => expect(screen.getByText('Дарья Орлова')).toBeOnTheScreen());
    // Глеб's fire stands between the two hearts, so the rows are not gathered by reaction type.
    // The three rows match the chips below: 2 + 1.
    expect(names()).toEqual(['Вера Козлова', 'Глеб Петров', 'Дарья Орлова']);
    const groups = screen.getByTestId('reaction-detail-groups');
    // The chips only show counts here: with `none` neither the block nor its children take
    // touches.
    expect(groups.props.pointerEvents).toBe('none');
    const chips = within(groups).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['❤️ 2', '🔥 1']);
    // The user's own type is never highlighted here.
    expect(chips.every((chip) => !chip.props.accessibilityState.selected)).toBe(true);
  });

  it('leaves out a reaction whose user lookup gives nothing, keeping the order', async () => {
    // Id 4 is Глеб. A null user without `errors` counts as an answer, so just his row drops out.
    lookupOf(4, () => HttpResponse.json({ data: { Users_UserGet: null } }));
    await renderDetails('42');
    expect(names()).toEqual(['Вера Козлова', 'Дарья Орлова']);
    // The missing user must not pass for one still loading, which would keep the spinner turning.
    expect(screen.queryByTestId('spinner-dot')).toBeNull();
  });

  it('names a user by the first or the last name alone when the other is missing', async () => {
    // Ids 3 and 5 are Вера and Дарья. `names` trims each row, so this compares the words and not
    // the spaces around them.
    ctx.db.users.find((u: { id: number }) => u.id === 3).last_name = '';
    ctx.db.users.find((u: { id: number }) => u.id === 5).name = '';
    await renderDetails('42');
    expect(names()).toEqual(['Вера', 'Глеб Петров', 'Орлова']);
  });

  it('shows empty groups and rows, and no spinner or error, for an entity without reactions', async () => {
    await renderDetails('46');
    // `getByTestId` throws when the block is absent, so this also proves that the empty groups
    // block is still rendered.
    expect(within(screen.getByTestId('reaction-detail-groups')).queryAllByRole('button')).toEqual(
      [],
    );
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('spinner-dot')).toBeNull();
    expect(screen.queryByText('Ошибка сервера')).toBeNull();
  });

  it.each([
    ['the groups', 'Reactions_ReactionsByEntityGrouped'],
    ['the reactions', 'Reactions_ReactionsByEntity'],
  ])('shows only the error block when %s fail', async (_, name) => {
    // The failure travels as a GraphQL error in a normal HTTP answer, and its own message is what
    // the sheet shows.
    ctx.server.use(
      graphql.query(name, () => HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] })),
    );
    await renderDetails('42');
    await waitFor(() => expect(screen.getByText('Ошибка сервера')).toBeOnTheScreen());
    // Holds in both cases: the groups disappear even when their own request succeeded and only the
    // reactions failed.
    expect(screen.queryByTestId('reaction-detail-groups')).toBeNull();
    expect(names()).toEqual([]);
  });

  it('shows only the error block when a user lookup fails', async () => {
    // Unlike the null answer above, an error for one user takes all rows away, including those
    // whose lookups succeeded.
    lookupOf(4, () => HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] }));
    await renderDetails('42');
    await waitFor(() => expect(screen.getByText('Ошибка сервера')).toBeOnTheScreen());
    expect(names()).toEqual([]);
  });

  it.each([
    ['the groups request', 'Reactions_ReactionsByEntityGrouped'],
    ['the reactions request', 'Reactions_ReactionsByEntity'],
    ['a user lookup', 'Users_UserGet'],
  ])(
    'offers «Повторить» when %s fails on the way, and loads the sheet once asked again',
    async (_, name) => {
      let failing = true;
      // The handler reads `failing` anew at each request, and returning undefined passes the
      // request on to the next handler. Clearing the flag therefore lets the retry through without
      // touching the server again.
      ctx.server.use(
        graphql.operation(({ operationName }) =>
          failing && operationName === name
            ? (new HttpResponse(null, { status: 500 }) as never)
            : undefined,
        ),
      );
      await renderDetails('42');
      expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
      // A bare 500 has no message for the user, so the app's own wording appears and the raw
      // status text must not leak in.
      expect(screen.queryByText(/500|status code/)).toBeNull();
      expect(names()).toEqual([]);

      failing = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      // The retry goes through the same chain of requests as the first load, hence two rounds
      // again.
      await settle();
      await settle();
      expect(screen.queryByTestId('error-state')).toBeNull();
      expect(names()).toEqual(['Вера Козлова', 'Глеб Петров', 'Дарья Орлова']);
      expect(
        within(screen.getByTestId('reaction-detail-groups'))
          .getAllByRole('button')
          .map((chip) => chip.props.accessibilityLabel),
      ).toEqual(['❤️ 2', '🔥 1']);
    },
  );
});
