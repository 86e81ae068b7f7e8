import { gql, type TypedDocumentNode } from '@apollo/client';

/** The signed-in user's id (sent without variables), or another user's by e-mail or id. */
export const USER_GET_ID: TypedDocumentNode<
  { Users_UserGet: { id: number } | null },
  { email?: string; user_id?: number; clientType?: string }
> = gql`
  query Users_UserGet($email: String, $user_id: Int) {
    Users_UserGet(email: $email, user_id: $user_id) {
      id
    }
  }
`;
