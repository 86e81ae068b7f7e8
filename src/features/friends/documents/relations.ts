/*
 * Holds the GraphQL documents that list, check, create, change and delete relations, each with
 * types for its answer and variables. The types are written by hand beside the queries, and
 * TypeScript does not compare the two, so a renamed field or alias must be changed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type FriendUserRecord, type UserRelationRecord } from './records';

// The list's operation name differs from the totals' ("Users_RelationsGetByFilter") on purpose:
// the refetch by name after a new relation reaches the totals and leaves the list to its owner.
export const GET_FRIENDS_BY_RELATIONS: TypedDocumentNode<
  {
    Users_RelationsGetByFilter: {
      offset?: number | null;
      total?: number | null;
      /**
       * The list and each row's user_to_data may be null, so readers must handle both before using
       * a row.
       */
      relations?:
        | {
            direction?: string | null;
            blocked?: boolean | null;
            /**
             * Named by the alias in the query below; the server's own field is relation_id.
             */
            relationID?: number | null;
            userTo?: number | null;
            user_to_data?: FriendUserRecord | null;
          }[]
        | null;
    } | null;
  },
  { offset?: number; limit?: number; userId?: number; blocked?: boolean; direction?: string }
> = gql`
  query UsersRelationsGetByFilter(
    $offset: Int
    $limit: Int
    $userId: Int
    $blocked: Boolean
    $direction: String
  ) {
    Users_RelationsGetByFilter(
      offset: $offset
      limit: $limit
      user_id: $userId
      blocked: $blocked
      direction: $direction
    ) {
      offset
      total
      relations {
        direction
        blocked
        relationID: relation_id
        userTo: user_to
        user_to_data {
          avatar_color
          id
          last_name
          name
          avatar
          city
          birthday
        }
      }
    }
  }
`;

/**
 * The order of the pair matters in the variables: the current user goes in as user1_id, the viewed
 * one as user2_id. The fields keep the server's snake_case names, as UserRelationRecord expects,
 * unlike the aliased answers of the writes below.
 */
export const CHECK_RELATION: TypedDocumentNode<
  { usersRelationCheck: { relations?: UserRelationRecord[] | null } | null },
  { currentUserID: number; viewingUserID: number }
> = gql`
  query Users_RelationCheck($currentUserID: Int, $viewingUserID: Int) {
    usersRelationCheck: Users_RelationCheck(user1_id: $currentUserID, user2_id: $viewingUserID) {
      relations {
        blocked_by_acceptor
        blocked_by_sender
        relation_id
        user_sender
        user_acceptor
        status
      }
    }
  }
`;

/**
 * Carries the same six facts as UserRelationRecord under camelCase names, so the two types cannot
 * stand in for each other.
 */
export interface RelationByOpponentAnswer {
  blockedByAcceptor?: unknown;
  blockedBySender?: unknown;
  relationId?: number | null;
  status?: string | null;
  userAcceptor?: number | null;
  userSender?: number | null;
}

/**
 * Finds the relation by the other user's id, so the caller needs no relation id. Lifting a block
 * goes this way too, by setting the status to friend.
 */
export const RELATION_BLOCK_UNBLOCK: TypedDocumentNode<
  { usersRelationByOpponentSet: RelationByOpponentAnswer | null },
  { opponentId: number; status: string }
> = gql`
  mutation Users_RelationByOpponentSet($opponentId: Int, $status: String) {
    usersRelationByOpponentSet: Users_RelationByOpponentSet(
      opponent_id: $opponentId
      status: $status
    ) {
      blockedByAcceptor: blocked_by_acceptor
      blockedBySender: blocked_by_sender
      relationId: relation_id
      status
      userAcceptor: user_acceptor
      userSender: user_sender
    }
  }
`;

/**
 * Shared by the update and the create mutation, which both select exactly these three fields.
 */
export interface RelationWriteAnswer {
  relationID?: number | null;
  userAcceptorID?: number | null;
  status?: string | null;
}

/**
 * Needs the id of an existing relation, which CHECK_RELATION can supply, and sends the sender's id
 * along with the new status.
 */
export const UPDATE_RELATION: TypedDocumentNode<
  { Users_RelationUpdate: RelationWriteAnswer | null },
  { relationID: number; status: string; userSenderID: number }
> = gql`
  mutation Users_RelationUpdate($relationID: Int, $status: String, $userSenderID: Int) {
    Users_RelationUpdate(relation_id: $relationID, status: $status, user_sender: $userSenderID) {
      relationID: relation_id
      userAcceptorID: user_acceptor
      status
    }
  }
`;

/**
 * For a pair without a relation: it takes both user ids, and the new relation's id comes back in
 * the answer.
 */
export const CREATE_RELATION: TypedDocumentNode<
  { Users_RelationCreate: RelationWriteAnswer | null },
  { status: string; userSenderID: number; userAcceptorID: number }
> = gql`
  mutation Users_RelationCreate($status: String, $userSenderID: Int, $userAcceptorID: Int) {
    Users_RelationCreate(
      status: $status
      user_sender: $userSenderID
      user_acceptor: $userAcceptorID
    ) {
      relationID: relation_id
      userAcceptorID: user_acceptor
      status
    }
  }
`;

/**
 * Takes the relation's id, not a user's.
 */
export const RELATION_DELETE: TypedDocumentNode<
  { Users_RelationDelete: { relationID?: number | null } | null },
  { relationID: number }
> = gql`
  mutation Users_RelationDelete($relationID: Int) {
    Users_RelationDelete(relation_id: $relationID) {
      relationID: relation_id
    }
  }
`;
