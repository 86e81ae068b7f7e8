/*
 * Drives the hooks that set and delete a reaction, and the analytics helpers, against a mocked
 * GraphQL server. `writers` renders both hooks inside a test app for a chosen session, and a call
 * on its result sends a mutation followed by a refetch of the grouped counts. Tests judge a call
 * by the boolean it resolves to, by the operations `recordOperations` caught in order, and by the
 * rows left in `ctx.db.reactions`. The recorder has to be attached before the call under test, as
 * it sees nothing sent earlier.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { metrica } from '@/app/analytics';
import { type SessionRecord } from '@/app/session';
import { ANNA, BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { MetricaReactionPlace } from '..';
import { useReactionDelete, useReactionSet } from '../hooks/useReactions';
import {
  metricaClickSettedReaction,
  metricaOpenReactionPicker,
  metricaSelectReactionOnPicker,
} from '../lib/metricaReaction';

const ctx = setupTestServer();

/**
 * A GraphQL request as it left the client. The two ids are null when the header is absent, because
 * `Headers.get` returns null for a missing name.
 */
interface Seen {
  name: string;
  variables: Record<string, unknown>;
  requestId: string | null;
  clientId: string | null;
}

/**
 * Returns the array while it is still empty and goes on filling it, so a test can keep one
 * reference and read later requests from it by index.
 */
function recordOperations() {
  const seen: Seen[] = [];
  ctx.server.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so a clone is read and the original is left for the
    // handler. A body that is not JSON becomes null and is skipped below.
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    if (!body?.operationName) return;
    seen.push({
      name: body.operationName,
      variables: body.variables,
      requestId: request.headers.get('X-Request-Id'),
      clientId: request.headers.get('X-Client-Id'),
    });
  });
  return seen;
}

/**
 * Overrides one mutation with a well-formed reply whose data key equals the operation name: a null
 * payload is sent as `{ data: { Reactions_ReactionSet: null } }`, with no GraphQL error beside it.
 */
const answer = (name: string, payload: unknown) =>
  ctx.server.use(
    graphql.mutation(name, () => HttpResponse.json({ data: { [name]: payload } }) as never),
  );

/**
 * Null means signed out. A default parameter replaces undefined but not null, so `writers(null)`
 * does not fall back to Boris; the null becomes undefined when the app is created.
 */
async function writers(session: SessionRecord | null = BORIS) {
  const app = await createTestApp({ session: session ?? undefined });
  const { result } = renderHook(() => ({ ...useReactionSet(), ...useReactionDelete() }), {
    wrapper: app.wrapper,
  });
  // The whole `result` is returned because `current` is replaced on every render; callers read
  // `writer.current` at the moment of the call and so get the latest functions.
  return result;
}

/**
 * Reads the first matching row, or undefined when the user holds nothing on the entity.
 */
