/*
 * Pins down the feed transform and its page helpers with fixed examples. Small builders make raw
 * records, transformFeedItems runs them with a fake tag lookup, and the tests compare the ids that
 * remain, their order and the tags set on friends' gifts. The helpers that reorder, drop repeats
 * and build the tag request are also called directly. Console errors are mocked before each test,
 * and one test reads that mock to check the log of a dropped notice.
 */
import { type GiftTagRecord } from '@/features/gifts';

import {
  moveGiftOfWeekToSecondPosition,
  prepareGiftTagsRequest,
  removeDuplicatesFeedItemById,
  transformFeedItems,
  type FeedItemRecord,
} from '..';

const notice = (id: number, kind: string, data = '') => ({
  id,
  type: 'notification',
  notification: { id, notification_type: kind, title: `Уведомление ${id}`, data },
});
/**
 * Without an owner id the user is null, the case that must stay out of the tag request.
 */
const friendsGift = (id: number, ownerId?: number) => ({
  id,
  type: 'friends_product',
  friends_product: { name: `Подарок ${id}`, user: ownerId ? { id: ownerId } : null },
});
/**
 * The payload sits under a key equal to the type: of(1, 'event') gives { id: 1, type: 'event',
 * event: { name: 'event 1' } }.
 */
const of = (id: number, type: string) => ({ id, type, [type]: { name: `${type} ${id}` } });

/**
 * Its own id, 2, differs from the gift id 10 it is filed under below, so a mix-up of the two would
 * show.
 */
const TAG: GiftTagRecord = { id: 2, text: 'Мечта', emoji: 'heart_eyes' };

/** A tag lookup that records what it was asked and answers `answer`. */
function lookup(answer?: Record<string, GiftTagRecord>) {
  // One entry per call, so comparing the whole array checks the number of calls and their
  // arguments together.
  const calls: unknown[] = [];
  const fn = async (items: unknown) => {
    calls.push(items);
    return answer;
  };
  return { fn, calls };
}

