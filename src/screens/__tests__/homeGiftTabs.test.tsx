/*
 * Each test renders the whole app as a signed-in user, moves to one Home tab and checks both the
 * gift drawn there and the variables its list query was sent with. The shared helper renders,
 * starts recording and navigates, in that order, and hands back the recording for the test to read
 * once the gift is on screen. The last suite makes the user query fail until a flag is cleared,
 * then reloads in two ways.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle } from '../testing/emailFlows';

// A press needs the shell to take touches, which it does once the service was reachable.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function openTab(tab: string) {
  await renderRoot(BORIS);
  // Recording starts after the first render, so queries answered during start-up stay out of it
  // and index 0 belongs to what follows.
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_Products');
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: tab } },
    }),
  );
  return seen;
}

describe('the Home gift tabs', () => {
  it('"Мои подарки" lists the own gifts newest first', async () => {
    const seen = await openTab('Gifts');
    await waitFor(() => expect(screen.getByText('Кофемашина')).toBeTruthy());
    expect(seen[0].variables).toEqual({
      user_id: BORIS.id,
      created_at: 'desc',
      page: 0,
      limit: 20,
    });
  });

  it.each([
    ['FriendGifts', 'Санки', { status: ['reservation', 'my_approve'], page: 0, limit: 20 }],
    ['Archive', 'Наушники', { status: ['show_donated'], created_at: 'desc', page: 0, limit: 20 }],
  ])('"%s" lists %s', async (title, gift, variables) => {
    const seen = await openTab(title);
    await waitFor(() => expect(screen.getByText(gift)).toBeTruthy());
    // Searches the whole recording, so other requests of the same operation do not matter here,
    // unlike the check of index 0 above.
    expect(seen.map((op) => op.variables)).toContainEqual(variables);
  });
});

describe('"Мои подарки" when the user record fails', () => {
  it.each(['a pull', '«Повторить»'])(
    'says so under the pills and lists the gifts after %s',
    async (reload) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Read anew at each request: once it is false the handler returns undefined, and msw falls
      // through to the normal handler.
      let failing = true;
      ctx.server.use(
        graphql.query('Users_UserGet', () =>
          failing ? new HttpResponse(null, { status: 500 }) : undefined,
        ),
      );
      await openTab('Gifts');
      await waitFor(() => expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen());
      expect(screen.queryByText(/status code|500/)).toBeNull();
      // Several scroll views can be mounted, so the right one is picked by having a refresh
      // control and holding the error state. It must be found before the reload, which removes
      // that error state.
      const scroller = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((view) => view.props.refreshControl && within(view).queryByTestId('error-state'))!;
      expect(within(scroller).getByText('Мои подарки')).toBeOnTheScreen();
      failing = false;
      if (reload === 'a pull')
        await act(async () => scroller.props.refreshControl.props.onRefresh());
      else await press(within(scroller).getByLabelText('Повторить'));
      await settle();
      await waitFor(() => expect(screen.getByText('Кофемашина')).toBeOnTheScreen());
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );
});
