/** A relation as the relation check gives it. */
export interface UserRelationRecord {
  relation_id: number;
  user_sender: number;
  user_acceptor: number;
  status?: string | null;
  blocked_by_sender?: unknown;
  blocked_by_acceptor?: unknown;
}

/** The user at the other end of a listed relation; search hits have the same shape. */
export interface FriendUserRecord {
  id: number;
  name?: string | null;
  last_name?: string | null;
  avatar?: string | null;
  avatar_color?: string | null;
  city?: string | null;
  birthday?: string | null;
}
