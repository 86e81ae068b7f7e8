/*
 * Drives the personal date list and its editor through the whole app root, with the REST service
 * mocked. `openList` signs a user in, starts recording and opens the list, after which the tests
 * act on the cards and compare the screen with the recorded requests. Recording has to start
 * before navigation, or the first list request would be missed. The route params decide both the
 * days shown and the wider range that is loaded. Failure tests flip a local flag that the mocked
 * handler reads on each request, so the service can recover halfway through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { initValidation } from '@/app/helpers/validation';
import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import { ANNA, BORIS } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
// The app sets the Russian required message at start-up.
initValidation();

/**
 * `form` is filled for POST requests alone and stays undefined for the rest.
 */
type Sent = { path: string; method: string; form?: Record<string, string> };

function recordRest() {
  const sent: Sent[] = [];
  // The listener is asynchronous: a POST is added only after its body has been read, so tests
  // settle before they look at the list.
  ctx.server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Other traffic of the app is skipped, so counts and order concern date requests alone.
    if (!url.pathname.includes('/user/event/')) return;
    const entry: Sent = { path: url.pathname + url.search, method: request.method };
    // The body can be read just once, so a clone is read and the original is left for the handler.
    if (request.method === 'POST') {
      // React Native's FormData type leaves out the iterator that the test runtime's has.
      const form = (await request.clone().formData()) as unknown as Iterable<[string, string]>;
      // Values become strings, which is why ids are compared as '1' and '2' below. If a key came
      // twice, the later value would win.
      entry.form = Object.fromEntries([...form].map(([k, v]) => [k, String(v)]));
    }
    sent.push(entry);
  });
  return sent;
}

const YEAR = { from: '01.01.2027', to: '31.12.2027' };
/**
 * Equal ends mean a single day. It lies inside `YEAR`, so the cached year can serve it.
 */
const MOMS_DAY = { from: '12.03.2027', to: '12.03.2027' };

/**
 * The recorder starts after rendering and before navigation: start-up requests stay out of `sent`,
 * while the list's own first request gets in.
 */
async function openList(params?: object, session = ANNA) {
  await renderRoot(session);
  const sent = recordRest();
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'EventList', params }));
  await settle();
  await settle();
  return sent;
}

