/** A gift's status as the server works it out for the signed-in viewer. */
export const GqlGiftStatusConst = {
  IS_RESERVED: 'is_reserved',
  OWN: 'own',
  MY_RESERVATION: 'my_reservation',
  FREE: 'free',
  DONATED: 'donated',
} as const;

export type GqlGiftStatus = (typeof GqlGiftStatusConst)[keyof typeof GqlGiftStatusConst];

/** A person's place in a joint reservation; an invited friend who has not answered has none. */
export const CoReservationStatusEnum = {
  main: 'main',
  approve: 'approve',
  reject: 'reject',
} as const;

export type CoReservationStatus =
  (typeof CoReservationStatusEnum)[keyof typeof CoReservationStatusEnum];
