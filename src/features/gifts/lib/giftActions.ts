import { type Wishlists_Product, type UserShortRecord } from '../documents/records';
import { CoReservationStatusEnum, GqlGiftStatusConst } from './statuses';

/** What the action area under a card of someone else's gift shows. */
export type GiftActionView =
  | { kind: 'reserve' }
  | { kind: 'donated' }
  | { kind: 'busy' }
  /** The viewer joined someone else's reservation. */
  | { kind: 'coReserver'; reservators: UserShortRecord[] }
  /** The viewer holds the reservation; with no approved friend yet the invite button shows. */
  | { kind: 'myReservation'; approved: UserShortRecord[] }
  | { kind: 'none' };

type ActionGift = Pick<Wishlists_Product, 'status' | 'donaters'>;

const donatersOf = (gift: ActionGift) => gift.donaters?.users ?? [];

/**
 * The avatar order of a joint reservation: the holder first, then those who joined. Without a
 * holder in the answer nothing tells who leads, so everyone is shown as the server sent them.
 */
export function orderReservators(users: readonly UserShortRecord[]): UserShortRecord[] {
  const main = users.find((user) => user.status === CoReservationStatusEnum.main);
  if (!main) return [...users];
  return [main, ...users.filter((user) => user.status === CoReservationStatusEnum.approve)];
}

export function giftActionView(gift: ActionGift, currentUserId: number): GiftActionView {
  const donaters = donatersOf(gift);
  switch (gift.status) {
    case GqlGiftStatusConst.FREE:
      return { kind: 'reserve' };
    case GqlGiftStatusConst.DONATED:
      return { kind: 'donated' };
    case GqlGiftStatusConst.IS_RESERVED: {
      const joined = donaters.some(
        (user) => user.id === currentUserId && user.status === CoReservationStatusEnum.approve,
      );
      return joined
        ? { kind: 'coReserver', reservators: orderReservators(donaters) }
        : { kind: 'busy' };
    }
    case GqlGiftStatusConst.MY_RESERVATION:
      return {
        kind: 'myReservation',
        approved: donaters.filter((user) => user.status === CoReservationStatusEnum.approve),
      };
    default:
      return { kind: 'none' };
  }
}

/** Leaving is offered to anyone listed among the donaters, whatever their own answer. */
export function isAmongDonaters(gift: ActionGift, userId: number | undefined): boolean {
  return userId !== undefined && donatersOf(gift).some((user) => user.id === userId);
}
