/**
 * @jest-environment node
 */
// The demo data tells one story: what a notice says is what the rest of the data holds.
/* global describe, expect, it */
const { getResponse } = require('msw');

const { createDb } = require('../db');
const { feedOf } = require('../feed');
const { createHandlers } = require('../handlers');
const { product } = require('../wishlistSeed');

/**
 * A friendship may be stored with either side as the sender, so both pairs are sorted before they
 * are compared: 2 and 1 give "1,2" just as 1 and 2 do.
 */
const isFriends = (db, a, b) =>
  db.relations.some(
    (r) =>
      r.status === 'friend' &&
      [r.user_sender, r.user_acceptor].sort().join() === [a, b].sort().join(),
  );
/**
 * Here the direction counts: the sender is the one who follows.
 */
const follows = (db, follower, followed) =>
  db.relations.some(
    (r) => r.status === 'subscriber' && r.user_sender === follower && r.user_acceptor === followed,
  );
/**
 * A user with no Pro record counts as one without Pro.
 */
const isPro = (db, userId) => !!db.proData[userId]?.is_active;
const userOf = (db, id) => db.users.find((candidate) => candidate.id === id);

/** "MM-DD" of a stored "YYYY-MM-DD …" date, of a REST "DD.MM.YYYY …" one, or of a Date. */
function monthDay(date) {
  // So '20.11.2026 09:00:00' gives "11-20" and '1994-05-17 00:00:00' gives "05-17". A Date is read
  // in UTC, which is why the dates built for the "soon" rule start at midnight UTC.
  if (date instanceof Date) return date.toISOString().slice(5, 10);
  const dotted = /^(\d\d)\.(\d\d)\./.exec(date);
  return dotted ? `${dotted[2]}-${dotted[1]}` : date.slice(5, 10);
}

/** The user whose birthday a personal date marks ("friend_birthday.<id>"), if any. */
const birthdayOf = (xmlId) => Number(/friend_birthday\.(\d+)/.exec(xmlId ?? '')?.[1]) || null;

/** Every notice of the data in one form: REST, GraphQL, and each user's feed. */
function allNotices(db) {
  const rest = db.notifications.map((n) => ({
    source: `REST ${n.ID}`,
    userId: n.USER_ID,
    type: n.TYPE,
    createdAt: n.CREATED_AT,
    data: n.DATA,
    description: n.DESCRIPTION,
  }));
  // These notices get empty data, so a rule that applies to them can rely only on the user, the
  // type and the date.
  const gql = db.gqlNotifications.map((n) => ({
    source: `GraphQL ${n.id}`,
    userId: n.user_id,
    type: n.type,
    createdAt: n.created_at,
    data: {},
    description: n.description,
  }));
  // The feed is worked out for each user in turn, and its notices carry their data as JSON text,
  // parsed here so that the rules read all three sources alike.
  const feed = db.users.flatMap((viewer) =>
    feedOf(db, viewer)
      .filter((item) => item.type === 'notification')
      .map(({ notification: n }) => ({
        source: `feed of ${viewer.id}, ${n.id}`,
        userId: viewer.id,
        type: n.notification_type,
        createdAt: n.created_at,
        data: n.data ? JSON.parse(n.data) : {},
        description: n.description,
      })),
  );
  return [...rest, ...gql, ...feed];
}

/** What a notice says that the rest of the data must hold; null where it says nothing. */
const RULES = {
  'friend.friend': (db, n) => isFriends(db, n.userId, n.data.FRIEND_ID),
  'friend.subscriber': (db, n) => follows(db, n.data.FRIEND_ID, n.userId),
  // Pro that starts or is about to end runs; Pro that ended does not.
  pro_subscription_activated: (db, n) => isPro(db, n.userId),
  pro_subscription_expiration: (db, n) => isPro(db, n.userId),
  pro_subscription_deactivated: (db, n) => !isPro(db, n.userId),
  'user.pro.expired': (db, n) => !isPro(db, n.userId),
  // "Today" is the birthday of the profile whose date the calendar marks.
  'user.calendar.event.today': (db, n) => {
    // A calendar event whose XML_ID names no friend's birthday makes no claim that can be checked,
    // so it passes.
    const id = birthdayOf(n.data.XML_ID);
    return id === null || monthDay(userOf(db, id).birthday) === monthDay(n.createdAt);
  },
  // "Soon" is within the week before the profile's birthday.
  'user.friend.birthday': (db, n) => {
    // The first ten characters must be a "YYYY-MM-DD" date; a dotted one would give an invalid
    // Date, and monthDay would throw on it.
    const sent = new Date(`${n.createdAt.slice(0, 10)}T00:00:00Z`);
    // Eight days are tried, from the day of sending to the seventh after it. Stepping through real
    // dates carries the window over a year's end: a notice of 28 December covers "12-28" to
    // "01-04".
    const days = [...Array(8).keys()].map((d) => monthDay(new Date(sent.getTime() + d * 864e5)));
    return days.includes(monthDay(userOf(db, n.data.USER_ID).birthday));
  },
};

/**
 * A kind without a rule is passed over here, not reported; the check of the kinds below makes up
 * for that. The text built for each finding is what the spoiled cases match word for word.
 */
const disagreements = (db) =>
  allNotices(db)
    .filter((n) => RULES[n.type] && !RULES[n.type](db, n))
    .map((n) => `${n.source}: ${n.type} for ${n.userId}`);

