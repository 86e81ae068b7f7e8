import { gql, type TypedDocumentNode } from '@apollo/client';

import { type Wishlists_Item } from './records';

type SortDirection = 'asc' | 'desc';

/** The variables of the three list documents; at most one sort is sent. */
export interface WishlistsVariables {
  user_id?: number;
  limit?: number;
  page?: number;
  name?: SortDirection;
  created_at?: SortDirection;
  date?: SortDirection;
}

type WishlistsData<T> = { Wishlists?: { total?: number | null; wishlist?: T[] | null } | null };

// The three list documents differ only in what they select of each list.
const LIST_HEAD = `(
  $user_id: Int
  $limit: Int
  $page: Int
  $name: Wishlists_Enum_SortDirection
  $created_at: Wishlists_Enum_SortDirection
  $date: Wishlists_Enum_SortDirection
) {
  Wishlists(
    filter: { user_id: $user_id }
    order_by: { name: $name, created_at: $created_at, date: $date }
    limit_range: { limit: $limit, page: $page }
  )`;

const SHORT_USER = `
  avatar_color
  id
  last_name
  name
  second_name
  avatars {
    photo_id
    photo_path
  }
`;

/** The lists of a user for the grids. */
export const GET_WISHLISTS: TypedDocumentNode<
  WishlistsData<Wishlists_Item>,
  WishlistsVariables
> = gql`
  query Wishlists${LIST_HEAD} {
      total
      wishlist {
        id
        name
        date
        role
        access
        event_id
        co_authors {
          total
          users {
            ${SHORT_USER}
          }
        }
        owner {
          ${SHORT_USER}
        }
        emoji
        products {
          adult
          description
          id
          image
          link
          name
          origin_link
          price
          status
          user
        }
        products_total
      }
    }
  }
`;

/** The emojis of a user's first lists. */
export const GET_WISHLISTS_EMOJI: TypedDocumentNode<
  WishlistsData<Pick<Wishlists_Item, 'emoji'>>,
  WishlistsVariables
> = gql`
  query Wishlists${LIST_HEAD} {
      total
      wishlist {
        emoji
      }
    }
  }
`;

/** The lists of a user for pickers. */
export const GET_WISHLISTS_SELECT: TypedDocumentNode<
  WishlistsData<Wishlists_Item>,
  WishlistsVariables
> = gql`
  query Wishlists${LIST_HEAD} {
      total
      wishlist {
        id
        name
        date
        access
        owner {
          ${SHORT_USER}
        }
        co_authors {
          total
          users {
            ${SHORT_USER}
          }
        }
        emoji
        event_id
      }
    }
  }
`;
