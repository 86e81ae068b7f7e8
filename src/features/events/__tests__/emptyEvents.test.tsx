/*
 * Renders the promo shown in place of event pages and checks its price tile and where its two
 * buttons lead. The price comes from the mocked server, so the helper waits for the answer before
 * a test looks at the screen. Navigation is stubbed, and only the calls made to it are compared.
 */
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { EmptyEvents } from '../components/promo/EmptyEvents';

const ctx = setupTestServer();

async function renderPromo() {
  const app = await createTestApp({ session: { token: 'demo-token-1', id: 1 } });
  render(
    <app.wrapper>
      <EmptyEvents />
    </app.wrapper>,
  );
  // A real pause of 30 ms gives the price query time to answer and render.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

// No navigator is mounted here, so the dispatch is caught and only recorded.
beforeEach(() => jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the promo of event pages', () => {
  it('shows the offer and leads to the creation sheet and to the example page', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderPromo();
    expect(screen.getByText('Страница события с приглашением')).toBeOnTheScreen();
    expect(screen.getByText('30 дней • 990 ₽')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Попробовать бесплатно'));
    // This button goes through a dispatched action, while the example button below calls navigate
    // directly; hence the two separate spies.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MainWrap', params: { screen: 'CreateEvent' } }),
      }),
    );
    fireEvent.press(screen.getByText('Пример страницы'));
    expect(navigate).toHaveBeenCalledWith('MainWrap', {
      screen: 'GuestEventView',
      params: { event_id: 'exmpl001' },
    });
  });

  it('shows the tile without numbers when the price cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the price query with an error and no data.
    ctx.server.use(
      graphql.query('Events_Type', () =>
        HttpResponse.json({ data: null, errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    await renderPromo();
    expect(screen.getByText('4 месяца')).toBeOnTheScreen();
    // The numbers are left out but the text around them stays, which explains the leading space
    // and the double space before the currency sign.
    expect(screen.getByText(' дней •  ₽')).toBeOnTheScreen();
  });
});
