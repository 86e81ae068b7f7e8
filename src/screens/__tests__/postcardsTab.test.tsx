/*
 * Checks the postcards tab of Home through each state of its list: not yet asked for, loading,
 * filled, empty, failed and timed out. The tests render the app from its root, go to the tab by
 * navigation and shape the answers with handlers put in front of the mock server's own, or by
 * editing its stored orders. A failure has to be told inside the list, below the title, and be
 * curable from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import QRCode from 'react-native-qrcode-svg';

import { metrica } from '@/app/analytics';
import { MAIN_URL } from '@/app/config';
import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import {
  recordPostcardRequests,
  setStoredPostcards,
  storedPostcards,
} from '@/test/recordPostcardRequests';
import { ANNA } from '@/test/app';
import { testBuildConfig } from '@/test/buildConfig';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

/**
 * The tab sits three navigators deep, so the target is spelled out level by level: Main, then
 * Home, then the tab itself.
 */
async function openHomeTab(tab: string) {
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: tab } },
    }),
  );
  await settle();
  await settle();
}

const listRequests = async (rest: ReturnType<typeof recordPostcardRequests>) =>
  (await rest.requests()).filter((r) => r.path === 'orders');

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the Home tab "Открытки"', () => {
  it('asks for the list only once focused and draws a card with its QR code per order', async () => {
    const rest = recordPostcardRequests(ctx.server);
    await renderRoot(ANNA);
    // Home is opened on a neighbouring tab first: being mounted there must not cause a list
    // request, only focus on the postcards tab may.
    await openHomeTab('Gifts');
    expect(await listRequests(rest)).toEqual([]);

    await openHomeTab('Postcards');
    await screen.findByTestId('postcard-501');
    expect(await listRequests(rest)).toHaveLength(1);
    expect(within(screen.getByTestId('postcards-list')).getByText('Открытки')).toBeOnTheScreen();
    const first = screen.getByTestId('postcard-501');
    expect(within(first).getByText('С 8 марта!')).toBeOnTheScreen();
    expect(within(first).getByText('08/03/2024')).toBeOnTheScreen();
    expect(screen.getByTestId('postcard-502')).toBeOnTheScreen();
    // The code holds the address of a gift list and not of the postcard. Both stored orders belong
    // to list 20, hence the same value twice. The lookup goes by component type because a drawn
    // code has no text to search for.
    expect(screen.UNSAFE_getAllByType(QRCode).map((qr) => qr.props.value)).toEqual([
      `${MAIN_URL}/list/20`,
      `${MAIN_URL}/list/20`,
    ]);
  });

  it('opens a pressed card, and the form from "Создать открытку"', async () => {
    const events = jest.spyOn(metrica, 'sendMetricaEvent');
    await renderRoot(ANNA);
    await openHomeTab('Postcards');
    await screen.findByTestId('postcard-502');
    // Replaced only after the tab was reached, since getting there needs the real method. With
    // navigation stubbed, the first press does not leave the tab and the create button can still
    // be pressed.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    await act(async () => fireEvent.press(screen.getByTestId('postcard-502')));
    expect(navigate).toHaveBeenLastCalledWith('MainWrap', {
      screen: 'Postcard',
      params: { id: 502 },
    });

    await act(async () => fireEvent.press(screen.getByLabelText('Создать открытку')));
    expect(events).toHaveBeenLastCalledWith('button_postcard_create_from_gifts');
    expect(navigate).toHaveBeenLastCalledWith('AddPostcard');
    // `navigationRef` is shared by the tests, and the next one needs its real method to open the
    // tab.
    navigate.mockRestore();
  });

  it('shows the invitation alone for an empty list', async () => {
    // Only Anna's orders are removed; those of other users stay stored and must not show up in her
    // list.
    setStoredPostcards(
      ctx.db,
      storedPostcards(ctx.db).filter((p) => p.user_id !== ANNA.id),
    );
    await renderRoot(ANNA);
    await openHomeTab('Postcards');
    expect(
      await screen.findByText(/^Создайте уникальную открытку для любого повода/),
    ).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Создать открытку')).toHaveLength(1);
    expect(screen.queryByTestId('postcard-502')).toBeNull();
  });

  it('shows the spinner while the first load runs', async () => {
    let answer = () => undefined as void;
    // The executor runs at once, so `answer` is already the real resolver on the next line. The
    // handler holds its reply until the test calls it, which keeps the loading state in place for
    // as long as needed.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    ctx.server.use(
      http.get(`${testBuildConfig.API_POSTCARDS}orders`, async () => {
        await answered;
        return HttpResponse.json({ result: true, data: { orders: [] } });
      }),
    );
    await renderRoot(ANNA);
    await openHomeTab('Postcards');
    expect(screen.getByTestId('postcards-loading')).toBeOnTheScreen();
    answer();
    expect(await screen.findByLabelText('Создать открытку')).toBeOnTheScreen();
    expect(screen.queryByTestId('postcards-loading')).toBeNull();
  });

  // A refusal arrives as a normal 200 answer whose body says `result: false`, so the status alone
  // does not reveal it; the other case has an error status and no body.
  it.each([
    ['refused', () => HttpResponse.json({ result: false }), ERROR_TEXT.refusal],
    ['met by a server error', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
  ])(
    'says so below its title when the list was %s, and «Повторить» asks for it again',
    async (_, reply, told) => {
      let isFailing = true;
      ctx.server.use(
        http.get(`${testBuildConfig.API_POSTCARDS}orders`, () => (isFailing ? reply() : undefined)),
      );
      await renderRoot(ANNA);
      await openHomeTab('Postcards');
      // The wait is long because the transport may try again, with pauses, before it gives up. Two
      // waits of up to 15000 ms explain the 30000 ms limit of the test.
      const list = await screen.findByTestId('postcards-list', undefined, { timeout: 15000 });
      expect(await within(list).findByText(told, undefined, { timeout: 15000 })).toBeOnTheScreen();
      expect(within(list).getByText('Открытки')).toBeOnTheScreen();
      // The user gets the prepared text, with no technical detail of the failed request.
      expect(screen.queryByText(/status|500/)).toBeNull();
      expect(screen.queryByTestId('postcards-loading')).toBeNull();

      isFailing = false;
      await act(async () => fireEvent.press(within(list).getByText('Повторить')));
      expect(await screen.findByTestId('postcard-501')).toBeOnTheScreen();
      expect(screen.queryByText(told)).toBeNull();
    },
    30000,
  );

  describe('when the list does not answer in time', () => {
    // Copied while the tests are being collected, before `beforeAll` changes anything. The values
    // are later written back into the same object, because the transport holds a reference to it.
    const saved = { ...transportSettings };
    beforeAll(() => {
      // The handler answers after 400 ms and the client gives up after 150, so the timeout is
      // reported and the late 500 is never seen. The emptied backoff lets further tries follow
      // without a pause.
      transportSettings.timeout = 150;
      transportSettings.backoff = async () => undefined;
    });
    afterAll(() => Object.assign(transportSettings, saved));

    it('says so below its title alone, without the app-wide sheet over it', async () => {
      ctx.server.use(
        http.get(`${testBuildConfig.API_POSTCARDS}orders`, async () => {
          await delay(400);
          return new HttpResponse(null, { status: 500 });
        }),
      );
      await renderRoot(ANNA);
      await openHomeTab('Postcards');
      const list = await screen.findByTestId('postcards-list', undefined, { timeout: 15000 });
      expect(
        await within(list).findByText(ERROR_TEXT.timeout, undefined, { timeout: 10000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Сервис недоступен')).toBeNull();
    });
  });
});
