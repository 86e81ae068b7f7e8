/*
 * Tests the tab strip of Home from its rules up to the drawn screen. Totals decide which tabs are
 * hidden, the remaining tabs become navigator routes, and the pills are built from those routes
 * plus the full tab list, so a hidden tab keeps a pill without a route. The Home tests then run
 * this against the test server, and the last group checks on a plain navigator that TopTabPage
 * hides unfocused pages from screen readers.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BaseButton, ThemeProvider } from '@/shared/ui';
import { ANNA, createTestApp } from '@/test/app';
import { relation } from '@/test/relations';
import { setupTestServer } from '@/test/msw';
import { getGroupByRole } from '@/test/test-utils';

import { Home } from '../homeTabs/Home';
import { InfoModalProvider } from '../infoPopups';
import { homeTabs } from '../homeTabs/homeTabs';
import { TopTabPage } from '../homeTabs/TopTabPage';
import { buildPills, hiddenTabs, highlightRange, pillPositionOf } from '../homeTabs/pills';

const ctx = setupTestServer();

describe('Home tabs rules', () => {
  it.each([
    [
      { totalGiftsReserved: 0, totalGiftsDonated: 0, friendTotal: 0 },
      ['FriendGifts', 'Archive', 'Friends'],
    ],
    [{ totalGiftsReserved: 2, totalGiftsDonated: 0, friendTotal: 0 }, ['Archive', 'Friends']],
    [{ totalGiftsReserved: 0, totalGiftsDonated: 1, friendTotal: 3 }, ['FriendGifts']],
    // A friend count that failed: the tab stays, to say what its own list reads.
    [
      { totalGiftsReserved: 0, totalGiftsDonated: 0, friendTotal: undefined },
      ['FriendGifts', 'Archive'],
    ],
  ])('%p hides %p', (totals, hidden) => {
    // Each total governs one tab: no reserved gifts hides FriendGifts, no donated gifts hides
    // Archive, and a friend count of exactly 0 hides Friends. An undefined count is not 0, so
    // Friends stays. Both sides are sorted because only membership matters.
    expect([...hiddenTabs(totals)].sort()).toEqual([...hidden].sort());
  });

  it('keeps a pill for every tab and finds the focused pill past hidden ones', () => {
    // One donated gift keeps Archive, so just Friends and FriendGifts are hidden and seven of the
    // nine tabs become routes.
    const hidden = hiddenTabs({ totalGiftsReserved: 0, totalGiftsDonated: 1, friendTotal: 0 });
    const routes = homeTabs
      .filter((t) => !hidden.has(t.name))
      .map((t) => ({ key: t.name, name: t.name }));
    const pills = buildPills(routes, homeTabs);
    expect(pills).toHaveLength(9);
    expect(pills.filter((p) => !p.route).map((p) => p.title)).toEqual([
      'Друзья',
      'Подарки друзьям',
    ]);
    const calendar = routes.findIndex((r) => r.name === 'Calendar');
    expect(calendar).toBe(5);
    // Route index and pill index differ once tabs are hidden: both routeless pills stand before
    // Calendar, so route 5 is pill 7.
    expect(pillPositionOf(pills, calendar)).toBe(7);
  });

  it('lights a pill at its own route only, and never one without a route', () => {
    // With four routes the range has one point per route, and only point 2 is lit. A pill without
    // a route has index -1 and gets two points, both 0, since an Animated interpolation needs at
    // least two.
    expect(highlightRange(2, 4)).toEqual({ inputRange: [0, 1, 2, 3], outputRange: [0, 0, 1, 0] });
    expect(highlightRange(-1, 4).outputRange).toEqual([0, 0]);
  });
});

async function renderHome() {
  const { wrapper } = await createTestApp({ session: ANNA });
  render(
    <NavigationContainer>
      <ThemeProvider>
        <InfoModalProvider>
          <Home />
        </InfoModalProvider>
      </ThemeProvider>
    </NavigationContainer>,
    { wrapper },
  );
}

describe('Home', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  it('shows six tabs to a new user and disables the three empty ones', async () => {
    // The spy goes in before the render, so warnings raised while mounting count as well.
    const warn = jest.spyOn(console, 'warn');
    await renderHome();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Лента' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Лента' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Друзья' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('New')).toBeTruthy();
    // Every pill, the disabled ones too, is a tab of the bar's one tab list.
    const pills = within(getGroupByRole('tablist'));
    // The count is that of homeTabs and not of the visible routes: disabled pills stay in the
    // list.
    expect(pills.getAllByRole('tab')).toHaveLength(homeTabs.length);
    for (const tab of homeTabs) expect(pills.getByRole('tab', { name: tab.title })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Вишлисты' })));
    expect(screen.getByRole('tab', { name: 'Вишлисты' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The navigator's call of the current form: the object form is deprecated and warns.
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the friends tab once the user has relations', async () => {
    // The relation has to be in the test database before Home renders and asks for its totals.
    ctx.db.relations.push(relation(99, 1, 6, 'friend'));
    await renderHome();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Друзья' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Друзья' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('TopTabPage', () => {
  const Tabs = createMaterialTopTabNavigator();
  // Each page component is created once, outside any render; a new function on every render would
  // be a new component type and remount the page.
  const page = (title: string) =>
    function Page() {
      return <BaseButton accessibilityRole="button" accessibilityLabel={title} />;
    };
  const [First, Second] = [page('Первая'), page('Вторая')];
  // Hidden from readers by the page itself, not only by the pager around it.
  const isOwnHidden = (title: string) => {
    // Hidden elements must be included, or the lookup would throw for the very page under test.
    // The walk goes up through the parents and ends at the first one with the prop, or at null
    // past the root, which gives false.
    let node = screen.getByLabelText(title, { includeHiddenElements: true }).parent;
    while (node && !node.props.accessibilityElementsHidden) node = node.parent;
    return Boolean(node);
  };

  it('hides a page the pager keeps drawn beside the shown one, and shows it on its turn', async () => {
    // The initialLayout gives the pager a size, since no native layout event arrives under Jest.
    render(
      <NavigationContainer>
        <Tabs.Navigator
          initialLayout={{ width: 390, height: 800 }}
          screenLayout={(props) => <TopTabPage {...props} />}
        >
          <Tabs.Screen name="One" component={First} />
          <Tabs.Screen name="Two" component={Second} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(isOwnHidden('Первая')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Two' })));
    expect(isOwnHidden('Вторая')).toBe(false);
    expect(isOwnHidden('Первая')).toBe(true);
    // Going back shows that the flag follows focus both ways and is not set once.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'One' })));
    expect(isOwnHidden('Первая')).toBe(false);
    expect(isOwnHidden('Вторая')).toBe(true);
  });
});
