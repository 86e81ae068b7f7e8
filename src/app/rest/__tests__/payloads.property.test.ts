import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import '@/features/auth';
import '@/features/catalog';
import '@/features/gift-form';
import '@/features/notifications';
import '@/features/postcards';
import { setupTestServer } from '@/test/msw';
import { createTestStore } from '@/test/store';

import { api } from '../api';

const ctx = setupTestServer();

const LONG = 'я'.repeat(100_000);
const scalar = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 6 }),
  fc.constant(LONG),
  fc.constantFrom('SOME_NEW_KIND', '', '0', '12', 'Y', 'N'),
  fc.integer(),
  fc.double(),
  fc.boolean(),
);
/** What a payload may hold: records with upper- and lower-case keys, lists with null items. */
const { value: junk } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.dictionary(
      fc.constantFrom('ID', 'id', 'NAME', 'name', 'DATA', 'items', 'products', 'list', 'count'),
      tie('value'),
      { maxKeys: 4 },
    ),
    fc.array(tie('value'), { maxLength: 4 }),
  ),
}));
// The items of a huge list are short records: a long text in each would make the answer huge.
const item = fc.dictionary(
  fc.constantFrom('ID', 'id', 'NAME', 'name', 'IMAGE'),
  fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 6 })),
  { maxKeys: 3 },
);
const huge = fc
  .array(item, { minLength: 1, maxLength: 2 })
  .map((items) =>
    Array.from({ length: 5000 }, (_, i) => (i % 5 === 2 ? null : items[i % items.length])),
  );
const answer = fc.oneof(
  fc.record({ result: fc.constant(true), data: fc.oneof(junk, huge) }),
  fc.record({ result: fc.oneof(scalar, junk), data: junk, body: junk, error: scalar }),
  fc.record({ entities: fc.oneof(junk, huge) }),
  junk,
);

// One set of arguments that every endpoint finds its members in.
const ARGS = {
  id: 1,
  ids: [1],
  limit: 10,
  offset: 0,
  page: 1,
  marketId: 1,
  filter: {},
  action: 'viewed',
  items: [1],
  email: 'anna@kestrova.example',
  password: 'x',
  phone: '79990000000',
  code: '123456',
  url: 'https://www.ozon.ru/product/1/',
};

/** A fault of the code that reads: a type error, not an error it gives on purpose. */
const isFault = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  !('status' in error) &&
  (error as { name?: unknown }).name !== 'Error';

describe('every REST payload', () => {
  const endpoints = Object.keys(api.endpoints) as (keyof typeof api.endpoints)[];

  it('is found on the one REST layer', () => {
    expect(endpoints.length).toBeGreaterThan(25);
  });

  it.each(endpoints)('%s reads any answer without throwing', async (name) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await createTestStore();
    await fc.assert(
      fc.asyncProperty(answer, async (body) => {
        let sent = 0;
        ctx.server.use(
          http.all('*', () => {
            sent += 1;
            return HttpResponse.json(body as never);
          }),
        );
        const endpoint = api.endpoints[name] as unknown as {
          initiate: (args: unknown, options?: object) => never;
        };
        const request = store.dispatch(endpoint.initiate(ARGS, { forceRefetch: true })) as {
          unsubscribe?: () => void;
          reset?: () => void;
        } & PromiseLike<{ error?: unknown }>;
        const result = await request;
        request.unsubscribe?.();
        request.reset?.();
        // Arguments this table does not fit stop before any request: no answer was read.
        if (!sent) return;
        const fault = isFault(result.error) ? (result.error as { message?: string }) : undefined;
        expect(fault && `${name}: ${fault.message}`).toBeUndefined();
      }),
      { numRuns: 15 },
    );
  });
});
