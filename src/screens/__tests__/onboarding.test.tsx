/*
 * Runs the two onboarding steps inside the rendered app root, with the backend played by a mock
 * server whose records are open through `ctx.db`. A test prepares records, stored flags and
 * failing handlers first, because the start already reads them, then calls `start` and presses
 * chips and buttons. The recorders are attached after the start, so their lists begin with what
 * the step itself sends. Results are read from the root routes, the recorded requests, the
 * service's records and the per-user flags in storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, graphql, http, HttpResponse } from 'msw';

import { MAIN_URL } from '@/app/config';
import { ERROR_TEXT } from '@/app/errors';
import { fatalErrorSelector } from '@/app/fatal';
import { transportSettings } from '@/app/rest/transport';
import { navigationRef } from '@/app/navigation';
import { showOnboardingApi, transferEventsApi } from '@/app/storage';
import { removeAuth, setAuth, type SessionRecord } from '@/app/session';
import { confirmEmailLinkHandler, resetOnboardingStartCheck } from '@/features/auth';
import type { LinkContext } from '@/navigation/services';
import { testBuildConfig } from '@/test/buildConfig';
import { fakeDeviceCalendar } from '@/test/fakes/deviceCalendar';
import { ANNA } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { renderRoot } from '@/test/root';

import { press, rootRoutes, settle } from '../testing/emailFlows';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
// The factory hands out the same fake object that this file imports, so a test can set its events
// and permission and then read its `calls`.
jest.mock('@/features/onboarding/deviceCalendar/expoCalendar', () => ({
  createDeviceCalendar: () => require('@/test/fakes/deviceCalendar').fakeDeviceCalendar,
}));

/**
 * Tests change or inspect the service's records through `ctx.db` and override single answers
 * through `ctx.server`.
 */
const ctx = setupTestServer();
// Зоя of the stand-in service has chosen no categories yet.
const ZOYA = { token: 'demo-token-8', id: 8 };
/**
 * Expected dates are built from the current year: run in 2027, the New Year holiday must be sent
 * as 31.12.2027.
 */
const YEAR = new Date().getFullYear();

beforeEach(() => {
  // The onboarding is offered once per session, so what an earlier test left in that check must be
  // forgotten, or the next start might not lead there.
  resetOnboardingStartCheck();
  // The fake calendar is one shared object; without the reset, its calls and events would leak
  // into the next test.
  fakeDeviceCalendar.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The app from its start, with a stored session (none for `null`). */
async function start(session: SessionRecord | null = ZOYA) {
  // `undefined` would trigger the default user, so callers pass `null` for a visitor, and it is
  // turned into `undefined` here for `renderRoot`.
  const app = await renderRoot(session ?? undefined);
  // Settled twice, because the move to the onboarding follows asynchronous work that may itself
  // begin only during the first round.
  await settle();
  await settle();
  return app;
}

/**
 * A function and not a stored element, so that each use finds the button as it is after the latest
 * render.
 */
const next = () => screen.getByRole('button', { name: 'Далее' });
const chip = (name: string) => screen.getByRole('checkbox', { name });

/** The REST writes sent, as "path field=value …". */
async function writes(rest: ReturnType<typeof recordRest>) {
  // Reads are dropped, so loading a screen does not disturb the exact comparisons. A POST to
  // `user/promo/init` with the field `action` set to `init` becomes "user/promo/init action=init";
  // one without a form is just its path.
  return (await rest.requests())
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path, ...(r.form ?? []).map(([k, v]) => `${k}=${v}`)].join(' '));
}

