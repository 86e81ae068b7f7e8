/*
 * Drives endpoints injected into the shared REST `api` against a mocked server and checks what a
 * caller gets back, how many requests went out and what ends up in the `auth` and `fatalError`
 * state. A test registers a handler with `answer`, takes a new store from `setup`, dispatches a
 * probe, awaits it and only then looks at the list of seen requests. The transport settings are
 * one mutable object, changed once for the whole file so that time-outs come quickly and retries
 * do not wait.
 */
import { delay, http, HttpResponse } from 'msw';

import { appConfig } from '@/app/config';
import { setDebugState } from '@/app/store';
import { setAuth } from '@/app/session';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { createTestStore } from '@/test/store';

import { api } from '../api';
import { formData } from '../formData';
import { transportSettings } from '../transport';

/**
 * The probes differ only in what decides failure handling: `background` travels with each
 * request's arguments, while `failureOnScreen` belongs to the endpoint through `extraOptions`.
 * Queries and mutations are kept apart because reads are retried and writes are not.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (url) => url }),
    onScreenProbe: build.query<unknown, string>({
      query: (url) => url,
      extraOptions: { failureOnScreen: true },
    }),
    quiet: build.query<unknown, string>({ query: (url) => ({ url, background: true }) }),
    quietWrite: build.mutation<unknown, string>({
      query: (url) => ({ url, method: 'POST', body: formData({ a: 1 }), background: true }),
    }),
    write: build.mutation<unknown, string>({
      query: (url) => ({ url, method: 'POST', body: formData({ a: 1 }) }),
    }),
  }),
});

/**
 * Handlers match absolute URLs, so this has to equal the base the REST layer puts before a
 * relative path; with another value no handler would see the requests.
 */
const API = 'https://api.kestrova.example/api';
const ctx = setupTestServer();

async function setup() {
  const { store } = await createTestStore();
  // `forceRefetch` makes a second call with the same URL go to the server. Without it the cached
  // result could answer, and tests that probe one URL twice would count too few requests.
  const probe = (url: string) =>
    store.dispatch(probeApi.endpoints.probe.initiate(url, { forceRefetch: true }));
  const write = (url: string) => store.dispatch(probeApi.endpoints.write.initiate(url));
  const quiet = (url: string) =>
    store.dispatch(probeApi.endpoints.quiet.initiate(url, { forceRefetch: true }));
  const quietWrite = (url: string) => store.dispatch(probeApi.endpoints.quietWrite.initiate(url));
  return { store, probe, write, quiet, quietWrite };
}

/** Answers with `answer` and counts the requests that reached the handler. */
function answer(path: string, respond: (request: Request) => Response | Promise<Response>) {
  const seen: Request[] = [];
  ctx.server.use(
    http.all(`${API}/${path}`, ({ request }) => {
      // A clone is kept because a body can be read only once: `respond` may still consume the
      // original while a test inspects the copy.
      seen.push(request.clone());
      return respond(request);
    }),
  );
  // The array is live and grows with later requests, so its length means something only after the
  // dispatch has been awaited.
  return seen;
}

beforeAll(() => {
  // Handlers meant to time out answer after 150 ms, which must stay above this limit; a handler
  // that answers at once has to finish below it.
  transportSettings.timeout = 100;
  // An immediately resolved wait lets all five attempts of a failing read run back to back instead
  // of slowing the test.
  transportSettings.backoff = async () => undefined;
});

