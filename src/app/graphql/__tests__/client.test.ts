/*
 * Drives the real GraphQL client against a mocked server and looks at what goes over the wire,
 * what reaches the log and what the caller receives. Each test starts without a client, so session
 * storage must be prepared before getGqlClient is called. The groups cover authorization, uploads,
 * log lines, the time-out and the repair of answers that do not fit their query.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { delay, graphql, http, HttpResponse } from 'msw';

import { saveSessionRecord, USER_KEY } from '@/app/session/sessionRecord';
import { secureStorage, sessionPlainStorage } from '@/app/storage';
import { setupTestServer } from '@/test/msw';

import {
  createRequestId,
  getGqlClient,
  gqlRequestHeaders,
  resetGqlClientForTests,
  setGqlClientToken,
} from '..';
import { graphqlFetchSettings, isExtractableFile, KEEP_LIST_PLACES } from '../links';

const ctx = setupTestServer();
const GRAPHQL = 'https://api.kestrova.example/graphql';

const ITEM = gql`
  query Wishlists_Item($id: Int) {
    Wishlists_Item(id: $id) {
      id
    }
  }
`;
const UPLOAD = gql`
  mutation Wishlists_CreateProduct($image: Upload) {
    Wishlists_CreateProduct(image: $image) {
      id
    }
  }
`;

/** Records every GraphQL request and answers with one item. */
function recordRequests() {
  // The returned array fills as requests arrive, so tests read it after their queries finish. The
  // clone keeps a request readable after the handler is done with it.
  const seen: Request[] = [];
  ctx.server.use(
    http.post(GRAPHQL, async ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json({
        data: {
          Wishlists_Item: { __typename: 'W', id: 1 },
          Wishlists_CreateProduct: { __typename: 'P', id: 2 },
        },
      });
    }),
  );
  return seen;
}

// The client is shared between calls, so without this reset a test would inherit the token and
// cache of the one before it.
beforeEach(() => {
  resetGqlClientForTests();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the GraphQL client', () => {
  it('sends an empty authorization without a stored session, and the caller headers', async () => {
    const seen = recordRequests();
    const client = await getGqlClient();
    expect(await getGqlClient()).toBe(client);
    const headers = gqlRequestHeaders('rqid-ABCDEFGHIJ');
    await client.query({ query: ITEM, variables: { id: 1 }, context: { headers } });
    // An empty string means the header was sent without a value; a header left out would read as
    // null.
    expect(seen[0].headers.get('authorization')).toBe('');
    expect(seen[0].headers.get('X-Request-Id')).toBe('rqid-ABCDEFGHIJ');
    expect(seen[0].headers.get('X-Client-Id')).toBe('mobile_ios_v1.0.41');
    expect(seen[0].cache).toBe('no-store');
  });

  it('starts with the stored token and switches when a new one is set', async () => {
    const seen = recordRequests();
    // The session is saved first because the client takes its starting token from storage when it
    // is created.
    await saveSessionRecord({ token: 'stored', id: 3 });
    const client = await getGqlClient();
    // network-only matters here: the three queries are identical, and the cache could otherwise
    // answer the later ones, leaving fewer than three requests to compare.
    await client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' });
    setGqlClientToken('fresh');
    await client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' });
    setGqlClientToken(null);
    await client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' });
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer stored',
      'Bearer fresh',
      '',
    ]);
  });

  // A record is whole or nothing: a token left without its user's id is no session.
  it.each([
    ['no user id stored', undefined],
    ['a stored id that is no number', { id: '3' }],
  ])('starts signed out with a stored token but %s', async (_name, record) => {
    const seen = recordRequests();
    // Writes the token alone, past saveSessionRecord, to build a half-stored session. The second
    // case adds a record whose id is the string '3' instead of a number, which must count as no
    // id.
    await secureStorage.set(USER_KEY, 'orphan-token');
    if (record) await sessionPlainStorage.save(USER_KEY, record);
    const client = await getGqlClient();
    await client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' });
    expect(seen[0].headers.get('authorization')).toBe('');
  });

  it('logs instead of setting a token before the client exists', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reset before each test leaves no client, so this call has nothing to set the token on
    // and must log instead of throwing.
    setGqlClientToken('early');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('client does not exist'));
  });

  // Apollo Client by default merges identical queries in flight into one request, so two recorded
  // requests show that this client does not.
  it('sends two identical operations in flight as two requests', async () => {
    const seen = recordRequests();
    const client = await getGqlClient();
    await Promise.all([
      client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' }),
      client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'network-only' }),
    ]);
    expect(seen).toHaveLength(2);
  });

  it('tries again after a storage failure at creation', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Only the first read fails. The second getGqlClient call must start afresh, which would not
    // happen if the rejected creation were kept and handed out again.
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('storage down'));
    await expect(getGqlClient()).rejects.toThrow('storage down');
    await expect(getGqlClient()).resolves.toBeDefined();
    spy.mockRestore();
  });
});

