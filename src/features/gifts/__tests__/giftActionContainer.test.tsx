import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ThemeProvider } from '@/shared/ui';
import { BORIS, createTestApp } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';

import { GiftActionContainer } from '..';

const ctx = setupTestServer();

// Gift 51 is Vera's free garland; Boris reserves it from a card.
const FREE_GIFT = { id: 51, status: 'free' as const, image: 'https://img.example/51.jpg' };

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
  reported.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('reserving from a card', () => {
  it('writes the reservation, raises the flags and then calls the list back', async () => {
    const { app, onComplete } = await renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText('Занять подарок')));
    expect(ctx.db.products.find((p) => p.id === 51)!.reserved_by).toBe(BORIS.id);
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(true);
    expect(reported.events()).toContainEqual(['book_present', { item_id: 51 }]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(app.store.getState().progress.isActive).toBe(false);
  });

  it('leaves the list alone when the write fails', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () =>
        HttpResponse.json({ errors: [{ message: 'nope' }] }),
      ),
    );
    const { app, onComplete } = await renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText('Занять подарок')));
    expect(onComplete).not.toHaveBeenCalled();
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(false);
    expect(screen.getByLabelText('Занять подарок')).toBeOnTheScreen();
  });
});