describe('reaching the onboarding', () => {
  it('leads a user who has not passed it to its first step once after the start', async () => {
    const { store } = await start();
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1']);
    expect(screen.getByText('Пара вопросов\nдля быстрого старта')).toBeOnTheScreen();
    // The first element of a recorded call is its name. One entry means that the permission was
    // looked up, but neither requested nor followed by a reading of events.
    expect(fakeDeviceCalendar.calls.map(([call]) => call)).toEqual(['isReadGranted']);

    // Left halfway, it is not offered again in the same session; the next sign-in leads there.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap']);
    await act(async () => store.dispatch(removeAuth()));
    await settle();
    // The same user signs in again, which shows that the limit of one offer belongs to the session
    // and not to the user.
    await act(async () => store.dispatch(setAuth(ZOYA)));
    await settle();
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1']);
  });

  // The onboarding is the signed-in user's: a session that ends under it takes it along, and the
  // visitor is left on the shell, not on the questions of someone signed out.
  it('goes with the session that ends while it is open', async () => {
    const { store } = await start();
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1']);
    // Puts the second step above the first, so the sign-out has two onboarding routes to remove
    // and not just the top one.
    await act(async () => navigationRef.navigate('Onboarding2'));
    await settle();
    await act(async () => store.dispatch(removeAuth()));
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(screen.queryByText('Пара вопросов\nдля быстрого старта')).toBeNull();
  });

  it('leads a new phone user there as soon as the code signs them in', async () => {
    const { store } = await start(null);
    expect(rootRoutes()).toEqual(['MainWrap']);
    // Goes straight to the code screen with a phone number, so the step that asks for the code
    // plays no part here.
    await act(async () => navigationRef.navigate('AuthCode', { phone: '+7 (900) 333-00-03' }));
    await settle();
    // No button follows: entering the six digits is itself what submits the code.
    await act(async () => fireEvent.changeText(screen.getByTestId('auth-code-input'), '123456'));
    await settle();
    await settle();
    expect(store.getState().auth.isAuth).toBe(true);
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1']);
    expect(screen.getByText('Пара вопросов\nдля быстрого старта')).toBeOnTheScreen();
  });

  it('leads a user registered by e-mail there once the mailed link signs them in', async () => {
    const { store } = await start(null);
    const email = 'fresh@kestrova.example';
    // Registers by a direct request to the service, without the registration form, since the test
    // is about what happens after the link.
    await fetch(testBuildConfig.API_GRAPHQL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'Auth_Register',
        query:
          'mutation Auth_Register($email: String, $password: String) { Auth_Register(email: $email, password: $password) { status } }',
        variables: { email, password: 'secret-1' },
      }),
    });
    // The code is taken from the mail the service recorded; if none was sent to this address, the
    // destructuring throws and the test fails here.
    const { code } = ctx.db.mails.find((mail: { email: string }) => mail.email === email)!;
    const url = new URL(`${MAIN_URL}/?code=${code}`);
    // Holds just the three fields given to the handler, hence the cast through `unknown` to the
    // full context type below.
    const context = { dispatch: store.dispatch, store, navigation: navigationRef };
    await act(() =>
      confirmEmailLinkHandler({ url, isInitial: false }, context as unknown as LinkContext),
    );
    await settle();
    await settle();
    await settle();
    expect(store.getState().auth.isAuth).toBe(true);
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1']);
  });

  // With `undefined` no flag is stored and Anna's chosen categories decide, so she stays on the
  // shell. A stored `true` outweighs those categories and leads her to the first step.
  it.each([
    ['a user who has chosen categories stays on the shell', undefined, ['MainWrap']],
    ['the same user is led on after the onboarding reset', true, ['MainWrap', 'Onboarding1']],
  ])('%s', async (_case, shown, routes) => {
    // Stored before the start, because the decision is made during it.
    if (shown !== undefined) await showOnboardingApi.setData(ANNA.id, shown);
    await start(ANNA);
    expect(rootRoutes()).toEqual(routes);
  });

  // The service's lists may come as an object of values, a text or one id; a record that lost
  // its categories altogether (a wrong type) counts as none chosen.
  it.each([
    [{ 0: 3, 1: 5 }, ['MainWrap']],
    ['3,5', ['MainWrap']],
    [3, ['MainWrap']],
    [[null, 4], ['MainWrap']],
    [true, ['MainWrap', 'Onboarding1']],
    [{}, ['MainWrap', 'Onboarding1']],
  ])('reads the chosen categories %p', async (categories, routes) => {
    const anna = ctx.db.users.find((user) => user.id === ANNA.id)!;
    // `as never` lets a value of the wrong shape into the typed record. `{ 0: 3, 1: 5 }` counts as
    // two chosen ids and `[null, 4]` still has one, so both keep the user on the shell, while `{}`
    // has none and leads to the onboarding.
    anna.prefer_categories = categories as never;
    await start(ANNA);
    expect(rootRoutes()).toEqual(routes);
  });
});

