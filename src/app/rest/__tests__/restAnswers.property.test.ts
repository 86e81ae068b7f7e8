/*
 * Feeds generated answers to the REST layer, first to `normaliseAnswer` alone and then through
 * real dispatches against a mocked server. It checks rules that hold whatever the service sends:
 * nothing throws, errors have a known shape, reads stay within five requests and writes go out
 * once. Generated replies pass through `serve`, which gives each its own path, and `respond`,
 * which turns them into HTTP responses.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { RUNS } from '@/test/arbitraries';
import { setupTestServer } from '@/test/msw';
import { createTestStore } from '@/test/store';

import { api } from '../api';
import { normaliseAnswer } from '../envelope';
import { isRestError } from '../errors';
import { transportSettings } from '../transport';

const API = 'https://api.kestrova.example/api';
const ctx = setupTestServer();

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    propertyRead: build.query<unknown, string>({ query: (url) => url }),
    propertyWrite: build.mutation<unknown, { url: string; method: Method }>({
      query: ({ url, method }) => ({ url, method, body: { a: 1 } }),
    }),
  }),
});

/** Envelopes with every field the service uses, filled with any JSON value. */
const envelope = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      result: fc.oneof(fc.boolean(), fc.constant(null), fc.jsonValue()),
      error: fc.jsonValue(),
      data: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())),
      body: fc.jsonValue(),
      entities: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
  fc.record({
    data: fc.dictionary(
      fc.constantFrom('message', 'auth', 'is-auth', 'message-email', '__proto__', 'constructor'),
      fc.jsonValue(),
    ),
  }),
);

/** What the service may answer: a JSON body or broken text with any status, or no answer. */
const answer = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('json' as const),
      body: envelope,
      status: fc.integer({ min: 200, max: 599 }),
    }),
  },
  fc.record({
    kind: fc.constant('text' as const),
    body: fc.oneof(fc.string(), fc.constantFrom('{', '<html>', '{"result":', '')),
    status: fc.integer({ min: 200, max: 599 }),
  }),
  fc.record({ kind: fc.constant('drop' as const), body: fc.constant(''), status: fc.constant(0) }),
);

// Statuses whose answers carry no body under the fetch standard.
const NO_BODY = new Set([204, 205, 304]);

function respond({ kind, body, status }: Answer) {
  if (kind === 'drop') return HttpResponse.error();
  // A response with one of these statuses may not be built with a body, so the constructor would
  // throw inside the handler. A generated 204 is therefore sent as 200 with its body kept.
  const code = NO_BODY.has(status) ? 200 : status;
  return kind === 'json'
    ? HttpResponse.json(body as never, { status: code })
    : new HttpResponse(body as string, { status: code });
}

/**
 * `kind` decides how the rest is read: for `drop` the body and the status 0 are only placeholders,
 * since the connection fails before either is used.
 */
interface Answer {
  kind: 'json' | 'text' | 'drop';
  body: unknown;
  status: number;
}

beforeAll(() => {
  // No handler here delays its answer, so the limit only has to be long enough for a prompt reply.
  transportSettings.timeout = 200;
  transportSettings.backoff = async () => undefined;
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the REST envelope over any JSON value', () => {
  it('reads a payload and an outcome, never throwing', () => {
    fc.assert(
      fc.property(envelope, (value) => {
        const read = normaliseAnswer(value);
        expect(typeof read.ok).toBe('boolean');
        expect(typeof read.authDenied).toBe('boolean');
        if (read.payload !== undefined) expect(typeof read.payload).toBe('object');
        // A rejected session is read from a field of the payload, so it cannot be reported without
        // one.
        if (read.authDenied) expect(read.payload).toBeDefined();
      }),
      { numRuns: 500 },
    );
  });
});

describe('REST requests against any answer', () => {
  let sequence = 0;
  /** Answers `path` once per request and counts the requests. */
  function serve(reply: Answer) {
    // The counter gives every run a new path (`property/1/`, `property/2/`, and so on). The runs
    // share one store, so a repeated path could be answered from its cache, and `seen` would stay
    // empty.
    const path = `property/${(sequence += 1)}/`;
    const seen: string[] = [];
    ctx.server.use(
      http.all(`${API}/${path}`, ({ request }) => {
        seen.push(request.method);
        return respond(reply);
      }),
    );
    return { path, seen };
  }

  it('gives a defined result or an API error for a read, and retries only failures', async () => {
    const { store } = await createTestStore();
    await fc.assert(
      fc.asyncProperty(answer, async (reply) => {
        const { path, seen } = serve(reply);
        const result = await store.dispatch(probeApi.endpoints.propertyRead.initiate(path));
        // A successful read must hold something other than undefined even when the envelope has no
        // payload, as with a bare `null` body.
        if (result.error) expect(isRestError(result.error)).toBe(true);
        else expect(result.data).not.toBeUndefined();
        expect(seen.length).toBeGreaterThanOrEqual(1);
        expect(seen.length).toBeLessThanOrEqual(5);
        // A 2xx or 4xx JSON answer is final; 3xx answers are the fetch layer's to follow.
        const isFinal = reply.status < 300 || (reply.status >= 400 && reply.status < 500);
        // The kind is checked too because a dropped answer has status 0, which passes `< 300`
        // although it may be retried. A JSON 404 must be asked for once; a 500 or broken text is
        // held only to the range of one to five.
        if (reply.kind === 'json' && isFinal) expect(seen).toHaveLength(1);
      }),
      { numRuns: 200 },
    );
  });

  it('sends a write exactly once, whatever the answer, and gives a result or an API error', async () => {
    const { store } = await createTestStore();
    await fc.assert(
      fc.asyncProperty(
        answer,
        fc.constantFrom<Method>('POST', 'PUT', 'PATCH', 'DELETE'),
        async (reply, method) => {
          const { path, seen } = serve(reply);
          const result = await store.dispatch(
            probeApi.endpoints.propertyWrite.initiate({ url: path, method }),
          );
          if ('error' in result) expect(isRestError(result.error)).toBe(true);
          else expect(result.data).not.toBeUndefined();
          // Comparing the whole list checks two things at once: one request was sent, and it used
          // the requested method. A retry after a 500 or a dropped connection would add a second
          // entry.
          expect(seen).toEqual([method]);
        },
      ),
      { numRuns: RUNS },
    );
  });
});
