/*
 * Checks which kind and text a user gets for an error, and that the transport's wording stays out
 * of that text. The first group passes hand-made errors, REST-shaped objects and Apollo error
 * instances among them, straight to describeError. The second lets the real GraphQL and REST
 * clients fail against a mock server and expects the same text from both. It shortens the
 * time-outs and replaces the back-off first, so that a hanging request ends quickly.
 */
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  gql,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { delay, graphql, http, HttpResponse } from 'msw';

import { getGqlClient, resetGqlClientForTests } from '@/app/graphql';
import { GraphqlTimeoutError, graphqlFetchSettings } from '@/app/graphql/links';
import { api } from '@/app/rest/api';
import { transportSettings } from '@/app/rest/transport';
import { setupTestServer } from '@/test/msw';
import { createTestStore } from '@/test/store';

import { customErrorMap, describeError, ERROR_TEXT, errorText, type ErrorKind } from '..';

/**
 * The Response that Apollo's server errors carry; the rows differ in its status.
 */
const response = (status: number) => new Response('', { status });
/**
 * Makes one GraphQL error for each message, as they stand in the errors array of an answer. An
 * empty string gives a refusal that has no words to show.
 */
const gqlRefusal = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });
/**
 * A plain Error with the name that fetch gives to an aborted request.
 */
const abort = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

