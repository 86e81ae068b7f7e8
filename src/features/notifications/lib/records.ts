/** The kinds of notice. */
export enum UserNotificationType {
  eventToday = 'user.calendar.event.today',
  friend = 'friend.friend',
  subscriber = 'friend.subscriber',
  friendRequest = 'friend.request',
  coAuthor = 'collection.coAuthor.link',
  giftDonated = 'collection.product.gift.donated',
  giftUnlinked = 'collection.product.gift.unlink',
  jointGiftRequest = 'coReservation.request.create',
  jointGiftDeleted = 'coReservation.request.delete',
  jointGiftRejected = 'coReservation.request.rejected',
  jointGiftApproved = 'coReservation.request.approve',
  proActivated = 'pro_subscription_activated',
  proDeactivated = 'pro_subscription_deactivated',
  proExpiration = 'pro_subscription_expiration',
}

/** The kinds of notice about a joint gift. */
export const JOINT_GIFT_TYPES = {
  request: UserNotificationType.jointGiftRequest,
  deleted: UserNotificationType.jointGiftDeleted,
  rejected: UserNotificationType.jointGiftRejected,
  approved: UserNotificationType.jointGiftApproved,
} as const;

export const PRO_NOTIFICATION_TYPES: readonly string[] = [
  UserNotificationType.proActivated,
  UserNotificationType.proDeactivated,
  UserNotificationType.proExpiration,
];

/** The gift a description links to; zeros when it links to none. */
export interface NotificationGiftLink {
  id: number;
  wishlistId: number;
}

/** What the kinds of notice carry; each kind fills its own members. */
export interface UserNotificationData {
  // A personal date of today.
  name?: string;
  id?: number | string | null;
  isAnnual?: boolean;
  isPrivate?: boolean;
  icon?: string;
  userId?: number | string | null;
  // A user: a friend, a subscriber or the sender of a request.
  avatar?: string;
  avatarColor?: string | null;
  avatar_color?: string | null;
  direction?: unknown;
  // A wishlist or a Pro notice.
  emoji?: string;
  // A gift.
  image?: string | null;
  link?: string | null;
  gift?: NotificationGiftLink;
  /** The joint gift a co-reservation notice is about. */
  jointGiftId?: number | string | null;
}

/** A notice as the app keeps it, whichever source it came from. */
export interface UserNotificationRecord {
  type: string;
  id: number | string;
  name: string;
  isViewed?: boolean;
  description?: string;
  /** "DD.MM.YYYY HH:MM:SS". */
  date?: string;
  /** Milliseconds since the epoch; the merged list is sorted by it. */
  dateTimeSpan?: number;
  data?: UserNotificationData;
  userId?: number;
}

/** The invitation's joint gift id, or nothing when the notice carries no usable one. */
export function jointGiftIdOf(notification: UserNotificationRecord): number | undefined {
  const raw = notification.data?.jointGiftId;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