describe('the first step', () => {
  it('adds the holidays, the categories and the promo start, then shows the dates', async () => {
    await start();
    // Attached after the start, so the exact list below has no writes from the launch in it.
    const rest = recordRest(ctx.server);
    const operations = recordGraphqlOperations(ctx.server, (name) => name === 'Users_UserUpdate');
    expect(next()).toBeDisabled();
    await press(chip('Новый год'));
    await press(chip('Спорт'));
    // One category is enough for the button, as the tests below that press nothing but «Спорт»
    // show; the holiday is optional.
    expect(next()).toBeEnabled();
    await press(next());
    await settle();

    // The comparison fixes the order as well as the content: the holiday first, then the
    // categories, then the promo start. The holiday goes out as a public, yearly event.
    expect(await writes(rest)).toEqual([
      `user/event/add name=Новый год date=31.12.${YEAR} repeat=Y emoji=christmas_tree is_private=N`,
      'user/PreferenceCategories/ ids[]=2',
      'user/promo/init action=init',
    ]);
    // No birthday was chosen, so the profile must not be updated at all.
    expect(operations).toEqual([]);
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1', 'Onboarding2']);
    // Waits for the text, since the second step may still be loading its dates when the route is
    // already there.
    expect(await screen.findByText('Новый год')).toBeOnTheScreen();
    // The list is not empty, so the step cannot be skipped.
    expect(screen.queryByText('Пропустить')).toBeNull();
  });

  // Two kinds of failure: `HttpResponse.error()` breaks the connection without any answer, while
  // the other case is a real answer with status 500.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('goes on to the dates after %s of the promo start, with nothing said', async (_f, answer) => {
    // `beforeEach` leaves `console.error` alone, so it is muted here, where a failure is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(http.post('*/api/user/promo/init', answer));
    await start();
    await press(chip('Спорт'));
    await press(next());
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1', 'Onboarding2']);
    // Its failure is not the app's: the app-wide sheet stays closed over the next step.
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
  });

  it.each<[string, () => Response | Promise<undefined>]>([
    ['answered 500', () => new HttpResponse(null, { status: 500 })],
    [
      'left unanswered',
      async () => {
        // Never resolves, so the request can end only by the client's own timeout; the `return`
        // after it is there for the declared type.
        await delay('infinite');
        return undefined;
      },
    ],
    ['dropped', () => HttpResponse.error()],
  ])(
    'goes on to the dates when saving the categories is %s, saying nothing',
    async (_, respond) => {
      const timeout = transportSettings.timeout;
      // The transport settings are shared by the whole app, so the timeout is shortened in place
      // and the old value kept for the `finally` below.
      transportSettings.timeout = 300;
      ctx.server.use(http.post('*/api/user/PreferenceCategories/', respond));
      try {
        const { store } = await start();
        await press(chip('Спорт'));
        await press(next());
        // A real wait of 500 ms, longer than the 300 ms timeout, so the unanswered request has
        // been given up before the routes are checked.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
        await settle();
        expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1', 'Onboarding2']);
        // Both ways of telling the user are ruled out: the app-wide fatal error in the store and
        // an alert on the screen.
        expect(fatalErrorSelector(store.getState())).toBeFalsy();
        expect(screen.queryByRole('alert')).toBeNull();
      } finally {
        // Restored even when an assertion throws; otherwise later tests would run with the 300 ms
        // limit.
        transportSettings.timeout = timeout;
      }
    },
  );

  it('says why the categories did not come, and «Повторить» brings them', async () => {
    const backoff = transportSettings.backoff;
    // Makes the pause between repeated attempts end at once, so the error shows without real
    // waiting.
    transportSettings.backoff = async () => undefined;
    let failing = true;
    // A resolver that returns `undefined` passes the request on to the next matching handler.
    // Turning `failing` off is thus enough to bring back the normal list.
    ctx.server.use(
      http.get('*/api/promo/product/categories/list/', () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    try {
      await start();
      await settle();
      expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
      expect(next()).toBeDisabled();
      failing = false;
      await press(screen.getByLabelText('Повторить'));
      await settle();
      expect(await screen.findByRole('checkbox', { name: 'Спорт' })).toBeOnTheScreen();
      // The error view must give way to the list, not stay beside it.
      expect(screen.queryByTestId('error-state')).toBeNull();
    } finally {
      transportSettings.backoff = backoff;
    }
  });

  it('takes at most three categories', async () => {
    await start();
    for (const name of ['Путешествия', 'Спорт', 'Красота']) await press(chip(name));
    // The limit locks the chips not yet chosen; «Спорт», already chosen, can still be pressed, and
    // releasing it unlocks «Гаджеты» again.
    expect(chip('Гаджеты')).toBeDisabled();
    await press(chip('Спорт'));
    expect(chip('Гаджеты')).toBeEnabled();
  });

  it('saves the chosen birthday as "YYYY-MM-DD" and clears it on a second press', async () => {
    await start();
    const operations = recordGraphqlOperations(ctx.server, (name) => name === 'Users_UserUpdate');
    await press(chip('День рождения'));
    // Months count from 0 in `Date`, so 4 is May: the screen shows 17.05.1990 and the service
    // receives "1990-05-17".
    await act(async () =>
      fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(1990, 4, 17)),
    );
    await press(screen.getByRole('button', { name: 'ОК' }));
    expect(screen.getByText('17.05.1990')).toBeOnTheScreen();
    await press(chip('День рождения'));
    expect(screen.queryByText('17.05.1990')).toBeNull();

    // Chosen once more after the clearing, so that the submit below has a birth date to send.
    await press(chip('День рождения'));
    await act(async () =>
      fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(1990, 4, 17)),
    );
    await press(screen.getByRole('button', { name: 'ОК' }));
    await press(chip('Спорт'));
    await press(next());
    await settle();
    // One operation in all: choosing, clearing and choosing again send nothing until «Далее» is
    // pressed.
    expect(operations).toEqual([
      expect.objectContaining({ variables: { userId: 8, birthdate: '1990-05-17' } }),
    ]);
    // The request carries an id made of "rqid-" and exactly ten Latin letters or digits.
    expect(operations[0].requestId).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
    expect(rootRoutes()).toContain('Onboarding2');
  });

  it('stays when the birth date is refused, and a new press replaces the holidays', async () => {
    await start();
    const rest = recordRest(ctx.server);
    // The refusal comes as a normal GraphQL answer with `errors` and no data, and its message is
    // what the screen must show.
    ctx.server.use(
      graphql.mutation('Users_UserUpdate', () =>
        HttpResponse.json({ data: { Users_UserUpdate: null }, errors: [{ message: 'Нет' }] }),
      ),
    );
    await press(chip('День рождения'));
    // Confirmed without moving the picker, so the date it opens with is taken.
    await press(screen.getByRole('button', { name: 'ОК' }));
    await press(chip('8 Марта'));
    await press(chip('Спорт'));
    await press(next());
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap', 'Onboarding1']);
    expect(await screen.findByText('Нет')).toBeOnTheScreen();

    // Called with arguments, `resetHandlers` replaces the whole set and so drops the refusal. The
    // new handlers work on the same `ctx.db`, which keeps the holiday added by the first attempt.
    ctx.server.resetHandlers(
      ...(require('../../../dev/backend/handlers').createHandlers(ctx.db) as never[]),
    );
    await press(next());
    await settle();
    const sent = await writes(rest);
    // One promo start over two presses: the refused attempt stopped before reaching it.
    expect(sent.filter((s) => s.includes('promo'))).toEqual(['user/promo/init action=init']);
    const added = sent.filter((s) => s.startsWith('user/event/add'));
    // Both presses added «8 Марта», so the one from the refused attempt has to be deleted by its
    // id, or the calendar would hold it twice.
    expect(added).toHaveLength(2);
    expect(sent).toContain('user/event/delete id=4');
    // One "8 Марта" is left in the calendar.
    expect(ctx.db.userEvents.filter((e) => e.USER_ID === 8).map((e) => e.NAME)).toEqual([
      '8 Марта',
    ]);
    expect(rootRoutes()).toContain('Onboarding2');
  });
});

