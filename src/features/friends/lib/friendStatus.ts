/** The relation between two users as the app sees it. */
export const FriendStatus = {
  friend: 'friend',
  blocked: 'blocked',
  default: 'stranger',
} as const;

export type FriendStatusValue = (typeof FriendStatus)[keyof typeof FriendStatus];

const known = new Set<string>(Object.values(FriendStatus));

/** Any state the server keeps besides the three, and a missing one, reads as no friendship. */
export function normaliseFriendStatus(status?: string | null): FriendStatusValue {
  return status && known.has(status) ? (status as FriendStatusValue) : FriendStatus.default;
}

/** The block marks of a checked relation, as the relation check gives them. */
export interface BlockMarks {
  user_sender?: number | null;
  user_acceptor?: number | null;
  blocked_by_sender?: unknown;
  blocked_by_acceptor?: unknown;
}

/**
 * Whether the current user may lift a block: only the side that set it may, since the lift makes
 * the two friends. When the marks cannot tell who set it, the lift stays offered.
 */
export function canLiftBlock(relation: BlockMarks | undefined, currentUserId: number): boolean {
  if (!relation) return true;
  const isSender = relation.user_sender === currentUserId;
  const isAcceptor = relation.user_acceptor === currentUserId;
  if (!isSender && !isAcceptor) return true;
  const mine = isSender ? relation.blocked_by_sender : relation.blocked_by_acceptor;
  const theirs = isSender ? relation.blocked_by_acceptor : relation.blocked_by_sender;
  return !!mine || !theirs;
}
