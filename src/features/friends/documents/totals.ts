/*
 * Asks only for the number of a user's relations, optionally filtered by blocked, without fetching
 * the rows themselves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const GET_FRIENDS_TOTAL: TypedDocumentNode<
  { Users_RelationsGetByFilter: { total?: number | null } | null },
  { userID?: number; blocked?: boolean }
> = gql`
  query Users_RelationsGetByFilter($userID: Int, $blocked: Boolean) {
    Users_RelationsGetByFilter(user_id: $userID, blocked: $blocked) {
      total
    }
  }
`;
