import { gql, type TypedDocumentNode } from '@apollo/client';

/** Switches off the signed-in user's Pro account. */
export const PRO_DEACTIVATE: TypedDocumentNode<
  { Pro_Deactivate?: { value?: boolean | null } | null },
  Record<string, never>
> = gql`
  mutation Pro_Deactivate {
    Pro_Deactivate {
      value
    }
  }
`;
