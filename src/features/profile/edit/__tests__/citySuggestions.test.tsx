/*
 * Tests the city lookup at two levels: first the request function and the source built on it, then
 * the city field of the rendered profile form. A case that needs a special answer puts its own
 * handler on the shared test server with `ctx.server.use`. Requests are watched through the
 * server's events, so what was sent can be checked whichever handler answers.
 */
import { delay, http, HttpResponse } from 'msw';

import { describeError, ERROR_TEXT } from '@/app/errors';

import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderInStack } from '@/test/stack';
import { act, fireEvent, screen, waitFor } from '@/test/test-utils';

import { ProfileEdit } from '../components/ProfileEdit';
import { createCitySource, getSuggestions } from '../lib/getSuggestions';

const ctx = setupTestServer();
const ADDRESS = 'https://suggestions.kestrova.example/suggestions/api/4_1/rs/suggest/address';

interface Seen {
  url: string;
  headers: Headers;
  body: string;
}

/**
 * Call this before the request it should record, since it only hears later events. The body is
 * read from a clone because a request body can be consumed once and a handler may need it. That
 * read is asynchronous, so an entry can land late and callers wait for the array's length.
 */
function recordSuggestionRequests(): Seen[] {
  const seen: Seen[] = [];
  ctx.server.events.on('request:start', async ({ request }) => {
    if (!request.url.includes('/suggest/address')) return;
    seen.push({ url: request.url, headers: request.headers, body: await request.clone().text() });
  });
  return seen;
}

const suggestion = (city: string | null) => ({ value: `г ${city}`, data: { city } });

describe('getSuggestions', () => {
  it('posts the typed text as JSON with the token and the city bounds', async () => {
    const seen = recordSuggestionRequests();
    // The text holds a double quote and one backslash. Both would break a body glued together from
    // strings, so parsing it back to the same text proves the escaping.
    const query = 'Мо"ск\\ва';
    ctx.server.use(
      http.post(ADDRESS, () =>
        HttpResponse.json({ suggestions: [suggestion('Москва'), suggestion('Москва')] }),
      ),
    );
    const suggestions = await getSuggestions({ query });

    // Both equal cities come back, so `getSuggestions` itself does not remove duplicates.
    expect(suggestions.map((s) => s.data?.city)).toEqual(['Москва', 'Москва']);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url).toBe(ADDRESS);
    expect(seen[0].headers.get('Authorization')).toBe('Token dadata-demo-token');
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({
      query,
      from_bound: { value: 'city' },
      to_bound: { value: 'city' },
    });
  });

  // Neither case may pass for an empty list: the first is valid JSON with status 200 but no
  // `suggestions`, the second is markup under a 502.
  it.each([
    ['an answer without a list', () => HttpResponse.json({ message: 'нет' })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
  ])('rejects %s', async (_case, answer) => {
    ctx.server.use(http.post(ADDRESS, answer));
    await expect(getSuggestions({ query: 'Омск' })).rejects.toThrow();
  });

  it('gives up a silent service at the time-out, as the REST layer does', async () => {
    ctx.server.use(
      http.post(ADDRESS, async () => {
        // The handler never answers, which leaves the 50 ms time-out as the only way for the call
        // to end.
        await delay('infinite');
        return HttpResponse.json({ suggestions: [] });
      }),
    );
    // The rejection is turned into a plain value so that `describeError` can be asked for its
    // kind.
    const failure = await getSuggestions({ query: 'Омск' }, { timeout: 50 }).catch((e) => e);
    expect(describeError(failure).kind).toBe('timeout');
  });

  it('rejects as an abort when the caller gives the request up', async () => {
    ctx.server.use(
      http.post(ADDRESS, async () => {
        await delay('infinite');
        return HttpResponse.json({ suggestions: [] });
      }),
    );
    const controller = new AbortController();
    // The 5000 ms time-out lies far beyond the abort, which follows in the same tick, so the
    // rejection can only come from the signal.
    const asked = getSuggestions({ query: 'Омск' }, { signal: controller.signal, timeout: 5000 });
    controller.abort();
    await expect(asked).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('drops the answer to an older request once a newer one is under way', async () => {
    // Each handler call parks its `resolve` here, which holds both answers back until the test
    // lets them go.
    const releases: (() => void)[] = [];
    ctx.server.use(
      http.post(ADDRESS, async ({ request }) => {
        const { query } = (await request.json()) as { query: string };
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json({ suggestions: [suggestion(query)] });
      }),
    );
    const source = createCitySource();
    // The outcome is mapped to a word at once. This also attaches a rejection handler before the
    // newer call starts, so the dropped promise never counts as unhandled.
    const older = source('Ом').then(
      () => 'answered',
      () => 'dropped',
    );
    // The second call must wait until the first request has reached the handler, or the case would
    // not prove that two requests were open together.
    await waitFor(() => expect(releases).toHaveLength(1));
    const newer = source('Омск');
    await waitFor(() => expect(releases).toHaveLength(2));
    // The older answer is released first and is still dropped, so what counts is the order of
    // asking, not of arrival.
    releases.forEach((release) => release());

    await expect(older).resolves.toBe('dropped');
    await expect(newer).resolves.toEqual(['Омск']);
  });
});

describe('the city field', () => {
  it('shows the cities of the local service and takes the pressed one', async () => {
    await renderInStack(<ProfileEdit />, ANNA);
    fireEvent.press(await screen.findByRole('button', { name: 'Город' }));
    // The sheet's search box, the one field labelled so: the chooser shows its label as text.
    const search = await screen.findByLabelText('Город');
    fireEvent.changeText(search, 'кал');
    // The field asks 800 ms after the last keystroke.
    expect(await screen.findByText('Калининград', {}, { timeout: 3000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Калуга')));
    expect(screen.getByText('Калуга')).toBeOnTheScreen();
    // Anna's stored city is empty, so picking one makes the form differ from its start and brings
    // up the save button.
    expect(screen.getByRole('button', { name: 'Сохранить изменения' })).toBeOnTheScreen();
  });

  it.each([
    [
      'answers 500',
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      ERROR_TEXT.server,
    ],
    ['drops the connection', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])('says so under the search box when the service %s', async (_how, answer, text) => {
    ctx.server.use(http.post(ADDRESS, answer));
    await renderInStack(<ProfileEdit />, ANNA);
    fireEvent.press(await screen.findByRole('button', { name: 'Город' }));
    fireEvent.changeText(await screen.findByLabelText('Город'), 'кал');
    // The wait covers the 800 ms pause after typing plus the answer; the usual limit of `findBy`
    // queries, 1000 ms, would leave little room.
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('autocomplete-loader')).toBeNull();
    expect(screen.queryByText(/boom|500/)).toBeNull();
    // A new search clears the word until its own answer comes.
    ctx.server.resetHandlers();
    // With the override removed the default handlers answer again, and the changed text makes the
    // field ask anew.
    fireEvent.changeText(screen.getByLabelText('Город'), 'калу');
    expect(await screen.findByText('Калуга', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });
});