// The transport's English, which must never reach a user.
const TRANSPORT_WORDS =
  /Response not successful|Received status|No answer within|status code|Failed to fetch|Network request failed|Internal Server Error|FETCH_ERROR|TIMEOUT_ERROR|PARSING_ERROR|^\d+$|undefined|null|\[object/;

// Each row holds a name, the error, and the kind and text expected for it. The status alone does
// not decide: a 401 without a payload is a session error, while a 401 with the message "Войдите
// снова" is a refusal that shows those words. Among the messages "Первое", " " and "Второе" the
// blank one is dropped and the others are joined by a line break; the list [3, null] has no text
// at all, so the general refusal text is shown.
describe('what a user reads for an error', () => {
  it.each<[string, unknown, ErrorKind, string]>([
    // REST shapes, as the base query gives them
    [
      'no connection',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'offline',
      ERROR_TEXT.offline,
    ],
    [
      'a time-out',
      { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' },
      'timeout',
      ERROR_TEXT.timeout,
    ],
    [
      'an unreadable 502',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' },
      'server',
      ERROR_TEXT.server,
    ],
    [
      'an unreadable 200',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '{"da', error: 'SyntaxError' },
      'server',
      ERROR_TEXT.server,
    ],
    [
      'a 500 with its own report',
      { status: 500, data: { result: false, message: 'Internal Server Error' } },
      'server',
      ERROR_TEXT.server,
    ],
    ['a bare 503', { status: 503, data: undefined }, 'server', ERROR_TEXT.server],
    [
      'a refusal in words',
      { status: 999, data: { messages: ['Пароль неверный'] } },
      'refusal',
      'Пароль неверный',
    ],
    [
      'a refusal in several words',
      { status: 999, data: { messages: ['Первое', ' ', 'Второе'] } },
      'refusal',
      'Первое\nВторое',
    ],
    [
      'a refusal by field',
      { status: 999, data: { validation: { email: 'Почта занята' } } },
      'refusal',
      'Почта занята',
    ],
    [
      'a refusal without words',
      { status: 999, data: { result: false } },
      'refusal',
      ERROR_TEXT.refusal,
    ],
    ['a refusal with no payload', { status: 999, data: undefined }, 'refusal', ERROR_TEXT.refusal],
    [
      'a refusal whose messages are no text',
      { status: 999, data: { messages: [3, null] } },
      'refusal',
      ERROR_TEXT.refusal,
    ],
    ['a 404 page', { status: 404, data: '<html>Not Found</html>' }, 'refusal', ERROR_TEXT.refusal],
    ['a rejected session', { status: 401, data: undefined }, 'session', ERROR_TEXT.session],
    [
      'a rejected session in words',
      { status: 401, data: { messages: ['Войдите снова'] } },
      'refusal',
      'Войдите снова',
    ],
    [
      'a known server message',
      { status: 999, data: { messages: ['UserProfileNotFound'] } },
      'refusal',
      'Пользователь не найден',
    ],
    [
      'a custom request that failed',
      { status: 'CUSTOM_ERROR', error: 'No product 12' },
      'unknown',
      ERROR_TEXT.unknown,
    ],
    // Apollo 4 errors
    ['a GraphQL refusal', gqlRefusal('Нет доступа к списку'), 'refusal', 'Нет доступа к списку'],
    ['a GraphQL refusal without words', gqlRefusal(''), 'refusal', ERROR_TEXT.refusal],
    [
      'a GraphQL known message',
      gqlRefusal('GetWishlist: wishlist not found'),
      'refusal',
      'Данный список недоступен к просмотру',
    ],
    [
      'a GraphQL 500',
      new ServerError('Response not successful: Received status code 500', {
        response: response(500),
        bodyText: '',
      }),
      'server',
      ERROR_TEXT.server,
    ],
    [
      'a GraphQL 401',
      new ServerError('Response not successful: Received status code 401', {
        response: response(401),
        bodyText: '',
      }),
      'session',
      ERROR_TEXT.session,
    ],
    [
      'a GraphQL 400',
      new ServerError('Response not successful: Received status code 400', {
        response: response(400),
        bodyText: '',
      }),
      'refusal',
      ERROR_TEXT.refusal,
    ],
    [
      'an unreadable GraphQL answer',
      new ServerParseError(new SyntaxError('Unexpected end'), {
        response: response(200),
        bodyText: '{"da',
      }),
      'server',
      ERROR_TEXT.server,
    ],
    [
      'a protocol error',
      new CombinedProtocolErrors([{ message: 'socket closed' }]),
      'server',
      ERROR_TEXT.server,
    ],
    ['a lost connection (web)', new TypeError('Failed to fetch'), 'offline', ERROR_TEXT.offline],
    [
      'a lost connection (native)',
      new TypeError('Network request failed'),
      'offline',
      ERROR_TEXT.offline,
    ],
    ['the client time-out', new GraphqlTimeoutError(30000), 'timeout', ERROR_TEXT.timeout],
    // What the app makes itself
    [
      'a fault of the code',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      'unknown',
      ERROR_TEXT.unknown,
    ],
    [
      'a plain error',
      new Error('The create answered without a gift id'),
      'unknown',
      ERROR_TEXT.unknown,
    ],
    [
      'a known message in a plain error',
      new Error('UserProfileNotFound'),
      'refusal',
      'Пользователь не найден',
    ],
    ['a bare status', '500', 'unknown', ERROR_TEXT.unknown],
    ['nothing at all', undefined, 'unknown', ERROR_TEXT.unknown],
  ])('%s', (_, error, kind, text) => {
    const description = describeError(error);
    expect([description.kind, description.text]).toEqual([kind, text]);
    // The expected text often comes from ERROR_TEXT itself, so the comparison above would not
    // notice transport wording in that table; this check does.
    expect(description.text).not.toMatch(TRANSPORT_WORDS);
    expect(errorText(error)).toBe(text);
  });

  it('shows nothing for a request the app gave up itself, and names the known message', () => {
    // An abort gives an empty text and not the one for unknown errors, so a cancelled request has
    // no message to show.
    expect(describeError(abort())).toMatchObject({ kind: 'aborted', text: '' });
    // The custom field holds the service's message that was recognised. ownWords is false when the
    // app's text replaces that message and true when the service's words are shown as they came.
    expect(describeError(gqlRefusal('UserProfileNotFound'))).toMatchObject({
      custom: 'UserProfileNotFound',
      ownWords: false,
    });
    expect(describeError(gqlRefusal('Своими словами'))).toMatchObject({ ownWords: true });
    expect(Object.keys(customErrorMap)).toContain('GetWishlist: wishlist not found');
  });

  it('keeps what the transport said for the log', () => {
    const error = new ServerError('Response not successful: Received status code 500', {
      response: response(500),
      bodyText: '',
    });
    // The detail keeps the very wording that the text must leave out, for an Apollo error and for
    // a REST payload alike.
    expect(describeError(error).detail).toContain('Received status code 500');
    expect(describeError({ status: 500, data: { message: 'boom' } }).detail).toContain('boom');
  });
});

// The same rule over the errors the real clients give for each failure of the service.
describe('what a user reads for the real clients’ failures', () => {
  const ctx = setupTestServer();
  // The handler in the last test finds this query by its operation name, so the two names have to
  // stay the same.
  const ITEM = gql`
    query Wishlists_Item($id: Int) {
      Wishlists_Item(id: $id) {
        id
      }
    }
  `;
  // Adds an endpoint to the app's own api, so the request goes through its real base query. The
  // argument is the path to fetch.
  const probeApi = api.injectEndpoints({
    endpoints: (build) => ({ probe: build.query<unknown, string>({ query: (url) => url }) }),
  });

  beforeAll(() => {
    // The hanging handler gives no answer in time, so each client has to give up by itself; 150 ms
    // keeps that wait short. The replaced back-off resolves at once and adds no delay.
    graphqlFetchSettings.timeout = 150;
    transportSettings.timeout = 150;
    transportSettings.backoff = async () => undefined;
  });
  beforeEach(() => {
    resetGqlClientForTests();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Handlers by the failure they play: a server error, no answer, a 200 whose JSON breaks off, and
  // a lost connection. The type of the expected texts takes its keys from here, so a new failure
  // needs its text there as well.
  const failures = {
    500: () =>
      HttpResponse.json({ result: false, message: 'Internal Server Error' }, { status: 500 }),
    hang: async () => {
      // Holds the request far beyond the 150 ms time-out, so the test is over before the next line
      // could run.
      await delay('infinite');
      return HttpResponse.json({});
    },
    malformed: () => new HttpResponse('{"data":{"resu', { status: 200 }),
    drop: () => HttpResponse.error(),
  };
  // The broken JSON counts as a server failure in spite of its status 200, so it shares the text
  // of the 500.
  const expected: Record<keyof typeof failures, string> = {
    500: ERROR_TEXT.server,
    hang: ERROR_TEXT.timeout,
    malformed: ERROR_TEXT.server,
    drop: ERROR_TEXT.offline,
  };

  it.each(Object.keys(failures) as (keyof typeof failures)[])(
    'GraphQL and REST: %s',
    async (fault) => {
      // Both addresses get the same handler, so the two clients meet the same failure.
      ctx.server.use(
        http.post('https://api.kestrova.example/graphql', failures[fault]),
        http.get('https://api.kestrova.example/api/probe/', failures[fault]),
      );
      const client = await getGqlClient();
      // Apollo can report a failure in the result's error field or by rejecting, depending on the
      // error policy. Both handlers pass on the error itself, so the test holds in either case.
      // The network-only policy keeps a cached answer from hiding the failure.
      const gqlError = await client
        .query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' })
        .then(
          ({ error }) => error,
          (error: unknown) => error,
        );
      const { store } = await createTestStore();
      // RTK Query puts the failure in the error field of the result and does not reject, so no
      // catch is needed here.
      const restError = (await store.dispatch(probeApi.endpoints.probe.initiate('probe/'))).error;
      // Compares both clients with the same entry: for "hang", each has to give
      // ERROR_TEXT.timeout.
      expect([errorText(gqlError), errorText(restError)]).toEqual([
        expected[fault],
        expected[fault],
      ]);
    },
  );

  it('a GraphQL refusal in the answer shows the service’s words', async () => {
    // The answer arrives with status 200 and carries the refusal in its errors array, so the words
    // come from the GraphQL error and not from the HTTP status.
    ctx.server.use(
      graphql.query('Wishlists_Item', () =>
        HttpResponse.json({ data: null, errors: [{ message: 'Список удалён' }] }),
      ),
    );
    const client = await getGqlClient();
    const error = await client.query({ query: ITEM, variables: { id: 1 } }).catch((e) => e);
    expect(errorText(error)).toBe('Список удалён');
  });
});
