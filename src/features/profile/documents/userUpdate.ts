/*
 * Types and declares the mutation that writes profile fields. An optional variable left undefined
 * drops out of the JSON request, while an empty string is sent as a value, which is how a field is
 * cleared.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * A new field needs a line here, in the operation's variable list and in its argument list, where
 * camelCase names are mapped to snake_case.
 */
export interface UserUpdateVariables {
  userId: number;
  /** "1" shows the given gifts, "0" hides them. */
  archive?: string;
  lastName?: string;
  city?: string;
  /** "YYYY-MM-DD". */
  birthdate?: string;
  name?: string;
  email?: string;
  active?: string;
  deleteAvatar?: boolean;
  phone?: string;
  currency_id?: number;
}

/** A change of the signed-in user's profile; only the given fields change. */
export const USER_UPDATE: TypedDocumentNode<
  { Users_UserUpdate?: { id: number } | null },
  UserUpdateVariables
> = gql`
  mutation Users_UserUpdate(
    $archive: String
    $lastName: String
    $userId: Int
    $city: String
    $birthdate: String
    $name: String
    $email: String
    $active: String
    $deleteAvatar: Boolean
    $phone: String
    $currency_id: Int
  ) {
    Users_UserUpdate(
      archive: $archive
      last_name: $lastName
      user_id: $userId
      city: $city
      birthdate: $birthdate
      name: $name
      email: $email
      active: $active
      delete_avatar: $deleteAvatar
      phone: $phone
      currency_id: $currency_id
    ) {
      id
    }
  }
`;