describe('envelopes through the REST layer', () => {
  it('gives the payload of a successful envelope', async () => {
    answer('user/get/', () => HttpResponse.json({ result: true, data: { ID: '7' } }));
    const { probe } = await setup();
    expect((await probe('user/get/')).data).toEqual({ ID: '7' });
  });

  // The envelope has no `result`, so the non-empty `error` alone makes it a refusal, although the
  // HTTP status is 200. The payload keeps its original keys and gains two: `messages` lists the
  // general text, and `validation` holds the field text with the `message-` prefix cut off, so
  // `message-email` becomes `email`.
  it('gives 999 with messages and field messages for a refusal', async () => {
    answer('user/edit/', () =>
      HttpResponse.json({ error: 'bad', body: { message: 'Ошибка', 'message-email': 'Занят' } }),
    );
    const { probe } = await setup();
    expect((await probe('user/edit/')).error).toEqual({
      status: 999,
      data: {
        message: 'Ошибка',
        'message-email': 'Занят',
        messages: ['Ошибка'],
        validation: { email: 'Занят' },
      },
    });
  });

  // `auth: false` wins over `result: true`: the caller gets 401 for an HTTP 200 answer, and the
  // stored token and id are cleared. The session has to be set first, otherwise the final state
  // check would prove nothing.
  it('ends a rejected session: analytics, "api/authDenied" and 401', async () => {
    answer('user/get/', () => HttpResponse.json({ result: true, data: { auth: false } }));
    const { store, probe } = await setup();
    store.dispatch(setAuth({ token: 'tok', id: 42 }));
    const result = await probe('user/get/');
    expect(result.error).toEqual({ status: 401, data: { auth: false } });
    // `arrayContaining` ignores order and extra entries, so other analytics calls do not break
    // this. The numeric id 42 is reported as the text "42".
    expect(reported.analytics).toEqual(
      expect.arrayContaining([
        ['setUserProfileID', '42'],
        ['reportEvent', 'unauthorized'],
      ]),
    );
    expect(store.getState().auth).toMatchObject({ isAuth: false, token: null, id: null });
  });

  it('keeps the HTTP status and body of an error answer, and records no fatal error', async () => {
    const seen = answer('store/list/', () => HttpResponse.json({ oops: 1 }, { status: 500 }));
    const { store, probe } = await setup();
    expect((await probe('store/list/')).error).toEqual({ status: 500, data: { oops: 1 } });
    // Five is the total, the first request plus four retries. A server error on a read is retried,
    // yet it does not become a whole-application failure.
    expect(seen).toHaveLength(5);
    expect(store.getState().fatalError.error).toBeFalsy();
  });

  // The HTTP status moves to `originalStatus` because `status` holds the kind of failure; code
  // that needs the number has to look there for this error.
  it('gives the transport kind with the status for a body that is not JSON', async () => {
    answer('page/', () => new HttpResponse('<html>', { status: 200 }));
    const { probe } = await setup();
    expect((await probe('page/')).error).toMatchObject({
      status: 'PARSING_ERROR',
      originalStatus: 200,
      data: '<html>',
    });
  });
});

