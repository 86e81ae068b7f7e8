/*
 * Holds the GraphQL queries for the currency list, the Pro tariffs and a user's currency, typed so
 * that the root field, and the list inside it, may be null and callers have to allow for that.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CurrencyRecord } from './currencySlice';
import type { ProTariffRecord } from './promoAccSlice';

export const GET_CURRENCIES: TypedDocumentNode<
  { Wishlists_Currencies: { currencies: CurrencyRecord[] | null } | null },
  Record<string, never>
> = gql`
  query Wishlists_Currencies {
    Wishlists_Currencies {
      currencies {
        code
        id
        name
        symbol
      }
    }
  }
`;

export const GET_PRO_TARIFFS: TypedDocumentNode<
  { Pro_TariffsList: { items: ProTariffRecord[] | null } | null },
  Record<string, never>
> = gql`
  query Pro_TariffsList {
    Pro_TariffsList {
      items {
        cost
        days
        id
      }
    }
  }
`;

/**
 * Both variables may be left out, and useGetUserCurrency sends neither.
 */
export const USER_GET_CURRENCY: TypedDocumentNode<
  { Users_UserGet: { id: number; currency_id?: number | null } | null },
  { email?: string; user_id?: number }
> = gql`
  query Users_UserGet($email: String, $user_id: Int) {
    Users_UserGet(email: $email, user_id: $user_id) {
      id
      currency_id
    }
  }
`;
