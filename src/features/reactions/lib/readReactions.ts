import { anyId, at, count, id, isPlain, list, maybe, num, record, text } from '@/app/read';

import {
  type EntitiesReactionsRecord,
  type ReactionGroupRecord,
  type ReactionTypeRecord,
  type UserReactionRecord,
} from '../documents/records';
import { type UserShortInfoRecord } from '../documents/reactions';

// An entity's id is a text; the service may send a number for it.
const entityId = (value: unknown) => {
  const read = anyId(value);
  return read === undefined ? undefined : String(read);
};

const reactionType: (value: unknown) => ReactionTypeRecord | undefined = record(
  { id, name: text, emoji: text },
  'id',
);

/** The kinds of reaction; nothing until a list came. */
export const readReactionTypes = (data: unknown): ReactionTypeRecord[] | undefined => {
  const types = at(data, 'Reactions_ReactionTypes', 'types');
  return Array.isArray(types) ? list(reactionType)(types) : undefined;
};

// A group or a user's reaction means nothing without its kind.
const group = (value: unknown): ReactionGroupRecord | undefined => {
  const type = reactionType(at(value, 'reaction_type'));
  return type && isPlain(value) ? { count: num(value.count), reaction_type: type } : undefined;
};

const userReaction = (value: unknown): UserReactionRecord | undefined => {
  const read = record(
    {
      id: anyId,
      entity_id: (one) => entityId(one) ?? '',
      entity_type: (one) => text(one) ?? '',
      reaction_type: reactionType,
      user_id: id,
      created_at: text,
    },
    'id',
  )(value);
  return read?.reaction_type && read.user_id !== undefined
    ? (read as UserReactionRecord)
    : undefined;
};

function entities<R>(item: (value: unknown) => R | undefined) {
  return record({
    entity_type: text,
    entities: list(
      record(
        {
          entity_id: entityId,
          total: count,
          reactions: list(item),
          user_reaction: maybe(userReaction),
        },
        'entity_id',
      ),
    ),
  });
}

const grouped = entities(group);
const byUser = entities(userReaction);

/** The grouped reactions of entities: an entity without its id, a group without its kind drop. */
export const readGroupReactions = (data: unknown): EntitiesReactionsRecord | undefined =>
  grouped(at(data, 'Reactions_ReactionsByEntityGrouped'));

/** Each user's reaction on entities: one without its user or its kind drops. */
export const readReactionsByEntity = (
  data: unknown,
): EntitiesReactionsRecord<UserReactionRecord> | undefined =>
  byUser(at(data, 'Reactions_ReactionsByEntity'));

/** Whether a write answered the reaction it touched: a record with a value of its own. */
export const readReactionWritten = (data: unknown, root: string): boolean => {
  const written = at(data, root);
  return (
    isPlain(written) &&
    Object.entries(written).some(([key, value]) => key !== '__typename' && value != null)
  );
};

/** A reacting user, or nothing without an id. */
export const readUserShortInfo = (data: unknown): UserShortInfoRecord | undefined =>
  record(
    { id, name: text, last_name: text, avatar: text, avatar_color: text },
    'id',
  )(at(data, 'Users_UserGet'));
