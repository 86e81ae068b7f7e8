/*
 * Checks how raw notices from the REST and GraphQL sources become the app's records and how the
 * two lists merge. Two builders make a well-formed raw notice of each kind, and each test
 * overrides just the fields it is about. Expected times go through a helper that reads them in the
 * machine's own zone, as the transforms do, so the results hold in any time zone. The last group
 * feeds malformed answers and expects bad entries to drop without taking their good neighbours
 * along.
 */
import {
  giftLinkOf,
  groupDiffSourceNotify,
  transformGetNotificationListResponse,
  transformGqlNotification,
  transformUserNotification,
  type GqlNotification,
  type ServerNotification,
} from '../transforms';

/**
 * Overrides are spread last, so a field passed as undefined or null really replaces the default
 * and reaches the transform that way.
 */
const rest = (fields: Partial<ServerNotification>): ServerNotification => ({
  ID: 1,
  TYPE: 'friend.friend',
  TITLE: 'Борис',
  DESCRIPTION: '',
  CREATED_AT: '25.11.2026 08:05:00',
  VIEWED: false,
  DATA: {},
  ...fields,
});

/**
 * Holds the same moment as the REST default but in the "YYYY-MM-DD" form. The ids are texts on
 * purpose, so a test can see them turn into numbers.
 */
const gql = (fields: Partial<GqlNotification>): GqlNotification => ({
  id: '7',
  type: 'pro_subscription_activated',
  title: 'PRO',
  description: '',
  created_at: '2026-11-25 08:05:00',
  user_id: '1',
  data: [],
  ...fields,
});

/**
 * Date counts months from zero, hence `month - 1`: "25.11.2026 08:05:00" splits into 25, 11, 2026,
 * 8, 5, 0 and becomes new Date(2026, 10, 25, 8, 5, 0).
 */
const local = (text: string) => {
  const [day, month, year, h, m, s] = text.split(/[. :]/).map(Number);
  return new Date(year, month - 1, day, h, m, s).getTime();
};

describe('the name of a REST notice', () => {
  // A title of blanks counts as missing. The fallback tries USER_ID, then SENDER_USER.ID;
  // FRIEND_ID is no source for a name, so that row stays empty.
  it.each([
    ['a title', 'Борис', { USER_ID: 15 }, 'Борис'],
    ['blanks and a user', '   ', { USER_ID: 15 }, 'User15'],
    ['blanks and a sender', ' ', { SENDER_USER: { ID: 8 } }, 'User8'],
    ['no title and neither', '', { FRIEND_ID: 3 }, ''],
    ['no title and no data', null, null, ''],
  ])('%s', (_case, title, data, name) => {
    expect(transformUserNotification(rest({ TITLE: title, DATA: data })).name).toBe(name);
  });
});

describe('the gift link of a description', () => {
  // The href is matched in either quote style, and a path without a host must work as well as a
  // full address. A link that is no product is skipped and the search goes on to the next one.
  it.each([
    ['double quotes, full address', '<a href="https://kestrova.example/product/123?list=45">x</a>'],
    ['single quotes, a path', "Подарок <a href='/product/123?list=45'>x</a>"],
    [
      'a link before it that is not a gift',
      '<a href="/user/9">Анна</a> <a href="/product/123?list=45">x</a>',
    ],
    ['further query keys', '<a href="/product/123?utm=a&list=45">x</a>'],
  ])('%s gives {123, 45}', (_case, description) => {
    expect(giftLinkOf(description)).toEqual({ id: 123, wishlistId: 45 });
  });

  // Both numbers must be whole digits, so "4x" and "12a" fail instead of being cut to 4 and 12. A
  // product path outside an href is not a link. The result is a pair of zeros, not undefined, so
  // callers can read its members directly.
  it.each([
    ['no link', 'Подарок подарен'],
    ['no list', '<a href="/product/123">x</a>'],
    ['a list that is not a number', '<a href="/product/123?list=4x">x</a>'],
    ['an id that is not a number', '<a href="/product/12a?list=45">x</a>'],
    ['a product word in the text only', '/product/123?list=45'],
    ['nothing', undefined],
  ])('%s gives {0, 0}', (_case, description) => {
    expect(giftLinkOf(description)).toEqual({ id: 0, wishlistId: 0 });
  });
});

