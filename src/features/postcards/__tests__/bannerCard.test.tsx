/*
 * Tests the banner cell on two levels. The helpers that decide on the renewal reminder and pick
 * the pictures are called directly, the former with a fixed time; `BannerCard` and `useGoProText`
 * are rendered and load their data from the mocked server in `ctx`. Tests that need other data
 * change `ctx.db` or add a handler before rendering, so that the first load already sees it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, render, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { useGoProText } from '@/features/gifts';
import { ThemeProvider } from '@/shared/ui';
import { ANNA, BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { BannerCard, getRandomImages, isProAccountEndingSoon, showsRenewalReminder } from '..';

const ctx = setupTestServer();

/**
 * Months count from 0, so this is noon UTC on 10 January 2027. The helpers take it as an argument,
 * which keeps their results independent of the day the tests run.
 */
const NOW = Date.UTC(2027, 0, 10, 12);
const HOUR = 3_600_000;
/**
 * `inDays(3, 1)` is 72 + 1 = 73 hours after `NOW`, that is 2027-01-13T13:00:00.000Z; a negative
 * count gives a past date.
 */
const inDays = (days: number, hours = 0) =>
  new Date(NOW + days * 24 * HOUR + hours * HOUR).toISOString();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('isProAccountEndingSoon', () => {
  // The last two rows pin the boundary for a notice of 3: exactly 72 hours ahead still counts as
  // ending soon, 73 hours does not.
  it.each([
    ['no notice', inDays(2), 0, false],
    ['no notice given', inDays(2), undefined, false],
    ['no end date', '', 3, false],
    ['a missing end date', undefined, 3, false],
    ['two days ahead with notice 3', inDays(2), 3, true],
    ['three days and an hour ahead', inDays(3, 1), 3, false],
    ['exactly three days ahead', inDays(3), 3, true],
  ])('%s', (_case, activeUntil, notice, expected) => {
    expect(isProAccountEndingSoon(activeUntil, notice, NOW)).toBe(expected);
  });

  // The flag and the date are both needed: an inactive account gets no reminder though its date
  // fits, and neither does one still flagged active whose end has passed.
  it.each([
    ['active and ending', { is_active: true, active_until: inDays(2), days_to_notify: 3 }, true],
    [
      'inactive with dates set',
      { is_active: false, active_until: inDays(2), days_to_notify: 3 },
      false,
    ],
    ['ended yesterday', { is_active: true, active_until: inDays(-1), days_to_notify: 3 }, false],
  ])('shows the reminder for an account %s: %p', (_case, pro, expected) => {
    expect(showsRenewalReminder(pro, NOW)).toBe(expected);
  });
});

describe('getRandomImages', () => {
  it('gives three different pictures each time', () => {
    // A set drops repeats, so a size of 3 means three distinct pictures. The pick is random and
    // one draw could pass by luck, hence the 50 rounds.
    for (let i = 0; i < 50; i += 1) expect(new Set(getRandomImages()).size).toBe(3);
  });
});

/**
 * Returns right after the first render, while the data is still loading; the caller waits for
 * whatever it needs.
 */
async function renderCell(session = ANNA) {
  const app = await createTestApp({ session });
  render(
    <app.wrapper>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <BannerCard />
        </NavigationContainer>
      </ThemeProvider>
    </app.wrapper>,
  );
}

describe('the banner cell', () => {
  // The postcard banner is common to both rows. The other place changes with the account: taken
  // gifts without Pro, the catalogue with it.
  it.each([
    [
      'without Pro',
      ANNA,
      ['Посмотреть занятые подарки', 'Создать открытку с QR-кодом'],
      'Подобрать подарок в нашем каталоге',
    ],
    [
      'with an active Pro',
      BORIS,
      ['Создать открытку с QR-кодом', 'Подобрать подарок в нашем каталоге'],
      'Посмотреть занятые подарки',
    ],
  ])('shows the banners of a user %s', async (_case, session, labels, absent) => {
    await renderCell(session);
    // Has to be checked before the first wait, because the loading view gives way to the card once
    // the data arrives.
    expect(screen.getByTestId('banner-card-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('banner-card')).toBeOnTheScreen());
    for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByLabelText(absent)).toBeNull();
    // Waited for separately, since the card can be on screen before the price is.
    await waitFor(() => expect(screen.getByText('299 ₽')).toBeOnTheScreen());
  });

  // The 20-second limit at the end is needed because the six-second wait alone exceeds Jest's
  // default of five.
  it('shows no bare «₽» when the postcard price did not come, and still leads to the form', async () => {
    // Handlers added with `use` are tried before the server's initial ones, so repeated requests
    // for the price get the 500 as well.
    ctx.server.use(
      http.get(
        'https://postcards.kestrova.example/postcards/cost',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await renderCell(ANNA);
    await waitFor(() => expect(screen.getByTestId('banner-card')).toBeOnTheScreen());
    expect(screen.getByLabelText('Создать открытку с QR-кодом')).toBeOnTheScreen();
    // Past the REST layer's attempts at the price.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 6000)));
    // Matches a text made of the sign alone, with or without spaces around it; "299 ₽" would not
    // match and is checked next.
    expect(screen.queryByText(/^\s*₽$/)).toBeNull();
    expect(screen.queryByText('299 ₽')).toBeNull();
  }, 20000);

  it('shows the renewal reminder of an active account about to end', async () => {
    // The end date is counted from the real clock, not from `NOW`, because no time can be passed
    // to the rendered cell. Two days left against a notice of three falls inside the reminder's
    // window.
    ctx.db.proData[2] = {
      is_active: true,
      active_until: new Date(Date.now() + 2 * 24 * HOUR).toISOString(),
      days_to_notify: 3,
      cover: '',
    };
    await renderCell(BORIS);
    await waitFor(() => expect(screen.getByTestId('pro-renewal-reminder')).toBeOnTheScreen());
    expect(screen.getByText('Продлить')).toBeOnTheScreen();
  });
});

describe('useGoProText', () => {
  // A cost of 0 is treated like an empty list: the title loses both the separator and the price,
  // and `cost` is an empty string. A real cost comes back as text, 990 as '990'.
  it.each([
    [[{ id: 1, days: 30, cost: 990 }], 'Перейти на PRO · 990 ₽', '990'],
    [[], 'Перейти на PRO', ''],
    [[{ id: 1, days: 30, cost: 0 }], 'Перейти на PRO', ''],
  ])('with the tariffs %j says %p', async (tariffs, goProText, cost) => {
    ctx.db.proTariffs = tariffs;
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGoProText(), { wrapper: app.wrapper });
    // Before the tariffs load the title is empty too, which sets loading apart from "no price",
    // where the title is 'Перейти на PRO'.
    expect(result.current).toEqual({ goProText: '', cost: '' });
    await waitFor(() => expect(result.current).toEqual({ goProText, cost }));
  });
});