// Anna's seeded dates: her mother's birthday (yearly), Boris's birthday (a friend's, yearly).
const card = (name: string) =>
  screen.getByTestId(`event-card-${name === 'День рождения мамы' ? 1 : 2}`);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the personal date list', () => {
  it('lists a yearly date once from today on and lets only own dates be edited', async () => {
    await openList();
    // A yearly date could show up once for each year ahead, so the exact count matters here.
    expect(screen.getAllByText('День рождения мамы')).toHaveLength(1);
    expect(screen.getAllByText('День рождения Бориса')).toHaveLength(1);
    // A friend's birthday can be removed from the list, not edited.
    expect(within(card('День рождения Бориса')).getByLabelText('Удалить')).toBeOnTheScreen();
    expect(within(card('День рождения Бориса')).queryByLabelText('Редактировать')).toBeNull();
    expect(within(card('День рождения мамы')).getByLabelText('Редактировать')).toBeOnTheScreen();
  });

  it('tells a list that failed and loads it by «Повторить»', async () => {
    // The wait between retries resolves at once, so a failing request doesn't slow the test down.
    transportSettings.backoff = async () => undefined;
    let failing = true;
    // The flag is read on each request. Returning undefined passes the request on to the default
    // handler, so clearing `failing` brings the seeded list back.
    ctx.server.use(
      http.get('https://api.kestrova.example/api/user/event/list/', () =>
        failing ? HttpResponse.json({ result: false }, { status: 500 }) : undefined,
      ),
    );
    await openList();
    expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    failing = false;
    await press(screen.getByLabelText('Повторить'));
    await settle();
    expect(screen.getAllByText('День рождения мамы')).toHaveLength(1);
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('shows one day out of the cached year and adds a date fixed to that day', async () => {
    const sent = await openList({ dateRange: MOMS_DAY, cachedWrappingDateRange: YEAR });
    // The request asks for the whole cached year although one day is shown; narrowing to that day
    // happens in the app.
    expect(sent.map((s) => s.path)).toEqual([
      '/api/user/event/list/?from=01.01.2027&to=31.12.2027',
    ]);
    expect(screen.getByText('12.03.2027')).toBeOnTheScreen();
    // Boris's birthday is in the loaded year but not on this day, so it must be filtered out.
    expect(screen.queryByText('День рождения Бориса')).toBeNull();

    await press(screen.getByLabelText('Добавить событие'));
    expect(shellRoutes()).toContain('EditEvent');
    expect(screen.getByText('Добавить событие', { exact: true })).toBeOnTheScreen();
    // With the day given by the list, the editor shows it as plain text and offers no date field.
    expect(screen.getByTestId('event-editor-day')).toHaveTextContent('12 марта 2027');
    expect(screen.queryByTestId('event-editor-date')).toBeNull();

    // The spaces around the name are deliberate: the form checked below must hold it trimmed.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название события'), '  Чаепитие  '),
    );
    await press(screen.getByText('Добавить', { exact: true }));
    await settle();
    // `toEqual` also rejects extra fields, so this pins the full form. Flags travel as 'Y' or 'N',
    // and a missing emoji as an empty string.
    expect(sent.find((s) => s.method === 'POST')).toEqual({
      path: '/api/user/event/add',
      method: 'POST',
      form: { name: 'Чаепитие', date: '12.03.2027', repeat: 'N', emoji: '', is_private: 'N' },
    });
    expect(shellRoutes()).not.toContain('EditEvent');
    // The write reloads the list, which now holds the new date.
    expect(await screen.findByText('Чаепитие')).toBeOnTheScreen();
  });

  it('edits a date without its day and deletes one at once by its single id', async () => {
    const sent = await openList({ dateRange: YEAR, cachedWrappingDateRange: YEAR });
    await press(within(card('День рождения мамы')).getByLabelText('Редактировать'));
    expect(screen.getByText('Редактировать событие')).toBeOnTheScreen();
    expect(screen.getByTestId('event-editor-day')).toHaveTextContent('12 марта 2027');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название события'), 'ДР мамы'),
    );
    await press(screen.getByText('Сохранить', { exact: true }));
    await settle();
    // The edit form has no `date` key, and a day sent along would fail this comparison. The
    // unchanged repeat flag and emoji are still sent.
    expect(sent.filter((s) => s.method === 'POST')).toEqual([
      {
        path: '/api/user/event/edit',
        method: 'POST',
        form: { id: '1', name: 'ДР мамы', repeat: 'Y', emoji: '🎂', is_private: 'N' },
      },
    ]);
    expect(await screen.findByText('ДР мамы')).toBeOnTheScreen();

    await press(within(card('День рождения Бориса')).getByLabelText('Удалить'));
    await settle();
    // The edit above was a POST too, so the delete is the last one recorded.
    expect(sent.filter((s) => s.method === 'POST').at(-1)).toMatchObject({
      path: '/api/user/event/delete',
      form: { id: '2' },
    });
    expect(screen.queryByText('День рождения Бориса')).toBeNull();
  });

  it('says why a delete failed, keeps the date and deletes it by the toast’s «Повторить»', async () => {
    let failing = true;
    ctx.server.use(
      http.post('https://api.kestrova.example/api/user/event/delete', () =>
        failing ? HttpResponse.json({ result: false }, { status: 500 }) : undefined,
      ),
    );
    const sent = await openList({ dateRange: YEAR, cachedWrappingDateRange: YEAR });
    await press(within(card('День рождения Бориса')).getByLabelText('Удалить'));
    await settle();
    expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(screen.getByText('День рождения Бориса')).toBeOnTheScreen();
    // The 500 answer is not retried by itself: one press gives one POST. The second comes only
    // from the toast's button.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);

    failing = false;
    await press(screen.getByLabelText('Повторить'));
    await settle();
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(2);
    expect(screen.queryByText('День рождения Бориса')).toBeNull();
  });

  it('asks for a name and a day before anything is sent', async () => {
    // With `isDateEditable` the editor shows a date field in place of the fixed day, so the day
    // can be left empty.
    const sent = await openList({ isDateEditable: true });
    await press(screen.getByLabelText('Добавить событие'));
    expect(screen.getByTestId('event-editor-date')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-editor-day')).toBeNull();
    await press(screen.getByText('Добавить', { exact: true }));
    await settle();
    // One message for the name and one for the day.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);

    // Four characters as typed but two once trimmed, which is below the minimum of 3. Counting the
    // spaces would let it pass.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название события'), ' ab '));
    await press(screen.getByText('Добавить', { exact: true }));
    await settle();
    expect(screen.getByText('Название должно содержать не менее 3 символов')).toBeOnTheScreen();
    // Neither of the two presses may have sent anything.
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);
  });

  it("shows the service's refusal under its field and keeps the sheet open", async () => {
    await openList({ dateRange: MOMS_DAY, cachedWrappingDateRange: YEAR });
    await press(screen.getByLabelText('Добавить событие'));
    // The refusal comes with status 200 and `result: false`. `message` is the general text, while
    // the suffix in `message-name` ties the other text to the name field.
    ctx.server.use(
      http.post('*/api/user/event/add', () =>
        HttpResponse.json({
          result: false,
          body: { message: 'Проверьте данные', 'message-name': 'Такое событие уже есть' },
        }),
      ),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название события'), 'Юбилей'),
    );
    await press(screen.getByText('Добавить', { exact: true }));
    await settle();
    expect(screen.getByText('Такое событие уже есть')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте данные')).toBeOnTheScreen();
    // The editor has to stay on the stack, so that the user can correct the name.
    expect(shellRoutes()).toContain('EditEvent');
  });

  // What the user types is the date's name, markup included: it is sent and shown as typed.
  it.each(['onboarding', 'main'])('keeps a name that looks like markup (%s)', async (variant) => {
    const typed = '<b>Чай</b> & <i>торт</i>';
    const sent = await openList({ variant, dateRange: MOMS_DAY, cachedWrappingDateRange: YEAR });
    await press(screen.getByLabelText('Добавить событие'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название события'), typed));
    await press(screen.getByText('Добавить', { exact: true }));
    await settle();
    // The name must reach the service unchanged, neither escaped nor stripped of its tags.
    expect(sent.find((s) => s.method === 'POST')?.form).toMatchObject({ name: typed });
    expect(await screen.findByText(typed)).toBeOnTheScreen();
  });

  // The second column says whether the illustration is expected for that variant.
  it.each([
    ['onboarding', true],
    ['main', false],
  ])('shows an empty %s list with the illustration: %p', async (variant, illustrated) => {
    // Boris is signed in because the test needs a user whose list is empty; Anna has seeded dates.
    await openList({ variant }, BORIS);
    expect(screen.getByLabelText('Добавить событие')).toBeOnTheScreen();
    // One caption stands for the illustration, and `!!` turns the found element or null into a
    // boolean.
    expect(!!screen.queryByText('Cвадьбы')).toBe(illustrated);
  });
});
