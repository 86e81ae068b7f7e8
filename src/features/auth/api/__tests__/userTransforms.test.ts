/*
 * Checks how the service's calendar dates and linked accounts become the app's records, using
 * hand-written payloads and no network or mocks. Expected values are literal, so the tests don't
 * repeat the arithmetic of the code they check. The list tests pass annual dates through a window
 * and compare what comes out, order included. The later groups check single events field by field,
 * then the linked accounts record and the error for an answer without it.
 */
import { transformLinkedSocials } from '../linkedSocials';
import { transformEventBase, transformEventList, type ServerUserEvent } from '../userEvents';

/**
 * `transformEventList` goes by the list an event sits in, not by REPEAT; the flag here only feeds
 * `isAnnual`.
 */
const annual = (DATE: string, ID = 1): ServerUserEvent => ({ ID, NAME: 'ДР', DATE, REPEAT: 'Y' });
const dates = (events: { date: string }[]) => events.map((event) => event.date);

describe('transformEventList', () => {
  // Columns: title, window, the annual dates as stored, the dates expected back. In the new year
  // row 05.01 moved into 2025 gives 20250105, below the start 20251210, and is dropped; moved into
  // 2026 it gives 20260105 and stays, so December comes out before January.
  it.each<[string, { from: string; to?: string }, string[], string[]]>([
    ['a whole year', { from: '01.01.2025', to: '31.12.2025' }, ['15.06.2019'], ['15.06.2025']],
    [
      'a window across new year',
      { from: '10.12.2025', to: '10.02.2026' },
      ['05.01.2000', '20.12.2000'],
      ['20.12.2025', '05.01.2026'],
    ],
    [
      'both ends included',
      { from: '10.12.2025', to: '10.02.2026' },
      ['10.12.1990', '10.02.1990', '09.12.1990', '11.02.1990'],
      ['10.12.2025', '10.02.2026'],
    ],
    [
      'no end: a year less a day',
      { from: '15.04.2025' },
      ['14.04.2000', '15.04.2000'],
      ['15.04.2025', '14.04.2026'],
    ],
    ['an empty end counts as none', { from: '15.04.2025', to: '' }, ['01.05.2000'], ['01.05.2025']],
    [
      '29 February in a common year',
      { from: '01.01.2025', to: '31.12.2028' },
      ['29.02.2000'],
      ['28.02.2025', '28.02.2026', '28.02.2027', '29.02.2028'],
    ],
  ])('%s', (_, window, repeat, expected) => {
    const payload = { single: [], repeat: repeat.map((date, i) => annual(date, i)) };
    expect(dates(transformEventList(payload, window))).toEqual(expected);
  });

  // The loop runs over 2025 to 2031, seven years. 15.04 hits both inclusive ends and is kept seven
  // times; 20.08.2031 is past the end of 15.04.2031, which leaves six.
  it('lists six years ahead: seven times on the day itself, six on any other', () => {
    const window = { from: '15.04.2025', to: '15.04.2031' };
    const events = transformEventList({ single: [], repeat: [annual('15.04.1990', 1)] }, window);
    expect(events).toHaveLength(7);
    const other = transformEventList({ single: [], repeat: [annual('20.08.1990', 2)] }, window);
    expect(dates(other)).toEqual(
      ['2025', '2026', '2027', '2028', '2029', '2030'].map((y) => `20.08.${y}`),
    );
  });

  it('puts single dates first, unfiltered, then the annual ones year by year', () => {
    // The single date lies outside the window on purpose, and its NAME is a number to show that
    // names become text.
    const payload = {
      single: [{ ID: 9, NAME: 2027, DATE: '01.01.2030', REPEAT: 'N' }],
      repeat: [annual('20.12.1999', 1), annual('05.01.1999', 2)],
    };
    // 2025 keeps only 20.12, as 05.01.2025 is before the start; 2026 keeps both; 2027 keeps only
    // 05.01, as 20.12.2027 is past the end.
    const events = transformEventList(payload, { from: '01.12.2025', to: '31.01.2027' });
    expect(events.map((e) => [e.id, e.date, e.isAnnual])).toEqual([
      [9, '01.01.2030', false],
      [1, '20.12.2025', true],
      // Within a year the service's order holds, not the order of days.
      [1, '20.12.2026', true],
      [2, '05.01.2026', true],
      [2, '05.01.2027', true],
    ]);
    expect(events[0].name).toBe('2027');
  });

  it.each([[{}], [{ single: [] }], [{ repeat: [] }], [null]])(
    'fails on a list without both lists: %p',
    (payload) => {
      // The cast lets the malformed payloads compile; the window is valid, so the payload alone
      // causes the failure.
      expect(() => transformEventList(payload as never, { from: '01.01.2025' })).toThrow();
    },
  );
});

