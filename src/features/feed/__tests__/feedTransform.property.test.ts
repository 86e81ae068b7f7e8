/*
 * Builds random feed pages out of records that must stay and records that must drop, then checks
 * transformFeedItems against a small model of its result. Each slot of a page carries a good flag
 * beside its record, so the expected ids come from the generator and not from the code under test.
 * The first property compares ids and order; the second feeds arbitrary tag answers and counts the
 * lookups.
 */
import fc from 'fast-check';

import { RUNS } from '@/test/arbitraries';

import { FeedItemType, FeedNoticeKind, transformFeedItems, type FeedItemRecord } from '..';

const NOTICE_KINDS = Object.values(FeedNoticeKind);
/**
 * Notices are left out because goodRecord builds them apart: they need a kind and data, not a name
 * and an owner.
 */
const CARD_TYPES = Object.values(FeedItemType).filter((type) => type !== 'notification');

/** A record the feed has a card for; `key` makes its id unique within the page. */
const goodRecord = (key: number): fc.Arbitrary<FeedItemRecord> =>
  fc.oneof(
    fc
      .tuple(fc.constantFrom(...CARD_TYPES), fc.integer({ min: 1, max: 99 }))
      .map(([type, ownerId]) => ({
        id: key,
        type,
        [type]: { name: `${type} ${key}`, user: { id: ownerId } },
      })),
    fc
      .tuple(
        fc.constantFrom(...NOTICE_KINDS),
        fc.constantFrom('', '{}', '{"EMOJI":"tada"}', '{"USER_ID":5}', null),
      )
      .map(([kind, data]) => ({
        id: `n${key}`,
        type: 'notification',
        notification: { id: key, notification_type: kind, data },
      })),
  );

/** A record that must drop alone: no card, a notice with unreadable data, or no record at all. */
const badRecord: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, 0, 'item', [], true),
  fc.record({ id: fc.integer(), type: fc.constantFrom('unknown', '', 'constructor', 'toString') }),
  fc
    .tuple(
      fc.constantFrom(...NOTICE_KINDS),
      fc.oneof(
        fc.constantFrom('{', '[]', '5', 'null', '"text"', '{"a":'),
        fc.string().filter((text) => {
          try {
            // Text that parses is bad unless it gives a plain object: 5, null and [] stay in the
            // sample, while {} is filtered out because a notice with it must be kept.
            const value: unknown = JSON.parse(text);
            return typeof value !== 'object' || value === null || Array.isArray(value);
          } catch {
            return text !== '';
          }
        }),
      ),
    )
    .map(([kind, data]) => ({
      id: 'bad',
      type: 'notification',
      notification: { id: 0, notification_type: kind, data },
    })),
  fc.record({
    id: fc.integer(),
    type: fc.constant('notification'),
    notification: fc.constant(null),
  }),
);

/** A page of good records with bad ones among them, and the ids the good ones keep in order. */
const page = fc
  .array(
    fc.oneof(
      fc.nat().map((n) => ({ good: true as const, n })),
      badRecord.map((r) => ({ good: false as const, r })),
    ),
    {
      maxLength: 40,
    },
  )
  .chain((slots) =>
    fc.tuple(
      ...slots.map((slot, key) =>
        slot.good
          ? goodRecord(key).map((record) => ({ record, good: true }))
          : fc.constant({ record: slot.r, good: false }),
      ),
    ),
  );

// Unreadable notices are logged through console.error, which would flood the output over so many
// runs.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the feed transform of any page', () => {
  it('keeps every good record once, in order, and drops each bad record alone', async () => {
    await fc.assert(
      fc.asyncProperty(page, async (slots) => {
        const good = slots.filter((slot) => slot.good).map((slot) => slot.record as FeedItemRecord);
        const records = slots.map((slot) => slot.record) as FeedItemRecord[];
        const shown = await transformFeedItems(records, async () => ({}));
        const expected = good.map((record) => record.id);
        // The first gift of the week moves to the second place; the rest keep their order.
        const week = good.findIndex((record) => record.type === FeedItemType.gift_of_week);
        // The inner splice runs first and takes the id out, then the outer one inserts it at index
        // 1: with week 3, [0, 1, 2, 3] becomes [0, 3, 1, 2]. A lone id returns to index 0, because
        // splice clamps its start to the length.
        if (week !== -1) expected.splice(1, 0, ...expected.splice(week, 1));
        expect(shown.map((item) => item.id)).toEqual(expected);
      }),
      { numRuns: RUNS },
    );
  });

  it('asks for the tags of the friends’ gifts of the page once, and survives any answer', async () => {
    await fc.assert(
      fc.asyncProperty(
        page,
        fc.option(fc.dictionary(fc.string(), fc.anything())),
        async (slots, answer) => {
          // fc.option can also yield null, turned here into undefined, which stands for a failed
          // lookup.
          const lookup = jest.fn(async () => answer ?? undefined);
          const records = slots.map((slot) => slot.record) as FeedItemRecord[];
          const shown = await transformFeedItems(records, lookup as never);
          expect(lookup.mock.calls.length).toBeLessThanOrEqual(1);
          const gifts = shown.filter((item) => item.type === FeedItemType.friends_product);
          // Friends' gifts from goodRecord have an owner id from 1 to 99, so a shown one must have
          // caused a lookup. A page without such gifts may cause none, hence the looser bound
          // above.
          if (gifts.length) expect(lookup).toHaveBeenCalledTimes(1);
        },
      ),
      { numRuns: 200 },
    );
  });
});