describe('the notices of the demo data', () => {
  it('agree with the friendships, the Pro states and the birthdays', () => {
    const db = createDb();
    expect(disagreements(db)).toEqual([]);
    // Every kind the data sends is one the rules read, so none goes unchecked.
    const kinds = new Set(allNotices(db).map((n) => n.type));
    // These two kinds are the ones allowed to go without a rule. A new kind in the data fails here
    // until it gets a rule or is added to this list.
    expect([...kinds].filter((kind) => !RULES[kind]).sort()).toEqual([
      'coReservation.request.approve',
      'coReservation.request.create',
    ]);
  });

  it('a Pro notice names the day its Pro runs to', () => {
    const db = createDb();
    for (const notice of db.gqlNotifications.filter((n) => n.type.startsWith('pro_'))) {
      // The stored date is turned round to the form the description uses: "2027-03-01" becomes
      // "01.03.2027".
      const until = db.proData[notice.user_id].active_until;
      expect(notice.description).toContain(until.split('-').reverse().join('.'));
    }
  });

  // The fixed ID 1 is what makes the finding start with "REST 1"; birthdayNotice uses 2 for the
  // same purpose.
  const friendNotice = (db, type, userId, friendId) =>
    db.notifications.push({
      ID: 1,
      USER_ID: userId,
      TYPE: type,
      CREATED_AT: '01.12.2026 10:00:00',
      DATA: { FRIEND_ID: friendId },
    });
  const birthdayNotice = (db, userId, createdAt) =>
    db.notifications.push({
      ID: 2,
      USER_ID: 1,
      TYPE: 'user.calendar.event.today',
      CREATED_AT: createdAt,
      DATA: { XML_ID: `friend_birthday.${userId}` },
    });

  // Each case breaks one fact in fresh data and names the finding it must cause, which shows that
  // the rules can fail at all.
  it.each([
    [
      'a friend notice without the friendship (Boris only follows Anna)',
      (db) => friendNotice(db, 'friend.friend', 1, 2),
      'REST 1: friend.friend for 1',
    ],
    [
      'a follower notice the wrong way round (Anna does not follow Boris)',
      (db) => friendNotice(db, 'friend.subscriber', 2, 1),
      'REST 1: friend.subscriber for 2',
    ],
    [
      'a Pro notice for a user without Pro',
      (db) => {
        db.proData[2].is_active = false;
      },
      'GraphQL 501: pro_subscription_activated for 2',
    ],
    [
      'a notice that Pro has ended while it runs',
      (db) =>
        db.gqlNotifications.push({ id: 502, user_id: 2, type: 'pro_subscription_deactivated' }),
      'GraphQL 502: pro_subscription_deactivated for 2',
    ],
    [
      "a birthday notice off the profile's birthday",
      (db) => birthdayNotice(db, 3, '20.11.2026 09:00:00'),
      'REST 2: user.calendar.event.today for 1',
    ],
    [
      'a birthday moved away from its notices',
      (db) => {
        userOf(db, 3).birthday = '1994-05-17 00:00:00';
      },
      'REST 9004: user.calendar.event.today for 1',
    ],
  ])('finds %s', (_name, spoil, expected) => {
    const db = createDb();
    spoil(db);
    // The finding is looked for among the rest, since one spoiled fact may upset more than one
    // notice.
    expect(disagreements(db)).toContain(expected);
  });

  it('finds a "soon" birthday notice sent after the birthday', () => {
    const db = createDb();
    // With the birthday moved to 4 March, the notice in the feed of user 2 falls outside the eight
    // days the rule allows.
    userOf(db, 3).birthday = '1994-03-04 00:00:00';
    expect(disagreements(db)).toEqual(
      expect.arrayContaining(['feed of 2, 1: user.friend.birthday for 2']),
    );
  });
});

describe('the gift count of a user record', () => {
  const ask = (db, token, body, path = 'graphql') =>
    getResponse(
      createHandlers(db),
      new Request(`http://127.0.0.1/api/${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    ).then((response) => response.json());
  // Without a userId no variable is sent, and the count is expected to be that of the token's own
  // user.
  const userGet = (db, token, userId) =>
    ask(db, token, {
      operationName: 'Users_UserGet',
      query:
        'query Users_UserGet($user_id: Int) { Users_UserGet(user_id: $user_id) { id products_count } }',
      variables: userId ? { user_id: userId } : {},
    }).then((answer) => answer.data.Users_UserGet.products_count);
  // Signing in takes a form, not JSON. No content type is set by hand, so that Request can write
  // the one with the form's boundary.
  const restSignIn = async (db) => {
    const form = new FormData();
    form.set('email', 'anna@kestrova.example');
    form.set('password', 'demo-password');
    const response = await getResponse(
      createHandlers(db),
      new Request('http://127.0.0.1/api/user/auth', { method: 'POST', body: form }),
    );
    return (await response.json()).data.user.PRODUCTS_COUNT;
  };
  const counts = async (db) => ({
    own: await userGet(db, 'demo-token-1'),
    seenByBoris: await userGet(db, 'demo-token-2', 1),
    rest: await restSignIn(db),
  });

  it('counts the gifts the user owns, in every answer, and follows a new one', async () => {
    const db = createDb();
    // The expected number is counted from the data, so adding gifts to the seed does not break the
    // test.
    const owned = db.products.filter((gift) => gift.owner_id === 1).length;
    expect(await counts(db)).toEqual({ own: owned, seenByBoris: owned, rest: owned });

    // The gift is added after the first answers, so a count stored with the user, or kept from
    // before, would fail the second comparison.
    db.products.push(product({ id: 900, name: 'Ещё подарок', owner_id: 1, wishlist_ids: [20] }));
    const more = owned + 1;
    expect(await counts(db)).toEqual({ own: more, seenByBoris: more, rest: more });
  });

  it('counts nothing for a user without gifts', async () => {
    expect(await userGet(createDb(), 'demo-token-8')).toBe(0);
  });
});
