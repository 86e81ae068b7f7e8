/*
 * Holds the GraphQL mutations that create, update and delete a wishlist. Create and update are
 * built from the same pieces of text for their variables and input, so a new field must be added
 * to both pieces and then reaches both operations. Their answers return the saved list, with two
 * fields under camelCase aliases, while deletion returns a bare value.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type AccessValue } from '../lib/access';

import { type Wishlists_Item } from './records';

/**
 * The wishlist input. Callers may pass more keys (the form passes all its values): they travel
 * beside these and the operation does not use them.
 */
export interface WishlistInputVariables {
  emoji?: string;
  /**
   * The one required value, in step with `String!` in the operation; the rest may be left out.
   */
  name: string;
  date?: string;
  access?: AccessValue | string;
  co_authors?: number[];
  /**
   * A flat array here, wrapped on the way out: [3, 7] is sent as `restricted_users: { ids: [3, 7]
   * }`.
   */
  restricted_users?: number[];
  /**
   * Because of this signature a misspelt optional key passes type checking and its value is then
   * not used.
   */
  [other: string]: unknown;
}

// Create and update declare the same six variables and place them in the same input.
const INPUT_VARIABLES = `
  $emoji: String
  $name: String!
  $date: String
  $access: Wishlists_Enum_WishlistAccess
  $co_authors: [Int]
  $restricted_users: [Int]
`;

/**
 * By GraphQL's rules a variable that is not supplied leaves its field out of the input.
 * `restricted_users` differs, since its object is written out here and is sent even without ids.
 */
const INPUT = `
  input: {
    emoji: $emoji
    name: $name
    date: $date
    access: $access
    co_authors: $co_authors
    restricted_users: { ids: $restricted_users }
  }
`;

/**
 * Plain text spliced into the operations, not a GraphQL fragment, so it must stand inside a user's
 * selection.
 */
const AVATARS = `
  avatars {
    photo_id
    photo_path
  }
`;

export const CREATE_WISHLISTS: TypedDocumentNode<
  { Wishlists_CreateWishlist?: Wishlists_Item | null },
  WishlistInputVariables
> = gql`
  mutation Wishlists_CreateWishlist(
    ${INPUT_VARIABLES}
  ) {
    Wishlists_CreateWishlist(
      ${INPUT}
    ) {
      access
      date
      emoji
      id
      restrictedUsers: restricted_users {
        ids
      }
      privacyLevel: privacy_level
      name
      products_total
      role
      co_authors {
        total
        users {
          avatar_color
          id
          last_name
          name
          second_name
          status
          ${AVATARS}
        }
      }
      owner {
        avatar_color
        id
        last_name
        name
        second_name
        status
      }
    }
  }
`;

/** A complete replacement of a list's values. */
export const EDIT_WISHLIST: TypedDocumentNode<
  { Wishlists_UpdateWishlist?: Wishlists_Item | null },
  WishlistInputVariables & { id: number }
> = gql`
  mutation Wishlists_UpdateWishlist(
    ${INPUT_VARIABLES}
    $id: Int!
  ) {
    Wishlists_UpdateWishlist(
      ${INPUT}
      id: $id
    ) {
      access
      date
      emoji
      id
      name
      role
      restrictedUsers: restricted_users {
        ids
      }
      privacyLevel: privacy_level
      co_authors {
        total
        users {
          avatar_color
          id
          ${AVATARS}
          last_name
          name
          second_name
          status
        }
      }
      owner {
        avatar_color
        id
        last_name
        name
        second_name
        status
        ${AVATARS}
      }
    }
  }
`;

/**
 * The answer carries no id and no list, so code that acts on the result has to keep the id it
 * sent.
 */
export const DELETE_WISHLIST: TypedDocumentNode<
  { Wishlists_DeleteWishlist?: { value?: boolean | null } | null },
  { id: number }
> = gql`
  mutation Wishlists_DeleteWishlist($id: Int!) {
    Wishlists_DeleteWishlist(id: $id) {
      value
    }
  }
`;
