import { gql, type TypedDocumentNode } from '@apollo/client';

export const GET_TOTAL_PRODUCTS: TypedDocumentNode<
  { Wishlists_Products: { total_detail?: { total?: number | null } | null } | null },
  { status: string[] }
> = gql`
  query Wishlists_Products($status: [String]) {
    Wishlists_Products(status: $status) {
      total_detail {
        total
      }
    }
  }
`;
