/*
 * Two typed queries ask the same `Wishlists_Products` field for different things: whole gift
 * records for the paged lists, or just the pictures. Each document joins its query text to
 * hand-written result and variable types, which the Apollo hooks then infer. A field added to a
 * selection therefore needs its place in the type as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type Wishlists_Product } from './records';
import { USER_FIELDS } from './selections';

type SortDirection = 'asc' | 'desc';

/** The variables of a gift list; lists set at most one of the three orders. */
export interface GiftListVariables {
  user_id?: number;
  wishlist_id?: number;
  status?: string[];
  created_at?: SortDirection;
  name?: SortDirection;
  price?: SortDirection;
  /**
   * `useGetProducts` measures a full page against its own size of 20, not against this value: with
   * a limit of 10, 10 >= 20 is false and paging ends after the first page.
   */
  limit?: number;
  /**
   * Pages count from 0 in `useGetProducts`: its first `loadMore` asks for page 1.
   */
  page?: number;
}

export type GiftListData = {
  Wishlists_Products?: { total?: number | null; products?: Wishlists_Product[] | null } | null;
};

/** A page of gifts. */
export const GET_PRODUCTS: TypedDocumentNode<GiftListData, GiftListVariables> = gql`
  query Wishlists_Products(
    $user_id: Int
    $wishlist_id: Int
    $created_at: Wishlists_Enum_SortDirection
    $name: Wishlists_Enum_SortDirection
    $price: Wishlists_Enum_SortDirection
    $limit: Int
    $status: [Wishlists_Enum_ProductUserStatus]
    $page: Int
  ) {
    Wishlists_Products(
      filter: { user_id: $user_id, wishlist_id: $wishlist_id, status: $status }
      order_by: { created_at: $created_at, name: $name, price: $price }
      limit_range: { limit: $limit, page: $page }
    ) {
      total
      products {
        coreserv_id
        currency {
          id
        }
        donaters {
          total
          users {
            ${USER_FIELDS}
          }
        }
        adult
        comment
        description
        product_status_id
        id
        image
        link
        name
        origin_link
        price
        status
        owner {
          ${USER_FIELDS}
        }
        wishlists {
          emoji
          name
          id
        }
        list: wishlist {
          emoji
          id
          name
        }
      }
    }
  }
`;

/** The first pictures of a user's gifts. */
export const GET_WISHLISTS_PRODUCTS_IMAGES: TypedDocumentNode<
  {
    Wishlists_Products?: {
      /**
       * `useGetProductsImage` tests this first: with 0, null or no total it gives an empty list
       * without reading `products`.
       */
      total?: number | null;
      products?: { image?: string | null }[] | null;
    } | null;
  },
  { user_id?: number; limit?: number }
> = gql`
  query Wishlists_Products($user_id: Int, $limit: Int) {
    Wishlists_Products(filter: { user_id: $user_id }, limit_range: { limit: $limit }) {
      total
      products {
        image
      }
    }
  }
`;