describe('the device calendar import', () => {
  // Of the two events only the yearly one is expected in the service; the weekly meeting must be
  // left out. Both lie in the next year, so they are ahead on whatever day the tests run.
  const DEVICE_EVENTS = [
    {
      id: 'e1',
      title: 'Годовщина свадьбы',
      startDate: new Date(YEAR + 1, 5, 20, 10),
      recurrence: 'yearly',
    },
    { id: 'e2', title: 'Планёрка', startDate: new Date(YEAR + 1, 0, 4, 10), recurrence: 'weekly' },
  ];

  it('imports the device dates once while the flag is set, then lowers the flag', async () => {
    fakeDeviceCalendar.reset({ events: DEVICE_EVENTS });
    // The flag is stored under the user's id and has to be there before the start.
    await transferEventsApi.setData(ZOYA.id, true);
    await start();
    const rest = recordRest(ctx.server);
    await press(chip('Спорт'));
    await press(next());
    await settle();
    // Month 5 is June, hence 20.06. Unlike a holiday picked on the step, an imported date is
    // private and has an empty emoji.
    expect((await writes(rest)).filter((s) => s.startsWith('user/event/add'))).toEqual([
      `user/event/add name=Годовщина свадьбы date=20.06.${YEAR + 1} repeat=Y emoji= is_private=Y`,
    ]);
    expect(await transferEventsApi.getData(ZOYA.id)).toBe(false);

    // Back on the first step, a new submit imports nothing again and keeps the date.
    await act(async () => navigationRef.goBack());
    // The category is still chosen after going back, so the button can be pressed straight away.
    await press(next());
    await settle();
    // The recorder covers both submits, so a length of 1 proves that the second one added nothing.
    expect((await writes(rest)).filter((s) => s.startsWith('user/event/add'))).toHaveLength(1);
    expect(ctx.db.userEvents.filter((e) => e.USER_ID === 8)).toHaveLength(1);
  });

  it('goes on without importing when the permission is refused', async () => {
    // The permission is missing at first and is also refused when asked for, although there are
    // events to import.
    fakeDeviceCalendar.reset({ granted: false, grantOnRequest: false, events: DEVICE_EVENTS });
    await transferEventsApi.setData(ZOYA.id, true);
    await start();
    // With the flag set, the permission is requested during the start, before anything is pressed
    // on the step.
    expect(fakeDeviceCalendar.calls.map(([call]) => call)).toEqual([
      'isReadGranted',
      'requestRead',
    ]);
    await press(chip('Спорт'));
    await press(next());
    await settle();
    // No date is imported, yet the refusal does not block the way to the second step.
    expect(ctx.db.userEvents.filter((e) => e.USER_ID === 8)).toEqual([]);
    expect(rootRoutes()).toContain('Onboarding2');
  });
});

describe('the second step', () => {
  // Both labels must lead to the same end. «Пропустить» is available here because no holiday was
  // chosen and the list of dates is empty.
  it.each(['Пропустить', 'Далее'])(
    '"%s" ends the onboarding for the user and returns to the shell',
    async (label) => {
      await start();
      await press(chip('Спорт'));
      await press(next());
      await settle();
      expect(await screen.findByText('Персональные события')).toBeOnTheScreen();
      expect(screen.getByText('Cвадьбы')).toBeOnTheScreen();
      // The first step stays mounted below and has its own «Далее», so the last match is the one
      // on the second step.
      await press(screen.getAllByRole('button', { name: label }).at(-1)!);
      await settle();
      expect(rootRoutes()).toEqual(['MainWrap']);
      // The stored `false` marks the onboarding as done for this user, apart from the state of the
      // running app.
      expect(await showOnboardingApi.getData(ZOYA.id)).toBe(false);
    },
  );
});
