/*
 * Defines the paged query for reserved gifts, with its variables and result typed by hand. The
 * page is set by limit and offset, and total comes beside the products.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type ReservedGiftRecord } from './records';
import { SERVER_TAG_FIELDS, WISHLIST_SHORT_FIELDS } from './selections';

export interface BusyGiftsVariables {
  limit: number;
  offset: number;
  /**
   * Narrower than the order enum the query declares: typed callers can only ask for ascending
   * order.
   */
  sort: 'asc';
}

/** The user's own gifts that other people reserved. */
export const GET_BUSY_GIFTS: TypedDocumentNode<
  {
    /**
     * Each level may be null or missing, so a reader has to guard the answer, its total and its
     * products separately.
     */
    Wishlists_GetReservedProducts?: {
      total?: number | null;
      products?: ReservedGiftRecord[] | null;
    } | null;
  },
  BusyGiftsVariables
> = gql`
  query Wishlists_GetReservedProducts(
    $limit: Int
    $offset: Int
    $sort: Generated_Enum_OrderDirection
  ) {
    Wishlists_GetReservedProducts(limit: $limit, offset: $offset, sort: $sort) {
      total
      products {
        id
        image
        link
        name
        origin_link
        price
        reserved_at
        currency {
          code
          name
          symbol
        }
        donaters {
          avatar
          avatar_color
          id
          lastname
          name
        }
        tag {
          ${SERVER_TAG_FIELDS}
        }
        wishlists {
          ${WISHLIST_SHORT_FIELDS}
        }
      }
    }
  }
`;
