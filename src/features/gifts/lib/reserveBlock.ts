/*
 * Sorts a gift's status and its co-reservators into the one case the reservation block shows.
 * Three flags are worked out first and then tested in a fixed order, so each later test can rely
 * on the earlier ones having failed.
 */
import { type UserShortRecord } from '../documents/records';
import { CoReservationStatusEnum, GqlGiftStatusConst, type GqlGiftStatus } from './statuses';

/** What the reservation block of the gift screen offers; the first case that applies wins. */
export type ReserveBlockCase = 'given' | 'reserved' | 'free' | 'mine' | 'joined';

export function reserveBlockCase(
  status: GqlGiftStatus | null | undefined,
  coReservators: readonly UserShortRecord[],
  viewerId: number | null | undefined,
): ReserveBlockCase {
  const isMine = status === GqlGiftStatusConst.MY_RESERVATION;
  const isReserved = status === GqlGiftStatusConst.IS_RESERVED;
  // An unanswered or rejected invitation does not count as joined, and neither does a viewer
  // without an id.
  const joined =
    viewerId != null &&
    coReservators.some(
      (user) => user.id === viewerId && user.status === CoReservationStatusEnum.approve,
    );
  if (status === GqlGiftStatusConst.DONATED) return 'given';
  if (isReserved && !joined) return 'reserved';
  // A reserved gift that gets this far is a joined one, so 'own', null and undefined end as 'free'
  // along with 'free' itself.
  if (!isMine && !(isReserved && joined)) return 'free';
  return isMine ? 'mine' : 'joined';
}
