/*
 * Checks how a raw user record from the service becomes the app's user object, including the two
 * flags that depend on this device's storage. Field tests lay a few overrides over one complete
 * record and compare only the affected results. Flag tests write storage entries first and
 * transform afterwards, because the transform is asynchronous and its result depends on what is
 * stored for that user id.
 */
import { showOnboardingApi, transferEventsApi } from '@/app/storage';

import { transformCurrentUser, type ServerUser } from '../currentUser';

/**
 * Rows spread their fields over this record. A key set to undefined still replaces the value here,
 * which is how a row expresses a missing id or avatar list.
 */
const base: ServerUser = {
  ID: 57,
  NAME: 'Анна',
  UF_AVATAR_COLOR: '#5C3BFE',
  status: 'active',
  SUBSCRIPTION: '1',
  PERSONAL_BIRTHDAY: '12.03.1990',
  TIMESTAMP_X: '15.12.2026 09:30:00',
  LAST_LOGIN: '15.12.2026 09:30:00',
  DATE_REGISTER: '01.03.2026 12:00:00',
  UF_PREFERENCE_CATEGORIES: [],
};

describe('transformCurrentUser: fields', () => {
  // Only the string '1' turns the archive on; the number 1 does not. Photo ids become numbers, the
  // first avatar doubles as the main one, and absent counts become 0.
  it.each<[string, ServerUser, Record<string, unknown>]>([
    ['a name given', { NAME: 'Анна' }, { name: 'Анна' }],
    ['no name: "User" and the id', { NAME: '' }, { name: 'User57' }],
    ['no name and no id', { NAME: null, ID: undefined }, { name: 'User' }],
    ['archive "1"', { UF_ARCHIVE: '1' }, { showArchivedProducts: true }],
    ['archive "0"', { UF_ARCHIVE: '0' }, { showArchivedProducts: false }],
    ['archive ""', { UF_ARCHIVE: '' }, { showArchivedProducts: false }],
    ['archive missing', {}, { showArchivedProducts: false }],
    ['archive the number 1', { UF_ARCHIVE: 1 }, { showArchivedProducts: false }],
    [
      'empty texts left out',
      { LAST_NAME: '', SECOND_NAME: null, EMAIL: '', UF_CITY: '' },
      { lastName: undefined, secondName: undefined, email: undefined, cityName: undefined },
    ],
    ['no gift count', {}, { productsCount: 0, friendsCount: 0, followersCount: 0 }],
    [
      'friends without subscribers',
      { PRODUCTS_COUNT: 4, FRIENDS: { friend: { total: 3 } } },
      { productsCount: 4, friendsCount: 3, followersCount: 0 },
    ],
    ['no shops', { SUBSCRIBE_STORE: null }, { marketsSubscribed: [] }],
    [
      'two avatars',
      {
        AVATARS: [
          { PHOTO_ID: '12', PHOTO_PATH: 'https://x.example/a.jpg' },
          { PHOTO_ID: '7', PHOTO_PATH: 'https://x.example/b.jpg' },
        ],
      },
      {
        avatar: 'https://x.example/a.jpg',
        avatarList: [
          { id: 12, path: 'https://x.example/a.jpg' },
          { id: 7, path: 'https://x.example/b.jpg' },
        ],
      },
    ],
    ['no avatars', { AVATARS: undefined }, { avatar: undefined, avatarList: [] }],
  ])('%s', async (_, fields, expected) => {
    expect(await transformCurrentUser({ ...base, ...fields })).toMatchObject(expected);
  });

  it('passes the service’s values through and stamps the time of the read', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, which makes the
    // expected 31.12.2026 23:59:05 hold in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 5) });
    try {
      expect(await transformCurrentUser(base)).toMatchObject({
        id: 57,
        avatarColor: '#5C3BFE',
        status: 'active',
        isSubscribed: '1',
        birthDate: '12.03.1990',
        lastUpdateDate: '15.12.2026 09:30:00',
        lastLoginDate: '15.12.2026 09:30:00',
        registerDate: '01.03.2026 12:00:00',
        lastRequestDate: '31.12.2026 23:59:05',
      });
    } finally {
      // Restored in finally because later tests await real asynchronous storage and would
      // otherwise run under the fake clock if an expectation failed.
      jest.useRealTimers();
    }
  });
});

describe('transformCurrentUser: device flags', () => {
  // A stored reset outranks the categories: true means onboarding must be shown again, false means
  // it is done even with no categories. Without an entry, at least one category counts as passed,
  // and a missing list counts as none.
  it.each<[string, boolean | undefined, unknown[] | undefined, boolean]>([
    ['no reset, no categories', undefined, [], false],
    ['no reset, a category', undefined, [3], true],
    ['no reset, no category list', undefined, undefined, false],
    ['a reset, with categories', true, [3], false],
    ['a cleared reset, no categories', false, [], true],
  ])('onboarding: %s', async (_, reset, categories, passed) => {
    // Undefined stands for no entry, so nothing is written; storing it would test a different
    // case. User 58 gets the opposite of the expected result, so reading the wrong key fails the
    // row.
    if (reset !== undefined) await showOnboardingApi.setData(57, reset);
    // Another user's reset does not count.
    await showOnboardingApi.setData(58, !passed);
    const user = await transformCurrentUser({ ...base, UF_PREFERENCE_CATEGORIES: categories });
    expect(user.isOnboardingPassed).toBe(passed);
  });

  // The stored value says that a transfer is still pending, so the flag is its inverse: true gives
  // false. With no entry there is nothing to transfer and the flag is true.
  it.each<[string, boolean | undefined, boolean]>([
    ['no entry', undefined, true],
    ['still to transfer', true, false],
    ['transferred', false, true],
  ])('events transferred: %s', async (_, entry, transferred) => {
    if (entry !== undefined) await transferEventsApi.setData('57', entry);
    expect((await transformCurrentUser(base)).isEventsTransferred).toBe(transferred);
  });
});
