import { gql, type TypedDocumentNode } from '@apollo/client';

/** The parts of a user's name that a gift's owner carries. */
export interface GiftOwnerRecord {
  id: number;
  name?: string | null;
  last_name?: string | null;
  second_name?: string | null;
}

/** One gift as the app reads it now. */
export interface GiftRecord {
  id: number;
  name?: string | null;
  price?: number | string | null;
  currency?: { id: number } | null;
  image?: string | null;
  owner?: GiftOwnerRecord | null;
}

/** One gift by its id; `Wishlists_Product` is empty when there is no such gift. */
export const GET_PRODUCT: TypedDocumentNode<
  { Wishlists_Product?: GiftRecord | null },
  { id: number }
> = gql`
  query Wishlists_Product($id: Int) {
    Wishlists_Product(id: $id) {
      id
      name
      price
      currency {
        id
      }
      image
      owner {
        id
        name
        last_name
        second_name
      }
    }
  }
`;