describe('retries and whole-application failures', () => {
  it('records "no-connection" once, after five attempts of a read', async () => {
    const seen = answer('catalog/list/', () => HttpResponse.error());
    const { store, probe } = await setup();
    const records: unknown[] = [];
    // The store notifies after every dispatch, so an error is kept only when it is a different
    // object from the last one kept. A fresh record for each of the five attempts would therefore
    // show up as five entries, not one.
    store.subscribe(() => {
      const { error } = store.getState().fatalError;
      if (error && error !== records[records.length - 1]) records.push(error);
    });
    expect((await probe('catalog/list/')).error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(seen).toHaveLength(5);
    expect(records).toHaveLength(1);
    expect(store.getState().fatalError.error).toEqual({ type: 'no-connection' });
  });

  const dropped = () => HttpResponse.error();
  // Answers 50 ms after the 100 ms limit, so the client has already given up, whereas `dropped`
  // fails at the network level at once.
  const silent = async () => {
    await delay(150);
    return HttpResponse.json({ result: true });
  };
  // Crosses read and write with both ways of losing an answer. The caller still receives the
  // error; only the whole-application record is left out. `as const` keeps the sender names
  // literal, so they can index the result of `setup`.
  it.each([
    ['a background read', 'dropped', dropped, 'quiet', 'FETCH_ERROR'],
    ['a background read', 'silent', silent, 'quiet', 'TIMEOUT_ERROR'],
    ['a background write', 'dropped', dropped, 'quietWrite', 'FETCH_ERROR'],
    ['a background write', 'silent', silent, 'quietWrite', 'TIMEOUT_ERROR'],
  ] as const)('records no fatal error for %s, %s', async (_what, _how, respond, send, status) => {
    answer('notification/list/', respond);
    const setupResult = await setup();
    const result = await setupResult[send]('notification/list/');
    expect(result.error).toMatchObject({ status });
    expect(setupResult.store.getState().fatalError.error).toBeFalsy();
  });

  // The same network failure costs a read five requests. A repeated write could apply its change
  // twice, since a lost answer does not tell whether the server acted.
  it('sends a write once, whatever happens to it', async () => {
    const seen = answer('user/edit/', () => HttpResponse.error());
    const { write } = await setup();
    await write('user/edit/');
    expect(seen).toHaveLength(1);
  });

  it('never retries a 4xx answer', async () => {
    const seen = answer('user/get/', () => HttpResponse.json({}, { status: 404 }));
    const { probe } = await setup();
    expect((await probe('user/get/')).error).toEqual({ status: 404, data: {} });
    expect(seen).toHaveLength(1);
  });

  // Two calls leave two equal entries, so the list is not deduplicated. The handler is registered
  // without the query string, which msw leaves out when matching, while the recorded URL keeps the
  // parameter name and masks its value.
  it('appends each timed-out URL, query values redacted', async () => {
    answer('slow/', async () => {
      await delay(150);
      return HttpResponse.json({ result: true });
    });
    const { store, probe } = await setup();
    expect((await probe('slow/?token=secret')).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    await probe('slow/?token=secret');
    expect(store.getState().fatalError.error).toEqual({
      type: 'timeout',
      urlList: [`${API}/slow/?token=***`, `${API}/slow/?token=***`],
    });
  });

  it('leaves the time-out of a read its screen tells to that screen; a lost connection is still recorded', async () => {
    answer('slow/', async () => {
      await delay(150);
      return HttpResponse.json({ result: true });
    });
    answer('gone/', () => HttpResponse.error());
    const { store } = await setup();
    const read = (url: string) =>
      store.dispatch(probeApi.endpoints.onScreenProbe.initiate(url, { forceRefetch: true }));
    expect((await read('slow/')).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    // This has to be checked before the second read, because the lost connection fills the same
    // state.
    expect(store.getState().fatalError.error).toBeFalsy();
    expect((await read('gone/')).error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(store.getState().fatalError.error).toEqual({ type: 'no-connection' });
  });
});

describe('request headers', () => {
  // `/user/get/` and `user/get/` must reach the same handler, so `own[0]` is the request before
  // sign-in and `own[1]` the one after it. The absolute URL is requested as it stands and carries
  // neither token header, even with a session in the store.
  it('joins paths with one "/" and sends the token to the API origin only', async () => {
    const own = answer('user/get/', () => HttpResponse.json({ result: true }));
    const foreign: Request[] = [];
    ctx.server.use(
      http.get('https://shop.example/item', ({ request }) => {
        foreign.push(request);
        return HttpResponse.json({ result: true });
      }),
    );
    const { store, probe } = await setup();
    await probe('/user/get/');
    expect(own[0].headers.get('authorization')).toBeNull();
    store.dispatch(setAuth({ token: 'tok', id: 1 }));
    await probe('user/get/');
    await probe('https://shop.example/item');
    expect(own[1].headers.get('X-Token')).toBe('tok');
    expect(own[1].headers.get('authorization')).toBe('Bearer tok');
    expect(foreign[0].headers.get('authorization')).toBeNull();
    expect(foreign[0].headers.get('X-Token')).toBeNull();
  });
});

describe('debug delay', () => {
  // The configured delay is tested with the debug switch on, whatever value the configuration has
  // in the test environment.
  beforeEach(() => jest.replaceProperty(appConfig, 'DEBUG_ENABLED', true));

  it.each([
    ['a matching pattern', 'store/list', true],
    ['a pattern that does not compile', '([', false],
  ])('with %s the request waits: %p', async (_, regex, waits) => {
    answer('store/list/', () => HttpResponse.json({ result: true, data: { ok: 1 } }));
    const { store, probe } = await setup();
    // The 300 ms delay is longer than the 100 ms time-out, yet the request must succeed, so the
    // wait may not count towards the time-out. A pattern that is no valid regular expression must
    // neither delay the request nor make it fail.
    store.dispatch(setDebugState({ isFetchDelayEnabled: true, fetchDelay: { regex, delay: 300 } }));
    const started = Date.now();
    expect((await probe('store/list/')).data).toEqual({ ok: 1 });
    expect(Date.now() - started >= 300).toBe(waits);
  });
});