describe('transformEventBase', () => {
  // USER_ID 1 is the fallback that the rows without a readable friend id expect.
  const event: ServerUserEvent = { ID: 5, NAME: 'Свадьба', USER_ID: 1, REPEAT: 'Y', EMOJI: '💍' };

  // Each row overrides some fields of the base event and names only the record fields it is about.
  // In 'x_friend_birthday.42_y' the digits are read right after the marker and stop at the
  // underscore, which gives 42.
  it.each<[string, ServerUserEvent, Record<string, unknown>]>([
    ['a friend’s birthday', { XML_ID: 'friend_birthday.123' }, { userId: 123 }],
    ['a marker inside the id', { XML_ID: 'x_friend_birthday.42_y' }, { userId: 42 }],
    ['an empty external id', { XML_ID: '' }, { userId: 1 }],
    ['a marker without digits', { XML_ID: 'friend_birthday.' }, { userId: 1 }],
    ['a marker without the point', { XML_ID: 'friend_birthday123' }, { userId: 1 }],
    ['an empty emoji', { EMOJI: '' }, { icon: undefined }],
    ['an emoji that is no text', { EMOJI: 7 }, { icon: undefined }],
    ['an emoji', {}, { icon: '💍' }],
    ['"N"', { REPEAT: 'N' }, { isAnnual: false }],
    ['a lower-case y', { REPEAT: 'y' }, { isAnnual: false }],
    ['private 1', { IS_PRIVATE: 1 }, { isPrivate: true }],
    ['private true', { IS_PRIVATE: true }, { isPrivate: true }],
    ['private 0', { IS_PRIVATE: 0 }, { isPrivate: false }],
    ['private ""', { IS_PRIVATE: '' }, { isPrivate: false }],
    ['private missing', {}, { isPrivate: false }],
  ])('%s', (_, fields, expected) => {
    expect(transformEventBase({ ...event, ...fields })).toMatchObject(expected);
  });

  it('gives the six fields', () => {
    // Compares the whole record, so an extra field with a value would fail here, unlike in the
    // table above.
    expect(transformEventBase(event)).toEqual({
      name: 'Свадьба',
      id: 5,
      isAnnual: true,
      isPrivate: false,
      icon: '💍',
      userId: 1,
    });
  });
});

describe('transformLinkedSocials', () => {
  it('links only the accounts the service says exist, in the profile’s order', () => {
    // Google carries a picture but EXISTS is false, so the picture must not reach the record; the
    // three providers left out must still get an entry.
    const record = transformLinkedSocials({
      'auth-soc-services': {
        VKontakte: { EXISTS: true, PHOTO_URI: 'https://vk.example/a.jpg' },
        GoogleOAuth: { EXISTS: false, PHOTO_URI: 'https://g.example/a.jpg' },
      },
    });
    // `toEqual` on objects ignores key order, so the order is checked on the keys alone.
    expect(Object.keys(record)).toEqual(['google', 'ok', 'vk', 'yandex', 'apple']);
    expect(record).toEqual({
      google: { isLinked: false },
      ok: { isLinked: false },
      vk: { isLinked: true, imageUrl: 'https://vk.example/a.jpg' },
      yandex: { isLinked: false },
      apple: { isLinked: false },
    });
  });

  it('fails on an answer without the accounts object', () => {
    expect(() => transformLinkedSocials({})).toThrow('auth-soc-services');
  });
});
