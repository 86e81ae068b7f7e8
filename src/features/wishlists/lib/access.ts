import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';

/** A wishlist's access level. */
export const AccessStatus = {
  public: 'public',
  private: 'private',
  friends: 'friends',
  restricted: 'restricted',
} as const;

/** The same values, under the name the wishlist and delete-gift screens use. */
export const WishlistAccessEnum = AccessStatus;

export type AccessValue = (typeof AccessStatus)[keyof typeof AccessStatus];

/** The access choices, in the order every choice offers them. */
export const accessSettingsOptions: readonly { label: string; access: AccessValue }[] = [
  { label: 'Виден всем', access: AccessStatus.public },
  { label: 'Виден только вам', access: AccessStatus.private },
  { label: 'Виден только друзьям', access: AccessStatus.friends },
  { label: 'Ограниченный доступ', access: AccessStatus.restricted },
];

const ACCESS_EVENTS: Record<AccessValue, string> = {
  public: METRICA_EVENT_NAME.choose_status_wishlist_for_all,
  private: METRICA_EVENT_NAME.choose_status_wishlist_for_me,
  friends: METRICA_EVENT_NAME.choose_status_wishlist_friends,
  restricted: METRICA_EVENT_NAME.choose_status_wishlist_limited,
};

export const isAccessValue = (value?: string | null): value is AccessValue =>
  Object.values(AccessStatus).some((access) => access === value);

/** Records the access level a saved wishlist got; a value outside the four records nothing. */
export function sendMetricaEventAccessSettings(access?: string | null): void {
  if (isAccessValue(access)) metrica.sendMetricaEvent(ACCESS_EVENTS[access]);
}

/** True when the list has NO event page: no token, a blank one, or the service's "NULL". */
export function isEvent(eventId?: string | null): boolean {
  return !eventId || !eventId.trim() || eventId === 'NULL';
}
