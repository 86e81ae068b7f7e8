/*
 * The GraphQL operations for reactions, each typed with its answer and variables. The hooks send
 * them, and the readers in readReactions take the answers as unknown and check them field by
 * field. Those readers find the root fields by name as plain strings, so a root field renamed here
 * must be renamed there too, and the compiler will not point it out.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EntitiesReactionsRecord, ReactionTypeRecord, UserReactionRecord } from './records';

/**
 * Takes no variables. The list may be null at either level, and readReactionTypes gives undefined
 * unless an array came, which keeps an empty list distinct from no answer.
 */
export const REACTION_TYPES: TypedDocumentNode<
  { Reactions_ReactionTypes: { types?: ReactionTypeRecord[] | null } | null },
  Record<string, never>
> = gql`
  query Reactions_ReactionTypes {
    Reactions_ReactionTypes {
      types {
        emoji
        id
        name
      }
    }
  }
`;

/**
 * Apollo stores an answer per set of variables. A strip asks with a list of one id, and the
 * refetch after a write uses the same one-id list, which is how its answer reaches the strip.
 */
export interface GroupReactionsVariables {
  entity_type: string;
  entity_ids: string[];
}

/**
 * Reactions come as one count per type, with the user's own reaction beside them. The entity_id
 * must stay selected: the reader drops an entity that lacks it.
 */
export const REACTIONS_GROUP_BY_ENTITY: TypedDocumentNode<
  { Reactions_ReactionsByEntityGrouped: EntitiesReactionsRecord | null },
  GroupReactionsVariables
> = gql`
  query Reactions_ReactionsByEntityGrouped($entity_type: String!, $entity_ids: [String]) {
    Reactions_ReactionsByEntityGrouped(entity_type: $entity_type, entity_ids: $entity_ids) {
      entity_type
      entities {
        entity_id
        total
        reactions {
          count
          reaction_type {
            id
            name
            emoji
          }
        }
        user_reaction {
          entity_id
          entity_type
          id
          reaction_type {
            id
            name
            emoji
          }
          user_id
        }
      }
    }
  }
`;

/**
 * Sent with no-cache, so this answer does not update the strip; the grouped query that follows
 * does. The selected fields still matter, because readReactionWritten counts the write as done
 * only if one of them is not null.
 */
export const REACTION_SET: TypedDocumentNode<
  { Reactions_ReactionSet: UserReactionRecord | null },
  { entity_type: string; entity_id: string; reaction_type_id: number }
> = gql`
  mutation Reactions_ReactionSet(
    $entity_type: String!
    $entity_id: String!
    $reaction_type_id: Int!
  ) {
    Reactions_ReactionSet(
      entity_type: $entity_type
      entity_id: $entity_id
      reaction_type_id: $reaction_type_id
    ) {
      created_at
      entity_id
      entity_type
      id
      reaction_type {
        id
        name
        emoji
      }
      user_id
    }
  }
`;

/**
 * Answers with the reaction it touched, judged by the same rule as a set: a null answer counts as
 * not done.
 */
export const REACTION_DELETE: TypedDocumentNode<
  { Reactions_ReactionDelete: UserReactionRecord | null },
  { entity_type: string; entity_id: string }
> = gql`
  mutation Reactions_ReactionDelete($entity_type: String, $entity_id: String) {
    Reactions_ReactionDelete(entity_type: $entity_type, entity_id: $entity_id) {
      entity_id
      entity_type
      id
      user_id
      reaction_type {
        id
        name
        emoji
      }
      created_at
    }
  }
`;

/**
 * Here reactions holds one entry per user instead of counts. The details hook takes user_id from
 * each entry for a GET_USER_SHORT_INFO lookup, so that field cannot be dropped.
 */
export const REACTIONS_BY_ENTITY: TypedDocumentNode<
  { Reactions_ReactionsByEntity: EntitiesReactionsRecord<UserReactionRecord> | null },
  { entity_ids: string[]; entity_type: string }
> = gql`
  query Reactions_ReactionsByEntity($entity_ids: [String]!, $entity_type: String!) {
    Reactions_ReactionsByEntity(entity_ids: $entity_ids, entity_type: $entity_type) {
      entity_type
      entities {
        entity_id
        total
        reactions {
          entity_id
          entity_type
          id
          reaction_type {
            id
            name
            emoji
          }
          user_id
        }
        user_reaction {
          entity_id
          entity_type
          id
          reaction_type {
            id
            name
            emoji
          }
          user_id
        }
      }
    }
  }
`;

/** A reacting user, as the details sheet shows them. */
export interface UserShortInfoRecord {
  /**
   * The only required field: without it the reader returns nothing and the person gets no row.
   */
  id: number;
  name?: string | null;
  last_name?: string | null;
  avatar?: string | null;
  avatar_color?: string | null;
}

/**
 * Looks up one user per request. The details hook passes only userId.
 */
export const GET_USER_SHORT_INFO: TypedDocumentNode<
  { Users_UserGet: UserShortInfoRecord | null },
  { noCache?: boolean; email?: string; userId?: number }
> = gql`
  query Users_UserGet($noCache: Boolean, $email: String, $userId: Int) {
    Users_UserGet(no_cache: $noCache, email: $email, user_id: $userId) {
      avatar_color
      avatar
      id
      name
      last_name
    }
  }
`;
