import { formatDateTime, parseFormattedDate } from '@/app/helpers/dates';
import { URLPattern } from '@/app/helpers/urls';
import { id, isPlain, list, num, str } from '@/app/read';
import { transformEventBase } from '@/features/auth';

import {
  UserNotificationType as Type,
  type NotificationGiftLink,
  type UserNotificationData,
  type UserNotificationRecord,
} from './records';

type ServerData = Record<string, unknown>;

/** One notice of the REST list as the service sends it. */
export interface ServerNotification {
  ID: number | string;
  TYPE: string;
  TITLE?: string | null;
  DESCRIPTION?: string | null;
  CREATED_AT?: string | null;
  VIEWED?: unknown;
  DATA?: ServerData | null;
}

export interface NotificationListPayload {
  count?: number;
  limit?: number;
  notifications?: ServerNotification[];
  page?: number;
  unviewed?: number;
}

export interface NotificationList {
  items: UserNotificationRecord[];
  total: number;
  offset: number;
  unviewedCount: number;
}

/** One notice of the GraphQL list. */
export interface GqlNotification {
  created_at?: string | null;
  description?: string | null;
  id: number | string;
  status?: string | null;
  title?: string | null;
  type: string;
  updated_at?: string | null;
  user_id?: number | string | null;
  data?: readonly { key: string; value?: string | null }[] | null;
}

const isObject = (value: unknown): value is ServerData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const firstPhoto = (list: unknown): string | undefined =>
  Array.isArray(list) && isObject(list[0]) ? (list[0].PHOTO_PATH as string) : undefined;

