/*
 * Renders the gift list against the mock server and checks what it draws while loading, with gifts
 * and when empty, and when it loads again. Each test renders with request variables for either all
 * of Boris's gifts or a wishlist holding one. It then waits for the answer with settle and reads
 * the cells in screen order. Reload tests raise a store flag and count the recorded
 * Wishlists_Products requests.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setIsRefreshingGiftsList, setIsRefreshingWishLists } from '@/app/store';
import { ModalProvider, ThemeProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { GiftList, type GiftListProps } from '..';

const ctx = setupTestServer();

const BANNER = { key: 'banner', component: <Text>banner cell</Text> };
// Wishlist 12 of Boris holds one gift, 46; his own gifts are 42, 44, 45, 46 and 47.
const OWN = { user_id: BORIS.id, created_at: 'desc' as const, limit: 20 };
const ONE = { wishlist_id: 12, limit: 20 };

/**
 * The given props are spread last, so a test can replace any default, including the request
 * variables.
 */
async function renderList(props: Partial<GiftListProps> = {}) {
  const app = await createTestApp({ session: BORIS });
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_Products');
  render(
    <ThemeProvider>
      <ModalProvider>
        <GiftList
          requestVariables={OWN}
          previewType="MyGiftPreview"
          headerBlock={<Text>header</Text>}
          {...props}
        />
      </ModalProvider>
    </ThemeProvider>,
    { wrapper: app.wrapper },
  );
  return { app, seen };
}

/**
 * Waits 50 ms of real time inside act, which lets the mock answer arrive and the list render it.
 * Checks made before this call see the loading state.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Collects the texts in render order, so the tests can check positions as well as presence.
 * 'Наушники' is in the pattern although it should not be drawn; without it, a wrongly shown gift
 * would go unnoticed.
 */
const cells = () =>
  screen
    .getAllByText(/^(banner cell|Кофемашина|Плед|Наушники|Книга|Набор посуды)$/)
    .map((node) => node.props.children as string);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the gift list', () => {
  it('shows the spinner until the first page, then the header and the cards with the banner second', async () => {
    await renderList({ banner: BANNER });
    expect(screen.queryByText('header')).toBeNull();
    await settle();
    expect(screen.getByText('header')).toBeOnTheScreen();
    // The given headphones stay out: Boris does not show given gifts.
    expect(cells()).toEqual(['Кофемашина', 'banner cell', 'Плед', 'Книга', 'Набор посуды']);
  });

  it('puts the banner last when there is one gift', async () => {
    await renderList({ requestVariables: ONE, banner: BANNER });
    await settle();
    expect(cells()).toEqual(['Книга', 'banner cell']);
  });

  it.each([
    ['the stub', { description: 'Добавьте подарок', hasArrow: true }, true],
    ['nothing, not even the header', undefined, false],
  ])('counts a list of only the open gift as empty and draws %s', async (_, stub, isStub) => {
    // Wishlist 12 returns only gift 46, and viewGiftId takes that one out, so the list is empty
    // although the server sent a gift.
    await renderList({ requestVariables: ONE, viewGiftId: 46, emptyStubContent: stub });
    await settle();
    expect(screen.queryByText('header')).toBeNull();
    expect(screen.queryByText('Книга')).toBeNull();
    expect(!!screen.queryByText('Добавьте подарок')).toBe(isStub);
    expect(!!screen.queryByTestId('stub-arrow')).toBe(isStub);
  });

  it('says the default text when the stub has none', async () => {
    await renderList({
      requestVariables: ONE,
      viewGiftId: 46,
      emptyStubContent: { hasArrow: true },
    });
    await settle();
    expect(screen.getByText('Здесь пока пусто')).toBeOnTheScreen();
  });

  it.each([
    ['gift-list', setIsRefreshingGiftsList],
    ['wish-lists', setIsRefreshingWishLists],
  ])('reloads when the %s flag is raised and lowers only the gift-list flag', async (_, raise) => {
    const { app, seen } = await renderList();
    await settle();
    // The count is taken after the first load, so the check below measures only the requests
    // caused by the flag.
    const before = seen.length;
    await act(async () => {
      app.store.dispatch(raise(true));
    });
    await settle();
    // Exactly one more request is expected: lowering the flag afterwards must not set off a second
    // reload.
    expect(seen.length).toBe(before + 1);
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(false);
  });

  it('wraps the grid in render, but never the spinner or the stub', async () => {
    const wrap = (grid: React.ReactElement) => (
      <>
        <Text>title</Text>
        {grid}
      </>
    );
    await renderList({ render: wrap });
    // Nothing has been awaited since the render, so the list is still on its spinner and the
    // wrapper must not appear yet.
    expect(screen.queryByText('title')).toBeNull();
    await settle();
    expect(within(screen.root).getByText('title')).toBeOnTheScreen();

    // After a second render, screen refers to the new tree, so the title from the first one cannot
    // affect the last check.
    await renderList({ requestVariables: ONE, viewGiftId: 46, emptyStubContent: {}, render: wrap });
    await settle();
    expect(screen.queryByText('title')).toBeNull();
  });
});