const ownOn = (entityId: string, userId: number) =>
  ctx.db.reactions.find(
    (r: { entity_id: string; user_id: number }) => r.entity_id === entityId && r.user_id === userId,
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('setReaction', () => {
  it('sends the set without caching it, then asks the network once for the groups, headerless', async () => {
    const writer = await writers();
    const seen = recordOperations();
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.setReaction('51', 3);
    });
    expect(done).toBe(true);
    // 2 is the id of Boris, whose session `writers` uses by default.
    expect(ownOn('51', 2)?.reaction_type_id).toBe(3);
    // The comparison covers the whole array, so an extra request or a swapped order fails as well.
    // The mutation takes one `entity_id`, the refetch a list of ids.
    expect(seen.map(({ name, variables }) => ({ name, variables }))).toEqual([
      {
        name: 'Reactions_ReactionSet',
        variables: { entity_id: '51', entity_type: 'wishlists', reaction_type_id: 3 },
      },
      {
        name: 'Reactions_ReactionsByEntityGrouped',
        variables: { entity_type: 'wishlists', entity_ids: ['51'] },
      },
    ]);
    expect(seen[0].requestId).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
    expect(seen[0].clientId).toMatch(/^mobile_/);
    expect(seen[1]).toMatchObject({ requestId: null, clientId: null });

    // A second set of the same hook reuses its request id.
    await act(async () => {
      await writer.current.setReaction('51', 4);
    });
    // Index 2 is the second set: 0 and 1 are the first set and its refetch.
    expect(seen[2].requestId).toBe(seen[0].requestId);
    // `ownOn` returns the first match, so 4 here also shows that the row was replaced; a second
    // row added after the old one would still give 3.
    expect(ownOn('51', 2)?.reaction_type_id).toBe(4);
  });

  // Both payloads arrive without an error, so the false result comes from the content of the
  // answer alone. The refetch is expected all the same.
  it.each([
    ['no record', null],
    ['an empty record', {}],
  ])('resolves to false for %s, after the refetch has run', async (_, payload) => {
    answer('Reactions_ReactionSet', payload);
    const writer = await writers();
    const seen = recordOperations();
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.setReaction('51', 3);
    });
    expect(done).toBe(false);
    expect(seen.map((s) => s.name)).toEqual([
      'Reactions_ReactionSet',
      'Reactions_ReactionsByEntityGrouped',
    ]);
  });

  it('resolves to false and says so in a toast when the network is down', async () => {
    // `HttpResponse.error()` makes the fetch itself fail, unlike a reply with an error status.
    ctx.server.use(graphql.mutation('Reactions_ReactionSet', () => HttpResponse.error() as never));
    const writer = await writers();
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.setReaction('51', 3);
    });
    expect(done).toBe(false);
    // `renderHook` draws the wrapper too, so the toast can be found on `screen` although the hooks
    // draw nothing.
    expect(screen.getByText(ERROR_TEXT.offline)).toBeOnTheScreen();
  });

  // The mutation keeps its usual handler and just the query after it fails. False therefore does
  // not prove that the set was refused.
  it('resolves to false with the warning "setReaction" when the refetch fails', async () => {
    ctx.server.use(
      graphql.query('Reactions_ReactionsByEntityGrouped', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] }),
      ),
    );
    const writer = await writers();
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.setReaction('51', 3);
    });
    expect(done).toBe(false);
    expect(warn).toHaveBeenCalledWith('setReaction', expect.anything());
    // A failed refetch is reported to the console, not to the user.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('deleteReaction', () => {
  it("takes the user's own reaction off, then refetches the groups", async () => {
    const writer = await writers(BORIS);
    // Gives Boris a reaction to remove. The recorder is attached after this step, so index 0 below
    // is the delete and not the set.
    await act(async () => {
      await writer.current.setReaction('51', 2);
    });
    const seen = recordOperations();
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.deleteReaction('51');
    });
    expect(done).toBe(true);
    expect(ownOn('51', 2)).toBeUndefined();
    expect(seen.map(({ name, variables }) => ({ name, variables }))).toEqual([
      {
        name: 'Reactions_ReactionDelete',
        variables: { entity_id: '51', entity_type: 'wishlists' },
      },
      {
        name: 'Reactions_ReactionsByEntityGrouped',
        variables: { entity_type: 'wishlists', entity_ids: ['51'] },
      },
    ]);
  });

  it('resolves to false and tells the refusal in a toast when nothing is held', async () => {
    const writer = await writers(BORIS);
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.deleteReaction('51');
    });
    expect(done).toBe(false);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // The user must not be shown the raw text of a transport error.
    expect(screen.queryByText(/status code|Failed to fetch/)).toBeNull();
  });
});

describe('who may react on the stand-in service', () => {
  it.each([
    ['a signed-out user', null, '51'],
    ["a user who may not see the gift (Boris's private list)", ANNA, '46'],
    ['anyone, for an entity that is neither a gift nor a feed item', BORIS, '999999'],
  ])('refuses %s', async (_, session, entityId) => {
    const writer = await writers(session);
    // Comparing with the count taken beforehand keeps the test independent of how many reactions
    // the fixtures hold.
    const before = ctx.db.reactions.length;
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.setReaction(entityId, 1);
    });
    expect(done).toBe(false);
    expect(ctx.db.reactions).toHaveLength(before);
  });

  it('lets a user react to a popular product of their feed', async () => {
    const writer = await writers(BORIS);
    let done: boolean | undefined;
    await act(async () => {
      done = await writer.current.setReaction('5000', 1);
    });
    expect(done).toBe(true);
  });
});

describe('the analytics helpers', () => {
  const { feed, friendGiftList, myGift, friendOtherGifts } = MetricaReactionPlace;
  // An expected null stands for no event at all. `'constructor'` is a property that plain objects
  // inherit, so a lookup without an own-key check would find a function there instead of nothing.
  it.each([
    [metricaOpenReactionPicker, feed, 'reactions-start-lenta'],
    [metricaOpenReactionPicker, friendGiftList, 'reactions-start-someone-lenta'],
    [metricaOpenReactionPicker, myGift, 'reactions-start-gifts'],
    [metricaOpenReactionPicker, friendOtherGifts, 'reactions-start-someone-gifts'],
    [metricaOpenReactionPicker, undefined, null],
    [metricaSelectReactionOnPicker, feed, 'reactions-final-lenta'],
    [metricaSelectReactionOnPicker, friendGiftList, 'reactions-final-someone-lenta'],
    [metricaSelectReactionOnPicker, myGift, 'reactions-final-gifts'],
    [metricaSelectReactionOnPicker, friendOtherGifts, 'reactions-final-someone-gifts'],
    [metricaClickSettedReaction, feed, 'reactions-start-lenta-someone-reaction'],
    [metricaClickSettedReaction, friendGiftList, null],
    [metricaClickSettedReaction, myGift, null],
    [metricaClickSettedReaction, friendOtherGifts, 'reactions-start-someone-gifts-reaction'],
    [metricaClickSettedReaction, 'constructor', null],
  ])('%p for %p sends %p', (helper, place, expected) => {
    const send = jest.spyOn(metrica, 'sendMetricaEvent').mockImplementation(() => undefined);
    helper(place as never);
    // `mock.calls` is a list of argument lists: a name becomes `[[name]]`, one call with one
    // argument, and null becomes `[]`, no call.
    expect(send.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});
