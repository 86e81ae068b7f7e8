import { at, bool, id, idList, isPlain, list, optNum, record, str } from '@/app/read';

import { type FriendsEntry, type Pro_GetData, type UserRecord } from './documents';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const scalar = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const readFriends = list((value): FriendsEntry | undefined =>
  isPlain(value)
    ? {
        incoming: value.incoming ?? null,
        outgoing: value.outgoing ?? null,
        status: text(value.status),
        total: optNum(value.total) ?? null,
      }
    : undefined,
);

const readSocialLink = record(
  { provider: str, social_id: (value) => String(scalar(value) ?? ''), social_login: str },
  'provider',
);

const readTariff = record({ code: str, date_active_to: str });

/**
 * A user record of `Users_UserGet` as the screens may read it: nothing without its id, texts
 * that are texts, lists that are lists (the chosen categories in whatever form they came).
 */
export function readUser(value: unknown): UserRecord | undefined {
  if (!isPlain(value)) return undefined;
  const userId = id(value.id);
  if (userId === undefined) return undefined;
  const tariff = readTariff(value.tariff);
  return {
    ...value,
    id: userId,
    name: text(value.name),
    last_name: text(value.last_name),
    email: text(value.email),
    email_to_confirm: text(value.email_to_confirm),
    phone: text(value.phone),
    country_code: text(value.country_code),
    birthday: text(value.birthday),
    city: text(value.city),
    avatar: text(value.avatar),
    avatar_color: text(value.avatar_color),
    archive: scalar(value.archive),
    products_count: scalar(value.products_count),
    subscribe_store: idList(value.subscribe_store),
    prefer_categories: idList(value.prefer_categories),
    currency_id: optNum(value.currency_id) ?? null,
    friends: readFriends(value.friends),
    social_links: readSocialLinks(value.social_links),
    tariff: tariff?.code ? tariff : null,
  };
}

/** The id of the user an answer of `Users_UserGet` names, or nothing. */
export const readUserId = (data: unknown): number | undefined =>
  id(at(data, 'Users_UserGet', 'id'));

const readPro = record({
  is_active: bool,
  active_until: (value) => text(value),
  days_to_notify: (value) => optNum(value) ?? null,
  cover: (value) => text(value),
});

/** A user's Pro record: active only when the service says so; nothing when no record came. */
export const readProData = (data: unknown): Pro_GetData | undefined =>
  readPro(at(data, 'Pro_GetData'));

/** The outside accounts linked to a user: those without their network drop. */
export const readSocialLinks = (value: unknown) =>
  list(readSocialLink)(value).filter((link) => link.provider);
