import { gql, type TypedDocumentNode } from '@apollo/client';

import { type Wishlists_Item } from './records';

/** One whole list; only `id` is sent. */
export const GET_WISHLIST: TypedDocumentNode<
  { Wishlists_Item?: Wishlists_Item | null },
  { id: number }
> = gql`
  query Wishlists_Item(
    $id: Int
    $order_by: Wishlists_Input_GetProductsOrder
    $limit_range: Wishlists_Input_Limit
  ) {
    Wishlists_Item(id: $id, order_by: $order_by, limit_range: $limit_range) {
      access
      co_authors {
        total
        users {
          avatars {
            photo_id
            photo_path
          }
          avatar_color
          id
          last_name
          name
          second_name
          status
        }
      }
      date
      emoji
      event_id
      id
      name
      owner {
        avatar_color
        avatars {
          photo_id
          photo_path
        }
        id
        last_name
        name
        second_name
        status
      }
      privacy_level
      products {
        adult
        comment
        coreserv_id
        currency {
          code
          id
          name
          symbol
        }
        description
        donaters {
          total
          users {
            avatar_color
            avatars {
              photo_path
              photo_id
            }
            id
            last_name
            name
            second_name
            status
          }
        }
        id
        image
        link
        name
        note
        origin_link
        owner {
          avatar_color
          id
          last_name
          name
          second_name
          status
          avatars {
            photo_id
            photo_path
          }
        }
      }
      products_total
      restricted_users {
        ids
      }
      role
    }
  }
`;