describe('file uploads', () => {
  const file = {
    uri: 'file:///p.jpg',
    name: 'p.jpg',
    type: 'image/jpeg',
    size: 10,
    lastModified: 1,
  };

  // Each failing row spoils one property of a complete file: a zero size, no lastModified or an
  // empty name is enough to refuse it.
  it.each([
    [file, true],
    [{ ...file, size: 0 }, false],
    [{ ...file, lastModified: undefined }, false],
    [{ ...file, name: '' }, false],
    ['text', false],
  ])('%p is a file part: %p', (value, expected) => {
    expect(isExtractableFile(value)).toBe(expected);
  });

  it('makes the request multipart only for a complete upload file', async () => {
    const seen = recordRequests();
    const client = await getGqlClient();
    await client.mutate({ mutation: UPLOAD, variables: { image: file } });
    // With size 0 the same object is no longer a file part, so it travels as an ordinary variable
    // in a JSON body.
    await client.mutate({ mutation: UPLOAD, variables: { image: { ...file, size: 0 } } });
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(seen[1].headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('error log lines', () => {
  // Pins the date for the log's time stamp, 9:05:07 and 42 ms padded to 09:05:07.042. The listed
  // timer functions stay real so that requests can still finish.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2024, 0, 1, 9, 5, 7, 42),
      doNotFake: [
        'queueMicrotask',
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('logs each GraphQL error with time, message, locations and path', async () => {
    ctx.server.use(
      graphql.query('Wishlists_Item', () =>
        HttpResponse.json({
          errors: [
            {
              message: 'Нет доступа',
              locations: [{ line: 2, column: 3 }],
              path: ['Wishlists_Item', 0],
            },
          ],
        }),
      ),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = await getGqlClient();
    await expect(client.query({ query: ITEM, variables: { id: 1 } })).rejects.toThrow(
      'Нет доступа',
    );
    // The location is line and column joined by a colon, and the path is joined by commas, with
    // the list index 0 as its last part.
    expect(error).toHaveBeenCalledWith(
      '[GQLError] [09:05:07.042]: Message: Нет доступа, Location: 2:3, Path: Wishlists_Item,0',
    );
  });

  it('logs a network failure with its kind and message', async () => {
    ctx.server.use(http.post(GRAPHQL, () => HttpResponse.json({ oops: true }, { status: 502 })));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = await getGqlClient();
    await expect(client.query({ query: ITEM, variables: { id: 1 } })).rejects.toBeDefined();
    // The pattern ends after the error's name because the message that follows is worded by the
    // library.
    expect(error.mock.calls[0][0]).toMatch(
      /^\[GQLNetwork error\] \[09:05:07\.042\]: ServerError: /,
    );
  });
});

describe('request identity', () => {
  it('makes ids of the asked length from the 62 characters', () => {
    expect(createRequestId()).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
    expect(createRequestId(0)).toBe('rqid-');
    // The length counts the random part only: 5 characters of "rqid-" plus 20 make 25.
    expect(createRequestId(20)).toHaveLength(25);
  });
});

describe('the time-out', () => {
  // The settings object is shared and changed in place, so a copy is taken here and written back
  // into the same object after each test.
  const settings = { ...graphqlFetchSettings };
  beforeEach(() => {
    graphqlFetchSettings.timeout = 200;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => Object.assign(graphqlFetchSettings, settings));

  it('fails a request that gets no answer as a network error, and lets a prompt one through', async () => {
    let answer: 'never' | 'late' | 'prompt' = 'never';
    ctx.server.use(
      http.post(GRAPHQL, async () => {
        if (answer === 'never') await delay('infinite');
        // Twice the 200 ms limit, so this answer would arrive, but too late to count.
        if (answer === 'late') await delay(400);
        return HttpResponse.json({ data: { Wishlists_Item: { __typename: 'W', id: 1 } } });
      }),
    );
    const client = await getGqlClient();
    // no-cache sends each call to the server, so an earlier answer cannot hide a time-out.
    const ask = () => client.query({ query: ITEM, variables: { id: 1 }, fetchPolicy: 'no-cache' });

    for (const kind of ['never', 'late'] as const) {
      answer = kind;
      const started = Date.now();
      await expect(ask()).rejects.toMatchObject({ name: 'GraphqlTimeoutError' });
      // The bound leaves slack above 200 ms for slow machines, yet still fails if the shortened
      // limit is not applied.
      expect(Date.now() - started).toBeLessThan(1000);
    }
    answer = 'prompt';
    expect((await ask()).data).toEqual({ Wishlists_Item: { __typename: 'W', id: 1 } });
  });

  it('ends the loading state of a watched query when the service stays silent', async () => {
    ctx.server.use(
      graphql.query('Wishlists_Item', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const client = await getGqlClient();
    const results: { loading: boolean; error?: unknown }[] = [];
    const subscription = client
      .watchQuery({ query: ITEM, variables: { id: 2 } })
      .subscribe((result) => results.push(result));
    // The watched query may report a loading state first, so the test waits until the latest
    // result carries an error. Optional chaining covers the time before the first result.
    await waitFor(() => expect(results.at(-1)?.error).toBeDefined());
    expect(results.at(-1)).toMatchObject({ loading: false });
    subscription.unsubscribe();
  });
});

describe('answers read against their documents', () => {
  // Nests a record inside list items inside a record, so that one query can be wrong at each
  // depth.
  const LIST = gql`
    query Wishlists($limit: Int) {
      Wishlists(limit: $limit) {
        total
        items {
          id
          name
          owner {
            id
            name
          }
        }
      }
    }
  `;
  const answer = (data: Record<string, unknown>) =>
    ctx.server.use(graphql.query('Wishlists', () => HttpResponse.json({ data })));

  // Four items are sent and three remain. The null one goes; 'Анна' is text where an owner object
  // was asked for, so owner becomes null; the absent total and names become null. The id '2' stays
  // a string, while an object given as id turns into null.
  it('drops a null item alone, fills missing fields with null and an id of the wrong kind with null', async () => {
    // The spy only watches: repairing the answer must not write an error to the log.
    const error = jest.spyOn(console, 'error');
    answer({
      Wishlists: {
        items: [
          null,
          { id: 1, name: 'Мои желания', owner: 'Анна' },
          { name: 'без id' },
          { id: '2', owner: { id: { value: 2 }, name: 'без id' } },
        ],
      },
    });
    const client = await getGqlClient();
    const { data } = await client.query({ query: LIST, fetchPolicy: 'network-only' });
    expect(data).toEqual({
      Wishlists: {
        total: null,
        items: [
          { id: 1, name: 'Мои желания', owner: null },
          { id: null, name: 'без id', owner: null },
          { id: '2', name: null, owner: { id: null, name: 'без id' } },
        ],
      },
    });
    // The cache holds the record whole: a read of it again does not go to the service.
    const again = await client.query({ query: LIST, fetchPolicy: 'cache-only' });
    expect(again.data).toEqual(data);
    expect(error).not.toHaveBeenCalled();
  });

  // A pager that moves its offset by the number of items received needs all three places here.
  // Dropping the two unreadable items would make it count 1 and ask for the same records again, so
  // they stay as null.
  it('keeps the places of the items that do not read for a pager that counts what came', async () => {
    answer({ Wishlists: { items: [null, 'x', { id: 3 }] } });
    const client = await getGqlClient();
    const { data } = await client.query({
      query: LIST,
      fetchPolicy: 'network-only',
      context: KEEP_LIST_PLACES,
    });
    expect(data).toEqual({
      Wishlists: { total: null, items: [null, null, { id: 3, name: null, owner: null }] },
    });
  });

  // Text where the whole record was expected leaves nothing to fill in, so the field itself
  // becomes null and the query still succeeds.
  it('gives null for a record of the wrong type', async () => {
    answer({ Wishlists: 'много' });
    const client = await getGqlClient();
    const { data } = await client.query({ query: LIST, fetchPolicy: 'network-only' });
    expect(data).toEqual({ Wishlists: null });
  });
});
