/** The kinds of notice about a joint gift. */
export const JOINT_GIFT_TYPES = {
  request: 'coReservation.request.create',
  deleted: 'coReservation.request.delete',
  rejected: 'coReservation.request.rejected',
  approved: 'coReservation.request.approve',
} as const;

/** A notice as the app keeps it; `data` holds what its kind carries. */
export interface UserNotificationRecord {
  type: string;
  id: number | string;
  name: string;
  isViewed?: boolean;
  description?: string;
  date?: string;
  data?: {
    /** The joint gift a co-reservation notice is about. */
    jointGiftId?: number | string | null;
    image?: string | null;
    gift?: { id: number; wishlistId: number };
  };
}

/** The invitation's joint gift id, or nothing when the notice carries no usable one. */
export function jointGiftIdOf(notification: UserNotificationRecord): number | undefined {
  const raw = notification.data?.jointGiftId;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}
