/*
 * Renders the whole app on a mock server and checks how a postcard is deleted from its sheet: the
 * wait between the confirmation and the request, and the way back from a failed request. Each test
 * opens a card by navigation and presses through the confirmation. It then compares the recorded
 * DELETE requests, the rows left in the mock database and the current route, so the screen and the
 * server must agree. The recorder has to be attached before the presses whose requests it counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';

import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import { download } from '@/features/postcards';
import { FATAL_ERROR_TITLE } from '@/navigation/overlays/FatalError';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { testBuildConfig } from '@/test/buildConfig';
import { recordPostcardRequests, storedPostcards } from '@/test/recordPostcardRequests';
import { renderRoot } from '@/test/root';

import { settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/postcards/lib/download', () => ({
  ...jest.requireActual('@/features/postcards/lib/download'),
  download: jest.fn(),
}));

const ctx = setupTestServer();

async function openPostcard(id: unknown) {
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Postcard', params: { id } }));
  await settle();
  await settle();
}

/**
 * Gives undefined while there is no current route, and a `not.toBe('Postcard')` check accepts that
 * as well.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(download).mockReset();
});

describe('deleting a postcard', () => {
  // Puts the real clock back even when the test stops before its own switch; otherwise the timed
  // waits of the next tests would stand still.
  afterEach(() => jest.useRealTimers());

  it('waits 1000 ms after "Да, удалить", then deletes it and closes', async () => {
    const rest = recordPostcardRequests(ctx.server);
    await renderRoot(ANNA);
    await openPostcard('501');
    await act(async () => fireEvent.press(await screen.findByLabelText('Удалить')));
    await settle();
    expect(screen.getByText('Удалить открытку')).toBeOnTheScreen();
    // Only the wait is on the fake clock; the requests and the renderer keep their own turns.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await act(async () => fireEvent.press(screen.getByText('Да, удалить')));
    // At 999 ms the request must not exist yet and the sheet must still be open; the single
    // millisecond added below completes the 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect((await rest.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByTestId('postcard-sheet')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(currentRoute()).not.toBe('Postcard'), { timeout: 3000 });
    const deletes = (await rest.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['orders/501']);
    expect(storedPostcards(ctx.db).map((p) => p.id)).not.toContain(501);
  });

  describe('that fails', () => {
    const timeout = transportSettings.timeout;
    // The settings object is shared with the transport, so the shorter limit holds for this whole
    // block and is put back afterwards. In the unanswered case the 1000 ms wait plus 300 ms gives
    // about 1300 ms, which fits the 3000 ms allowed for the message.
    beforeAll(() => (transportSettings.timeout = 300));
    afterAll(() => (transportSettings.timeout = timeout));
    // The delay never ends, so the request is finished by the client's own time limit; the return
    // after it is not reached and only settles the type.
    const hang = async () => {
      await delay('infinite');
      return undefined;
    };

    // A lost connection also opens the app-wide sheet, which speaks for the whole app.
    it.each<[string, () => Response | Promise<undefined>, string, boolean]>([
      [
        'answered 500',
        () => HttpResponse.json({ message: 'Internal' }, { status: 500 }),
        ERROR_TEXT.server,
        true,
      ],
      ['left unanswered', hang, ERROR_TEXT.timeout, true],
      ['dropped', () => HttpResponse.error(), ERROR_TEXT.offline, false],
    ])(
      'says so when the deletion is %s, keeps the card open, and deletes it by «Повторить»',
      async (_how, respond, text, toastAlone) => {
        // The handler reads this flag at each request. Once it is false the handler returns
        // undefined, and msw passes the request on to the next matching handler, which does the
        // real deletion in the mock database.
        let failing = true;
        ctx.server.use(
          http.delete(`${testBuildConfig.API_POSTCARDS}orders/:id`, () =>
            failing ? respond() : undefined,
          ),
        );
        const rest = recordPostcardRequests(ctx.server);
        await renderRoot(ANNA);
        await openPostcard('502');
        await act(async () => fireEvent.press(await screen.findByLabelText('Удалить')));
        await settle();
        await act(async () => fireEvent.press(screen.getByText('Да, удалить')));
        expect(await screen.findByText(text, undefined, { timeout: 3000 })).toBeOnTheScreen();
        if (toastAlone) expect(screen.queryByText(FATAL_ERROR_TITLE)).toBeNull();
        expect(currentRoute()).toBe('Postcard');
        expect(screen.getByTestId('postcard-own')).toBeOnTheScreen();
        expect(storedPostcards(ctx.db).map((p) => p.id)).toContain(502);

        failing = false;
        await act(async () => fireEvent.press(screen.getByLabelText('Повторить')));
        await waitFor(() => expect(currentRoute()).not.toBe('Postcard'), { timeout: 3000 });
        const deletes = (await rest.requests()).filter((r) => r.method === 'DELETE');
        // One path for the failed attempt and one for the press on «Повторить». The exact list
        // also means that a failed DELETE is not repeated by itself.
        expect(deletes.map((r) => r.path)).toEqual(['orders/502', 'orders/502']);
        expect(storedPostcards(ctx.db).map((p) => p.id)).not.toContain(502);
      },
    );
  });
});