describe('a REST notice', () => {
  // A subscriber takes its id from FRIEND_ID and the first of its avatars; a friend request takes
  // its id from USER_ID and keeps FRIEND_ID as userId. The "constructor" row guards the
  // own-property check on the builder table: a plain lookup would find the inherited Object
  // function, which would hand the raw data back instead of {}.
  it.each([
    [
      'user.calendar.event.today',
      { ID: 41, NAME: 'Д/р Веры', EMOJI: 'birthday', REPEAT: 'Y', IS_PRIVATE: 0, USER_ID: 1 },
      { name: 'Д/р Веры', id: 41, isAnnual: true, isPrivate: false, icon: 'birthday', userId: 1 },
    ],
    [
      'friend.subscriber',
      {
        FRIEND_ID: 2,
        FRIEND_ID_AVATARS: [{ PHOTO_PATH: 'a.jpg' }, { PHOTO_PATH: 'b.jpg' }],
        FRIEND_ID_UF_AVATAR_COLOR: '#111',
        DIRECTION: 'in',
      },
      {
        name: 'Борис',
        avatar: 'a.jpg',
        avatarColor: '#111',
        avatar_color: '#111',
        id: 2,
        direction: 'in',
      },
    ],
    [
      'friend.request',
      { USER_ID: 5, FRIEND_ID: 1, USER_ID_UF_AVATAR_COLOR: '#222', DIRECTION: 'out' },
      {
        name: 'Борис',
        avatarColor: '#222',
        avatar_color: '#222',
        id: 5,
        userId: 1,
        direction: 'out',
      },
    ],
    ['collection.coAuthor.link', { COLLECTION_EMOJI: 'gift' }, { emoji: 'gift' }],
    ['collection.coAuthor.link', { COLLECTION_EMOJI: '' }, {}],
    ['collection.product.gift.unlink', { PRODUCT_IMAGE: 'p.jpg' }, { image: 'p.jpg' }],
    [
      'coReservation.request.rejected',
      { PRODUCT_STATUS_ID: 701, PRODUCT_IMAGE: 'p.jpg', PRODUCT_LINK: '/l' },
      { jointGiftId: 701, image: 'p.jpg', link: '/l', gift: { id: 0, wishlistId: 0 } },
    ],
    ['pro_subscription_activated', { EMOJI: 'x' }, {}],
    ['constructor', { EMOJI: 'x' }, {}],
  ])('"%s" carries its own data', (type, data, expected) => {
    const record = transformUserNotification(rest({ TYPE: type, DATA: data }));
    // Members left unset may be present as undefined.
    expect(JSON.parse(JSON.stringify(record.data))).toEqual(expected);
  });

  // The image comes from DATA but the gift link from the HTML of DESCRIPTION, so both must be
  // given here.
  it('links a donated gift to its wishlist', () => {
    const record = transformUserNotification(
      rest({
        TYPE: 'collection.product.gift.donated',
        DESCRIPTION: 'Вам подарили <a href="/product/123?list=45">Санки</a>',
        DATA: { PRODUCT_IMAGE: 'p.jpg' },
      }),
    );
    expect(record.data).toEqual({ image: 'p.jpg', gift: { id: 123, wishlistId: 45 } });
  });

  // Any truthy value counts as viewed; a missing flag reads as not viewed.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
  ])('VIEWED %p reads as %p', (viewed, isViewed) => {
    expect(transformUserNotification(rest({ VIEWED: viewed })).isViewed).toBe(isViewed);
  });

  it('keeps its date as sent and reads its time as local; a date that does not read is now', () => {
    expect(transformUserNotification(rest({})).dateTimeSpan).toBe(local('25.11.2026 08:05:00'));
    // The clock is frozen so that the Date.now() in the transform and the one in the expectation
    // give the same number.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    try {
      const odd = transformUserNotification(rest({ CREATED_AT: 'вчера' }));
      expect(odd).toMatchObject({ date: 'вчера', dateTimeSpan: Date.now() });
    } finally {
      // Runs even when the expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('the REST list', () => {
  it('gives the items in the order sent, the offset of its page and the counts', () => {
    const list = transformGetNotificationListResponse({
      count: 45,
      limit: 20,
      page: 3,
      unviewed: 4,
      notifications: [rest({ ID: 2 }), rest({ ID: 1 })],
    });
    // Pages count from 1, so page 3 with a limit of 20 starts at 20 * (3 - 1) = 40.
    expect(list).toMatchObject({ total: 45, offset: 40, unviewedCount: 4 });
    expect(list.items.map((item) => item.id)).toEqual([2, 1]);
  });

  // Without a page the first one is assumed, and a missing limit reads as 0, so the offset is 0
  // too.
  it('reads an answer without a list as an empty one', () => {
    expect(transformGetNotificationListResponse({ count: 3 } as never)).toEqual({
      items: [],
      total: 3,
      offset: 0,
      unviewedCount: 0,
    });
  });
});

