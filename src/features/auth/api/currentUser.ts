/*
 * Turns the REST service's user record into the records the app works with, in three layers: a
 * preview, the full user, and the signed-in user with flags kept on the device. Each layer spreads
 * the one before it, so a change to the preview reaches all three. Empty values are evened out on
 * the way, except in fields that are passed through as they came. Only the last layer is
 * asynchronous, because it reads device storage under the user's ID.
 */
import dayjs from 'dayjs';

import { id, idList, isPlain, list, str } from '@/app/read';
import { showOnboardingApi, transferEventsApi } from '@/app/storage';

/** The REST service's user record, upper-case as the service sends it. */
export interface ServerUser {
  ID?: number | string | null;
  NAME?: string | null;
  LAST_NAME?: string | null;
  SECOND_NAME?: string | null;
  UF_AVATAR_COLOR?: string | null;
  AVATARS?: { PHOTO_ID: string; PHOTO_PATH: string }[] | null;
  status?: unknown;
  EMAIL?: string | null;
  SUBSCRIPTION?: unknown;
  PRODUCTS_COUNT?: number | string | null;
  FRIENDS?: {
    friend?: { total?: number | string | null } | null;
    subscriber?: { incoming?: number | string | null } | null;
  } | null;
  UF_CITY?: string | null;
  UF_ARCHIVE?: unknown;
  PERSONAL_BIRTHDAY?: string | null;
  TIMESTAMP_X?: string | null;
  SUBSCRIBE_STORE?: unknown[] | null;
  LAST_LOGIN?: string | null;
  DATE_REGISTER?: string | null;
  UF_PREFERENCE_CATEGORIES?: unknown[] | null;
}

/**
 * Members typed after `ServerUser` are copied unchanged and may be null; the optional names have
 * their empty values turned into undefined.
 */
export interface UserPreviewRecord {
  name: string;
  secondName?: string;
  lastName?: string;
  id: ServerUser['ID'];
  avatarColor: ServerUser['UF_AVATAR_COLOR'];
  avatar?: string;
  status: unknown;
}

export interface UserRecord extends UserPreviewRecord {
  email?: string;
  isSubscribed: unknown;
  /**
   * The counts are not converted: a count sent as "12" stays a string, so convert it before doing
   * arithmetic.
   */
  productsCount: number | string;
  friendsCount: number | string;
  followersCount: number | string;
  cityName?: string;
  birthDate: ServerUser['PERSONAL_BIRTHDAY'];
  showArchivedProducts: boolean;
  lastUpdateDate: ServerUser['TIMESTAMP_X'];
  lastRequestDate: string;
  marketsSubscribed: unknown[];
  lastLoginDate: ServerUser['LAST_LOGIN'];
  registerDate: ServerUser['DATE_REGISTER'];
}

/** The signed-in user as the REST side describes it. */
export interface CurrentUserRecord extends UserRecord {
  /**
   * The opposite of the stored flag: with nothing stored under the user's key this is true.
   */
  isEventsTransferred: boolean;
  isOnboardingPassed: boolean;
  avatarList: { id: number; path: string }[];
}

// The service leaves fields out, nulls them, or sends false, 0 or "" for "nothing".
const isEmpty = (value: unknown): value is undefined | null | false | 0 | '' =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * Folds every form of "nothing" into undefined, so callers test for one value. The string "0" is
 * not empty and passes through.
 */
function orAbsent<T>(value: T | null | false | 0 | '' | undefined): T | undefined {
  return isEmpty(value) ? undefined : value;
}

/**
 * Empty counts become the number 0; anything else keeps its type, which the cast does not change.
 */
const orZero = <T>(value: T | null | false | '' | undefined): T | 0 =>
  isEmpty(value) ? 0 : (value as T);

/**
 * A user without a name is shown by ID, for example `User42`, or as plain `User` when the ID is
 * empty too. The avatar is the path of the first picture, or undefined without pictures.
 */
export function transformUserPreview(user: ServerUser): UserPreviewRecord {
  return {
    name: isEmpty(user.NAME) ? `User${isEmpty(user.ID) ? '' : user.ID}` : user.NAME,
    secondName: orAbsent(user.SECOND_NAME),
    lastName: orAbsent(user.LAST_NAME),
    id: user.ID,
    avatarColor: user.UF_AVATAR_COLOR,
    avatar: user.AVATARS?.[0]?.PHOTO_PATH,
    status: user.status,
  };
}

/**
 * `showArchivedProducts` is true only for the string '1'; the number 1 or true gives false.
 * `lastRequestDate` is the device's clock at the moment of conversion, so two calls with the same
 * input can differ.
 */
export function transformUser(user: ServerUser): UserRecord {
  return {
    ...transformUserPreview(user),
    email: orAbsent(user.EMAIL),
    isSubscribed: user.SUBSCRIPTION,
    productsCount: orZero(user.PRODUCTS_COUNT),
    friendsCount: orZero(user.FRIENDS?.friend?.total),
    followersCount: orZero(user.FRIENDS?.subscriber?.incoming),
    cityName: orAbsent(user.UF_CITY),
    birthDate: user.PERSONAL_BIRTHDAY,
    showArchivedProducts: user.UF_ARCHIVE === '1',
    lastUpdateDate: user.TIMESTAMP_X,
    lastRequestDate: dayjs().format('DD.MM.YYYY HH:mm:ss'),
    marketsSubscribed: isEmpty(user.SUBSCRIBE_STORE) ? [] : user.SUBSCRIBE_STORE,
    lastLoginDate: user.LAST_LOGIN,
    registerDate: user.DATE_REGISTER,
  };
}

/**
 * Whether the user is past the onboarding: what the device stored for the user wins; without it,
 * a user who has chosen preferred categories has passed it.
 */
export function isOnboardingPassedFor(showOnboarding: unknown, categories: unknown): boolean {
  // Only undefined lets the categories decide. Any other stored value settles it: true means the
  // onboarding is still to be shown, so the result is false, and a stored false gives true.
  if (showOnboarding !== undefined) return !showOnboarding;
  return idList(categories).length > 0;
}

/**
 * An entry that is no plain object, or whose PHOTO_ID can't be read as an id, yields undefined
 * instead of a picture with a broken id.
 */
const readAvatars = list((entry) => {
  const photoId = isPlain(entry) ? id(entry.PHOTO_ID) : undefined;
  return isPlain(entry) && photoId !== undefined
    ? { id: photoId, path: str(entry.PHOTO_PATH) }
    : undefined;
});

/**
 * The signed-in user with the device's per-user flags: an onboarding reset on the device wins
 * over what the preferred categories say.
 */
export async function transformCurrentUser(user: ServerUser): Promise<CurrentUserRecord> {
  // Both device stores are read under this one text key, so a numeric 7 and a string "7" find the
  // same flags.
  const key = String(user.ID);
  const showOnboarding = await showOnboardingApi.getData(key);
  const isOnboardingPassed = isOnboardingPassedFor(showOnboarding, user.UF_PREFERENCE_CATEGORIES);
  const record = transformUser(user);
  const transferEvents = await transferEventsApi.getData(key);
  return {
    ...record,
    isEventsTransferred: !transferEvents,
    isOnboardingPassed,
    avatarList: readAvatars(user.AVATARS),
  };
}
