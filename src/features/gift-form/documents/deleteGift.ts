import { gql, type TypedDocumentNode } from '@apollo/client';

/** Deletes a gift from every wishlist at once. */
export const DELETE_GIFT: TypedDocumentNode<
  { Wishlists_DeleteProduct?: { value?: boolean | null } | null },
  { id: number }
> = gql`
  mutation Wishlists_DeleteProduct($id: Int!) {
    Wishlists_DeleteProduct(id: $id) {
      value
    }
  }
`;
