import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { ANNA } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer, type RecordedOperation } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns(['FriendProfile', 'PromoCollection']),
);

const ctx = setupTestServer();
const COMMIT_WAIT = 600;

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openSearch() {
  await renderRoot(ANNA);
  const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('SmartSearch_'));
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Search' } }),
  );
  await settle();
  return seen;
}

// The tab's own button carries the same label.
const field = () =>
  screen.getAllByLabelText('Поиск').find((element) => element.props.onChangeText)!;
async function type(text: string) {
  await act(async () => fireEvent(field(), 'focus'));
  await act(async () => fireEvent.changeText(field(), text));
}
const searchParams = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routes.find((route) => route.name === 'Search')?.params as
    { query?: string; source?: string } | undefined;
};
const named = (seen: RecordedOperation[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);
const endOf = async (testID: string) =>
  act(async () => screen.getByTestId(testID).props.onEndReached?.({ distanceFromEnd: 0 }));

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Search tab', () => {
  it('finds gifts as the user types: the text is committed once typing pauses', async () => {
    const seen = await openSearch();
    await type('М');
    await wait(200);
    await type('Ма');
    await wait(200);
    expect(named(seen, 'SmartSearch_GiftList')).toEqual([]);
    await wait(COMMIT_WAIT);
    await settle();
    expect(searchParams()?.query).toBe('Ма');
    expect(named(seen, 'SmartSearch_GiftList')).toEqual([
      { query: 'Ма', limit: 50, offset: 0, sort_by: '', sort_method: '' },
    ]);
    expect(screen.getByText('Мастер и Маргарита')).toBeOnTheScreen();
  });
});
