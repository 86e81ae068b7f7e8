/** One kind of reaction; `emoji` may hold code-point escapes (see `decodeEmoji`). */
export interface ReactionTypeRecord {
  id: number;
  name?: string | null;
  emoji?: string | null;
}

/** The reactions of one type on one entity. */
export interface ReactionGroupRecord {
  count: number;
  reaction_type: ReactionTypeRecord;
}

/** One user's reaction on one entity. */
export interface UserReactionRecord {
  id: number | string;
  entity_id: string;
  entity_type: string;
  reaction_type: ReactionTypeRecord;
  user_id: number;
  created_at?: string | null;
}

/** Everything about one entity: grouped reactions, or one per user in the details answer. */
export interface EntityReactionsRecord<R = ReactionGroupRecord> {
  entity_id: string;
  total?: number | null;
  reactions?: R[] | null;
  user_reaction?: UserReactionRecord | null;
}

export interface EntitiesReactionsRecord<R = ReactionGroupRecord> {
  entity_type?: string | null;
  entities?: EntityReactionsRecord<R>[] | null;
}

/** Everything users react to in the app (gifts and feed items) goes under this entity type. */
export const REACTION_ENTITY_TYPE = 'wishlists';
