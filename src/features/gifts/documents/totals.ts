import { gql, type TypedDocumentNode } from '@apollo/client';

/** How many gifts match a status filter. */
export const GET_TOTAL_PRODUCTS: TypedDocumentNode<
  { Wishlists_Products: { total_detail?: { total?: number | null } | null } | null },
  { status: string[] }
> = gql`
  query Wishlists_Products($status: [Wishlists_Enum_ProductUserStatus]) {
    Wishlists_Products(filter: { status: $status }) {
      total_detail {
        total
      }
    }
  }
`;
