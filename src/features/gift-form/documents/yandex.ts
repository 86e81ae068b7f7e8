/*
 * Describes the marketplace search: its variables, its paged answer and the query joining them.
 * The field names keep the server's snake_case, as nothing is aliased.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Any field may be missing or null, so an offer has to be checked before its name, price or link
 * is used.
 */
export interface YandexItemRecord {
  name?: string | null;
  partner_link?: string | null;
  partner_link_short?: string | null;
  photo?: string | null;
  price?: number | null;
  raw_link?: string | null;
}

export interface YandexSearchData {
  Yandex_Search?: {
    items?: YandexItemRecord[] | null;
    total_pages?: number | null;
    total_items?: number | null;
    current_page?: number | null;
  } | null;
}

/**
 * `text` is required here although the query declares it nullable, so the compiler rejects a
 * search without one. The other variables may be left out.
 */
export interface YandexSearchVariables {
  text: string;
  amount?: number;
  clean_results?: boolean;
  no_partner?: boolean;
  page?: number;
}

/** Offers of the marketplace under a product's name. */
export const GET_YANDEX_ITEMS: TypedDocumentNode<YandexSearchData, YandexSearchVariables> = gql`
  query Yandex_Search(
    $text: String
    $amount: Int
    $clean_results: Boolean
    $no_partner: Boolean
    $page: Int
  ) {
    Yandex_Search(
      text: $text
      amount: $amount
      clean_results: $clean_results
      no_partner: $no_partner
      page: $page
    ) {
      items {
        name
        partner_link
        partner_link_short
        photo
        price
        raw_link
      }
      total_pages
      total_items
      current_page
    }
  }
`;
