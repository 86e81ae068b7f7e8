import { gql, type TypedDocumentNode } from '@apollo/client';

/** Creates the payment of a Pro tariff; the answer is the address of its payment page. */
export const PRO_ACTIVATE: TypedDocumentNode<
  { Pro_Activate: { payment_link?: string | null } | null },
  { tariff_id?: string; email?: string; return_url?: string }
> = gql`
  mutation Pro_Activate($tariff_id: String, $email: String, $return_url: String) {
    Pro_Activate(tariff_id: $tariff_id, email: $email, return_url: $return_url) {
      payment_link
    }
  }
`;