const PRODUCT_PATH = new URLPattern({ pathname: '/product/:id(\\d+)' });
const HREF = /href=(["'])(.*?)\1/g;
const DIGITS = /^\d+$/;
// Relative links are read against a placeholder origin; only the path and the query count.
const BASE = 'https://kestrova.invalid';

function productLink(address: string): NotificationGiftLink | undefined {
  try {
    const match = PRODUCT_PATH.exec(address.startsWith('/') ? `${BASE}${address}` : address);
    if (!match) return undefined;
    const list = new URLSearchParams(match.search.input).get('list');
    if (!list || !DIGITS.test(list)) return undefined;
    return { id: Number(match.pathname.groups.id), wishlistId: Number(list) };
  } catch {
    return undefined;
  }
}

/** The first gift link of a description's HTML, or zeros when it holds none. */
export function giftLinkOf(description?: string | null): NotificationGiftLink {
  for (const [, , address] of (description ?? '').matchAll(HREF)) {
    const link = productLink(address);
    if (link) return link;
  }
  return { id: 0, wishlistId: 0 };
}

/** A blank title names the notice after the user it is about, when the data tells one. */
function placeholderName(data: unknown): string {
  if (!isObject(data)) return '';
  if (data.USER_ID != null) return `User${data.USER_ID}`;
  if (isObject(data.SENDER_USER)) return `User${data.SENDER_USER.ID}`;
  return '';
}

type DataBuilder = (data: ServerData, notice: ServerNotification) => UserNotificationData;

function transformUserNotificationBase(
  notice: ServerNotification,
  buildData: DataBuilder = () => ({}),
): UserNotificationRecord {
  const title = notice.TITLE ?? '';
  const createdAt = notice.CREATED_AT ?? '';
  return {
    type: notice.TYPE,
    id: notice.ID,
    name: title.trim() ? title : placeholderName(notice.DATA),
    isViewed: !!notice.VIEWED,
    description: notice.DESCRIPTION ?? '',
    date: createdAt,
    dateTimeSpan: parseFormattedDate(createdAt)?.getTime() ?? Date.now(),
    data: buildData(isObject(notice.DATA) ? notice.DATA : {}, notice),
  };
}

const eventData: DataBuilder = (data) =>
  transformEventBase(data as Parameters<typeof transformEventBase>[0]);

const userData = (prefix: 'FRIEND_ID' | 'USER_ID', data: ServerData, title: string) => ({
  name: title,
  avatar: firstPhoto(data[`${prefix}_AVATARS`]),
  avatarColor: data[`${prefix}_UF_AVATAR_COLOR`] as string | null,
  avatar_color: data[`${prefix}_UF_AVATAR_COLOR`] as string | null,
});

const friendData: DataBuilder = (data, notice) => ({
  ...userData('FRIEND_ID', data, notice.TITLE ?? ''),
  id: data.FRIEND_ID as number,
  direction: data.DIRECTION,
});

const friendRequestData: DataBuilder = (data, notice) => ({
  ...userData('USER_ID', data, notice.TITLE ?? ''),
  id: data.USER_ID as number,
  userId: data.FRIEND_ID as number,
  direction: data.DIRECTION,
});

const coAuthorData: DataBuilder = (data) => ({ emoji: nonEmptyText(data.COLLECTION_EMOJI) });

const giftDonatedData: DataBuilder = (data, notice) => ({
  image: data.PRODUCT_IMAGE as string,
  gift: giftLinkOf(notice.DESCRIPTION),
});

const giftDeletedData: DataBuilder = (data) => ({ image: data.PRODUCT_IMAGE as string });

const jointGiftData: DataBuilder = (data, notice) => ({
  jointGiftId: data.PRODUCT_STATUS_ID as number,
  image: data.PRODUCT_IMAGE as string,
  link: data.PRODUCT_LINK as string,
  gift: giftLinkOf(notice.DESCRIPTION),
});

const BUILDERS: Record<string, DataBuilder> = {
  [Type.eventToday]: eventData,
  [Type.friend]: friendData,
  [Type.subscriber]: friendData,
  [Type.friendRequest]: friendRequestData,
  [Type.coAuthor]: coAuthorData,
  [Type.giftDonated]: giftDonatedData,
  [Type.giftUnlinked]: giftDeletedData,
  [Type.jointGiftRequest]: jointGiftData,
  [Type.jointGiftDeleted]: jointGiftData,
  [Type.jointGiftRejected]: jointGiftData,
  [Type.jointGiftApproved]: jointGiftData,
};

/** One REST notice as the app keeps it; kinds without their own data get an empty object. */
export function transformUserNotification(notice: ServerNotification): UserNotificationRecord {
  const builder = Object.prototype.hasOwnProperty.call(BUILDERS, notice.TYPE)
    ? BUILDERS[notice.TYPE]
    : undefined;
  return transformUserNotificationBase(notice, builder);
}

// A REST notice's id may be a text of the service's own; a number must be a record id.
const hasId = (value: unknown) =>
  typeof value === 'string' ? value !== '' : id(value) !== undefined;

/** A REST notice as it may come: nothing without an id; text fields of other types are empty. */
export function readServerNotification(value: unknown): ServerNotification | undefined {
  if (!isPlain(value) || !hasId(value.ID)) return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  return {
    ID: value.ID as number | string,
    TYPE: str(value.TYPE),
    TITLE: text(value.TITLE),
    DESCRIPTION: text(value.DESCRIPTION),
    CREATED_AT: text(value.CREATED_AT),
    VIEWED: value.VIEWED,
    DATA: isPlain(value.DATA) ? value.DATA : null,
  };
}

const readServerNotifications = list(readServerNotification);

export function transformGetNotificationListResponse(payload: unknown): NotificationList {
  const answer: NotificationListPayload & Record<string, unknown> = isPlain(payload) ? payload : {};
  const limit = num(answer.limit);
  const page = num(answer.page, 1) || 1;
  return {
    items: readServerNotifications(answer.notifications).map(transformUserNotification),
    total: num(answer.count),
    offset: limit * (page - 1),
    unviewedCount: num(answer.unviewed),
  };
}

const GQL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:MM:SS" read as local time; a text that does not read counts as now. */
function gqlInstant(text: string): number {
  const match = GQL_DATE_TIME.exec(text);
  if (!match) return Date.now();
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

const optText = (value: unknown) => (typeof value === 'string' ? value : null);

const readDataEntry = (value: unknown) =>
  isPlain(value) && typeof value.key === 'string'
    ? { key: value.key, value: optText(value.value) }
    : undefined;

/** A GraphQL notice as it may come: nothing without an id; fields of other types are empty. */
export function readGqlNotification(value: unknown): GqlNotification | undefined {
  const noticeId = isPlain(value) ? id(value.id) : undefined;
  if (!isPlain(value) || noticeId === undefined) return undefined;
  return {
    id: noticeId,
    type: str(value.type),
    title: optText(value.title),
    description: optText(value.description),
    status: optText(value.status),
    created_at: optText(value.created_at),
    updated_at: optText(value.updated_at),
    user_id: id(value.user_id) ?? null,
    data: list(readDataEntry)(value.data),
  };
}

/** The notices of a GraphQL list answer; whatever is not a notice drops out. */
export const readGqlNotifications = list(readGqlNotification);

/** A GraphQL notice as the app keeps it; the service counts these as viewed already. */
export function transformGqlNotification(notice: GqlNotification): UserNotificationRecord {
  const createdAt = notice.created_at ?? '';
  const emoji = notice.data?.find((entry) => entry.key === 'emoji')?.value ?? undefined;
  return {
    type: notice.type,
    id: Number(notice.id),
    name: notice.title ?? '',
    isViewed: true,
    description: notice.description ?? '',
    date: formatDateTime(createdAt),
    dateTimeSpan: gqlInstant(createdAt),
    data: { emoji },
    userId: id(notice.user_id),
  };
}

/** Both sources newest first; at equal times the REST notice stands first. */
export function groupDiffSourceNotify(
  restNotifications: readonly UserNotificationRecord[],
  gqlNotifications: unknown,
): UserNotificationRecord[] {
  const joined = [
    ...restNotifications,
    ...readGqlNotifications(gqlNotifications).map(transformGqlNotification),
  ];
  // Array sort is stable, so equal times keep the joined order.
  return joined.sort((a, b) => (b.dateTimeSpan ?? 0) - (a.dateTimeSpan ?? 0));
}
