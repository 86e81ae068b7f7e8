import { type UserShortRecord } from '../documents/records';
import { CoReservationStatusEnum } from './statuses';

export interface CoReservationForm<U> {
  /** The friends offered, in the friends list's order. */
  candidates: U[];
  /** Invited and not answered yet: ticked, and not to be unticked. */
  locked: number[];
  /** The reserver and the friends who joined. */
  joined: number[];
  /** The ticked ids the form starts with. */
  coReservations: number[];
}

const isJoined = (status: UserShortRecord['status']) =>
  status === CoReservationStatusEnum.main || status === CoReservationStatusEnum.approve;

/**
 * What the joint-gift form starts with. Neither the gift's owner nor the viewer is offered, even
 * when they are among the viewer's friends.
 */
export function coReservationForm<U extends { id: number }>({
  donaters,
  friends,
  ownerId,
  viewerId,
}: {
  donaters?: readonly UserShortRecord[] | null;
  friends: readonly U[];
  ownerId?: number | null;
  viewerId?: number | null;
}): CoReservationForm<U> {
  const people = donaters ?? [];
  const locked = people.filter((user) => !user.status).map((user) => user.id);
  const joined = people.filter((user) => isJoined(user.status)).map((user) => user.id);
  return {
    candidates: friends.filter((friend) => friend.id !== ownerId && friend.id !== viewerId),
    locked,
    joined,
    coReservations: [...locked, ...joined],
  };
}
