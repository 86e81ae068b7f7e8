/*
 * Checks the list of event pages as another user sees it, and the card that draws one page. The
 * list test loads its data from the fake server and follows a press to the navigation action; the
 * card tests pass wishlist data directly to cover awkward dates, emojis and a missing wishlist.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { ANNA, createTestAppWithToast } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { EventCardPreview, EventsList } from '..';

setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('EventsList of another user', () => {
  it('shows the cards without a trash icon and opens the guest page', async () => {
    // The action is captured instead of carried out, so the test needs no mounted navigator.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const { wrapper } = await createTestAppWithToast(ANNA);
    render(<EventsList currentUserId={2} />, { wrapper });
    // The cards arrive with a server response, so this waits. The trash icon check is meaningful
    // only afterwards, since an empty list would pass it too.
    const card = await screen.findByTestId('event-card-evt-Bd7Q2xK9');
    expect(within(card).getByText('День рождения')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Удалить страницу события')).toBeNull();
    fireEvent.press(card);
    // The page token travels as event_id, nested in the params of the wrapping screen.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'MainWrap',
          params: { screen: 'GuestEventView', params: { event_id: 'evt-Bd7Q2xK9' } },
        }),
      }),
    );
  });
});

describe('EventCardPreview', () => {
  // `shown` lists texts that must appear, and `icon` tells whether the list icon replaces the
  // emoji. An unknown emoji name counts as none, and 0001-01-01 counts as no date.
  it.each([
    { emoji: '🎂', date: '20.07.2027', shown: ['🎂', '20.07.2027', 'Подарков: 3'], icon: false },
    // The service's own forms of a wishlist's day read as the app's other dates do.
    { emoji: '🎂', date: '2027-07-20', shown: ['20.07.2027'], icon: false },
    { emoji: '🎂', date: '2027-07-20 00:00:00', shown: ['20.07.2027'], icon: false },
    { emoji: '', date: '0001-01-01', shown: ['Подарков: 3'], icon: true },
    { emoji: '', date: '', shown: ['Подарков: 3'], icon: true },
    { emoji: 'no-such-emoji', date: null, shown: ['Подарков: 3'], icon: true },
  ])('with emoji "$emoji" and date "$date"', ({ emoji, date, shown, icon }) => {
    render(
      <EventCardPreview
        token="t1"
        wishlistInfo={{ id: 1, name: 'Праздник', emoji, date, products_total: 3 }}
        onPressCard={() => undefined}
        onDelete={() => undefined}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('event-card-list-icon') !== null).toBe(icon);
    // Rows whose expected texts end in no four-digit year must show no date at all, in either
    // order of parts. "Подарков: 3" does not match, so the last three rows take this branch.
    if (!shown.some((text) => /\d{4}$/.test(text))) {
      expect(screen.queryByText(/\d{2}[.-]\d{2}[.-]\d{4}|\d{4}-\d{2}-\d{2}/)).toBeNull();
    }
    // Holds for every row: a service date such as 2027-07-20 must never reach the screen
    // unformatted.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  // A null wishlist falls back to zero gifts and the list icon instead of failing to render.
  it('still draws a card whose page has no wishlist', () => {
    render(
      <EventCardPreview
        token="t2"
        wishlistInfo={null}
        onPressCard={() => undefined}
        onDelete={() => undefined}
      />,
    );
    expect(screen.getByText('Подарков: 0')).toBeOnTheScreen();
    expect(screen.getByTestId('event-card-list-icon')).toBeOnTheScreen();
  });
});
