import { gql, type TypedDocumentNode } from '@apollo/client';

import { type UserShortRecord, type Wishlists_Product } from './records';
import { USER_FIELDS, WISHLIST_SHORT_FIELDS } from './selections';

/** The parts of a user's name that a gift's owner carries. */
export type GiftOwnerRecord = UserShortRecord;

/** One gift as the full selection gives it. */
export type GiftRecord = Wishlists_Product;

type ProductData = { Wishlists_Product?: Wishlists_Product | null };
type ProductVariables = { id: number };
export type ProductDocument = TypedDocumentNode<ProductData, ProductVariables>;

/** One gift by its id, whole; `Wishlists_Product` is empty when there is no such gift. */
export const GET_PRODUCT: ProductDocument = gql`
  query Wishlists_Product($id: Int) {
    Wishlists_Product(id: $id) {
      adult
      comment
      id
      image
      link
      name
      origin_link
      price
      status
      product_status_id
      coreserv_id
      note
      donaters {
        users {
          ${USER_FIELDS}
        }
        total
      }
      owner {
        ${USER_FIELDS}
      }
      wishlists {
        ${WISHLIST_SHORT_FIELDS}
      }
      wishlist {
        ${WISHLIST_SHORT_FIELDS}
      }
      currency {
        id
      }
    }
  }
`;

/** What the result sheet shows of a gift just added. */
export const GET_PRODUCT_SHORT: ProductDocument = gql`
  query Wishlists_Product($id: Int) {
    Wishlists_Product(id: $id) {
      id
      image
      name
      price
      currency {
        id
      }
    }
  }
`;

/** The people of a gift's joint reservation. */
export const GET_PRODUCT_DONATERS: ProductDocument = gql`
  query Wishlists_Product($id: Int) {
    Wishlists_Product(id: $id) {
      id
      donaters {
        users {
          ${USER_FIELDS}
        }
        total
      }
      owner {
        id
      }
    }
  }
`;

/** A gift with the wishlists it can be taken out of. */
export const GET_PRODUCT_FOR_DELETE: ProductDocument = gql`
  query Wishlists_Product($id: Int) {
    Wishlists_Product(id: $id) {
      id
      image
      name
      wishlists {
        ${WISHLIST_SHORT_FIELDS}
      }
    }
  }
`;

/** A gift as much as copying it into one's own wishlists needs. */
export const GET_PRODUCT_TO_WISHLIST: ProductDocument = gql`
  query Wishlists_Product($id: Int) {
    Wishlists_Product(id: $id) {
      id
      image
      name
      owner {
        id
      }
      currency {
        id
      }
      price
      link
      origin_link
      wishlists {
        ${WISHLIST_SHORT_FIELDS}
      }
    }
  }
`;