const ids = (items: FeedItemRecord[]) => items.map((item) => item.id);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('transformFeedItems', () => {
  // Each row holds a test name, a page and the ids expected back. In the first row gift of the
  // week 7 is taken from the end and put second, giving 1, 7, 2 and so on.
  it.each<[string, FeedItemRecord[], (number | string)[]]>([
    [
      'keeps the seven types',
      [
        of(1, 'event'),
        of(2, 'collection'),
        of(3, 'popular_product'),
        of(4, 'friends_collection'),
        of(5, 'friends_product'),
        notice(6, 'friend.friend'),
        of(7, 'gift_of_week'),
      ],
      [1, 7, 2, 3, 4, 5, 6],
    ],
    [
      'keeps the six notice kinds and drops other kinds and types',
      [
        notice(1, 'user.calendar.event.today'),
        notice(2, 'user.friend.birthday', '{"USER_ID":3}'),
        notice(3, 'friend.friend'),
        notice(4, 'collection.coAuthor.link', '{"COLLECTION_EMOJI":"gift"}'),
        notice(5, 'collection.product.gift.donated'),
        notice(6, 'collection.product.gift.unlink'),
        notice(7, 'user.pro.expired'),
        { id: 8, type: 'notification', notification: null },
        of(9, 'advert'),
      ],
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'keeps the first of a repeated id',
      [of(1, 'event'), of(2, 'collection'), { ...of(1, 'collection') }, of(3, 'event')],
      [1, 2, 3],
    ],
    [
      'moves only the first gift of the week to the second place',
      [
        of(1, 'event'),
        of(2, 'event'),
        of(3, 'event'),
        of(4, 'gift_of_week'),
        of(5, 'gift_of_week'),
      ],
      [1, 4, 2, 3, 5],
    ],
    ['leaves a lone gift of the week first', [of(4, 'gift_of_week')], [4]],
    [
      'drops a notice whose data is no JSON object alone, keeping its page',
      [
        of(1, 'event'),
        notice(2, 'collection.product.gift.donated', '{"PRODUCT_IMAGE": '),
        notice(3, 'user.friend.birthday', '[3]'),
        notice(4, 'collection.product.gift.unlink', '{"PRODUCT_IMAGE":"https://a.example/1.png"}'),
      ],
      [1, 4],
    ],
    [
      'drops an item whose id or type is of the wrong kind alone',
      [
        of(1, 'event'),
        { ...of(2, 'event'), id: JSON.parse('{"toString": 1}') },
        { ...of(3, 'event'), type: JSON.parse('{"toString": 1}') },
        { ...of(4, 'event'), id: null } as never,
        of(5, 'collection'),
      ],
      [1, 5],
    ],
  ])('%s', async (_, page, expected) => {
    // The lookup answers with no tags, so a row depends on the records alone.
    expect(ids(await transformFeedItems(page, lookup({}).fn))).toEqual(expected);
  });

  it.each([undefined, { id: 1, type: 'friend.friend' }, 'страница'])(
    'gives an empty list for a page that is missing or no list: %p',
    async (page) => {
      // The cast lets through values the signature forbids: nothing, a single object and a string,
      // which has a length but is no list.
      expect(await transformFeedItems(page as never, lookup({}).fn)).toEqual([]);
    },
  );

  it('logs the unreadable notice it drops', async () => {
    await transformFeedItems([notice(2, 'friend.friend', 'not json')], lookup({}).fn);
    // The SyntaxError is the one JSON.parse throws for the notice's data, passed on as the last
    // argument.
    expect(console.error).toHaveBeenCalledWith(
      'Error processing feed data:',
      expect.stringContaining('2'),
      expect.any(SyntaxError),
    );
  });

  it('asks the tags of friends’ gifts with a known owner once for the page', async () => {
    const tags = lookup({ '10': TAG });
    const page = await transformFeedItems(
      [friendsGift(10, 3), of(1, 'event'), friendsGift(11), friendsGift(12, 4)],
      tags.fn,
    );
    // The outer array is the list of calls and the inner one the single request. Gift 10 pairs
    // with owner 3 and gift 12 with owner 4; gift 11 has no owner and the event is no gift.
    expect(tags.calls).toEqual([
      [
        { user_id: 3, entity_id: 10 },
        { user_id: 4, entity_id: 12 },
      ],
    ]);
    // The answer has the key '10' alone, so gift 12 stays untagged although it was asked about.
    expect(page.map((item) => item.friends_product?.giftTag)).toEqual([
      TAG,
      undefined,
      undefined,
      undefined,
    ]);
    // The optional chaining above would also give undefined for an empty payload, so this checks
    // that tagging adds no friends_product to an event.
    expect(page[1]).not.toHaveProperty('friends_product');
  });

  it.each([
    ['no friends’ gift', [of(1, 'event')]],
    ['only gifts without an owner', [friendsGift(11)]],
  ])('asks no tags for a page with %s', async (_, items) => {
    const tags = lookup({});
    await transformFeedItems(items, tags.fn);
    // No call at all is expected; a call with an empty request would leave [[]] here and fail.
    expect(tags.calls).toEqual([]);
  });

  it('leaves the gifts untagged when the lookup failed', async () => {
    const page = await transformFeedItems([friendsGift(10, 3)], lookup(undefined).fn);
    expect(page[0].friends_product).toEqual(friendsGift(10, 3).friends_product);
    // toEqual ignores keys whose value is undefined, so the absence of giftTag needs a check of
    // its own.
    expect(page[0].friends_product).not.toHaveProperty('giftTag');
  });
});

describe('the page helpers', () => {
  it('move the gift of the week in place and leave a list without one as it is', () => {
    const list: FeedItemRecord[] = [of(1, 'event'), of(2, 'event'), of(3, 'gift_of_week')];
    // toBe demands the same array back, and the next line reads the caller's variable to see that
    // it was reordered.
    expect(moveGiftOfWeekToSecondPosition(list)).toBe(list);
    expect(ids(list)).toEqual([1, 3, 2]);
    const plain: FeedItemRecord[] = [of(1, 'event'), of(2, 'event')];
    expect(ids(moveGiftOfWeekToSecondPosition(plain))).toEqual([1, 2]);
  });

  it('compare ids as given and give an empty list for none', () => {
    expect(removeDuplicatesFeedItemById(null)).toEqual([]);
    // The first record with an id wins even when the later one has another type.
    expect(ids(removeDuplicatesFeedItemById([of(1, 'event'), of(1, 'collection')]))).toEqual([1]);
  });

  it('pair only friends’ gifts with their owners', () => {
    // Record 20 carries an owner under friends_product, but its type is popular_product, so the
    // type decides and it is skipped.
    expect(
      prepareGiftTagsRequest([
        friendsGift(10, 3),
        { ...of(20, 'popular_product'), friends_product: { user: { id: 9 } } },
        friendsGift(11),
      ]),
    ).toEqual([{ user_id: 3, entity_id: 10 }]);
  });
});