describe('the merged list', () => {
  it('maps a GraphQL notice as viewed, with numeric ids and its emoji', () => {
    // Keeps the date warning out of the test output and records it for the last expectation, so it
    // must be set before the odd date is transformed.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = transformGqlNotification(
      gql({
        data: [
          { key: 'colour', value: 'red' },
          { key: 'emoji', value: 'pro_badge' },
        ],
      }),
    );
    // The emoji is found by its key, not its position: the "colour" entry before it is passed over
    // and not kept.
    expect(record).toEqual({
      type: 'pro_subscription_activated',
      id: 7,
      name: 'PRO',
      isViewed: true,
      description: '',
      date: '25.11.2026 08:05:00',
      dateTimeSpan: local('25.11.2026 08:05:00'),
      data: { emoji: 'pro_badge' },
      userId: 1,
    });
    // A date of another form is kept as sent, with a warning that names it.
    expect(transformGqlNotification(gql({ created_at: '25/11/2026' })).date).toBe('25/11/2026');
    expect(console.warn).toHaveBeenCalledWith('Неверный формат даты:', '25/11/2026');
  });

  it('sorts newest first and keeps a REST notice before a GraphQL one of the same time', () => {
    const restList = [
      transformUserNotification(rest({ ID: 'r-old', CREATED_AT: '20.11.2026 10:00:00' })),
      transformUserNotification(rest({ ID: 'r-same', CREATED_AT: '25.11.2026 08:05:00' })),
      transformUserNotification(rest({ ID: 'r-same-2', CREATED_AT: '25.11.2026 08:05:00' })),
    ];
    // The GraphQL notices go in raw while the REST ones are already transformed, because the merge
    // reads and maps only the GraphQL side.
    const gqlList = [
      gql({ id: '1', created_at: '2026-11-25 08:05:00' }),
      gql({ id: '2', created_at: '2026-11-26 00:00:00' }),
    ];
    // Notice 2 is a day later and leads. Three share 08:05 and keep their joined order, REST
    // before GraphQL, which relies on the sort being stable. REST text ids stay texts, while the
    // GraphQL "1" becomes 1.
    expect(groupDiffSourceNotify(restList, gqlList).map((n) => n.id)).toEqual([
      2,
      'r-same',
      'r-same-2',
      1,
      'r-old',
    ]);
  });
});

describe('answers that do not read', () => {
  // An array is not a record even when it wraps a good notice, so ID 6 is lost while its neighbour
  // 7 stays.
  it.each([
    ['a null item', [null, rest({ ID: 4 })], [4]],
    ['an item without an id', [rest({ ID: null as never }), rest({ ID: 5 })], [5]],
    ['items that are not records', ['x', 3, [rest({ ID: 6 })], rest({ ID: 7 })], [7]],
    ['a list that is not a list', { 0: rest({ ID: 8 }) }, []],
  ])('the REST list drops %s alone', (_case, notifications, ids) => {
    // The count comes as the text "2" to show that it is read as a number.
    const list = transformGetNotificationListResponse({ notifications, unviewed: '2' });
    expect(list.items.map((item) => item.id)).toEqual(ids);
    expect(list.unviewedCount).toBe(2);
  });

  // Only the id is usable here, and that is enough to keep the notice. The array title is not
  // joined to text but dropped, and with no readable DATA there is no user to name it after.
  it('reads REST fields of the wrong type as empty', () => {
    const [item] = transformGetNotificationListResponse({
      notifications: [{ ID: 3, TYPE: 7, TITLE: ['Борис'], DESCRIPTION: {}, DATA: 'x' }],
    }).items;
    expect(item).toMatchObject({ id: 3, type: '', name: '', description: '', data: {} });
  });

  // In the last row the notice itself survives: only its unreadable data entries are removed, so
  // id 2 is still listed.
  it.each([
    ['a null item', [null, gql({ id: '9' })], [9]],
    ['an item without an id', [gql({ id: undefined as never }), gql({ id: 3 })], [3]],
    ['a list that is not a list', { notifications: [gql({})] }, []],
    ['data entries that do not read', [gql({ id: 2, data: [null, 'emoji'] as never })], [2]],
  ])('the GraphQL list drops %s alone', (_case, gqlList, ids) => {
    expect(groupDiffSourceNotify([], gqlList).map((n) => n.id)).toEqual(ids);
  });
});
