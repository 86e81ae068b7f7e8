/*
 * Defines the three smart-search queries, for gifts, collections and users, with the types of
 * their answers. They share one page shape, a list of hits each wrapping its record in _source,
 * which lets useSearchPages load any of them once it is told where the page sits in the data. The
 * mappers in lib/hits then turn each hit into a card or row record, so the field names here must
 * match the selections in the queries. Most fields may be null or absent, and the code that reads
 * them supplies the defaults.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** One hit of a smart search: its id and the record the search found. */
export interface SearchHit<Source> {
  _id: string | number;
  _index?: string | null;
  _score?: number | null;
  _source?: Source | null;
}

export interface SearchPage<Source> {
  /**
   * An empty list ends the paging, while null or a missing list is ignored by useSearchPages and
   * leaves its state as it was.
   */
  entities?: SearchHit<Source>[] | null;
  limit?: number | null;
  offset?: number | null;
  query?: string | null;
  total_count?: number | null;
}

export interface GiftHitSource {
  description?: string | null;
  gift_url?: string | null;
  image?: string | null;
  market_id?: number | string | null;
  market_logo?: string | null;
  market_name?: string | null;
  name?: string | null;
  price?: number | string | null;
}

export interface SelectionHitSource {
  code?: string | null;
  count_items?: number | null;
  image?: string | null;
  name?: string | null;
  text?: string | null;
}

export interface UserHitSource {
  avatar_color?: string | null;
  birthday?: string | null;
  city?: string | null;
  groups?: unknown;
  last_name?: string | null;
  name?: string | null;
  /**
   * The schema calls this field photo; the query renames it with an alias.
   */
  avatar?: string | null;
  work_company?: string | null;
}

/**
 * The offset counts hits, not pages: with 50 hits per page, stepping gives 0, 50, 100.
 */
export type PageVariables = { query: string; limit: number; offset: number };

/**
 * The sort variables come through extraVariables. useSearchPages casts the whole set, so the
 * compiler does not report a missing one.
 */
export const SMART_SEARCH_GIFT_LIST: TypedDocumentNode<
  { SmartSearch_GiftList: SearchPage<GiftHitSource> | null },
  PageVariables & { sort_by: string; sort_method: string }
> = gql`
  query SmartSearch_GiftList(
    $query: String
    $limit: Int
    $offset: Int
    $sort_by: String
    $sort_method: String
  ) {
    SmartSearch_GiftList(
      query: $query
      limit: $limit
      offset: $offset
      sort_by: $sort_by
      sort_method: $sort_method
    ) {
      entities {
        _id
        _index
        _score
        _source {
          description
          gift_url
          image
          market_id
          market_logo
          market_name
          name
          price
        }
      }
      limit
      offset
      query
      total_count
    }
  }
`;

export const SMART_SEARCH_SELECTION_LIST: TypedDocumentNode<
  { SmartSearch_SelectionList: SearchPage<SelectionHitSource> | null },
  PageVariables
> = gql`
  query SmartSearch_SelectionList($query: String, $limit: Int, $offset: Int) {
    SmartSearch_SelectionList(query: $query, limit: $limit, offset: $offset) {
      entities {
        _id
        _index
        _score
        _source {
          code
          count_items
          image
          name
          text
        }
      }
      limit
      offset
      query
      total_count
    }
  }
`;

/**
 * The variables work_company, group and city are nullable in the query and absent from
 * PageVariables, so a search by text alone leaves them out.
 */
export const SMART_SEARCH_USER_LIST: TypedDocumentNode<
  {
    SmartSearch_UserList:
      | (SearchPage<UserHitSource> & {
          city?: string | null;
          group?: string | null;
          work_company?: string | null;
        })
      | null;
  },
  PageVariables
> = gql`
  query SmartSearch_UserList(
    $query: String
    $work_company: String
    $group: String
    $limit: Int
    $offset: Int
    $city: String
  ) {
    SmartSearch_UserList(
      query: $query
      work_company: $work_company
      group: $group
      limit: $limit
      offset: $offset
      city: $city
    ) {
      entities {
        _id
        _index
        _score
        _source {
          avatar_color
          birthday
          city
          groups
          last_name
          name
          avatar: photo
          work_company
        }
      }
      city
      group
      limit
      offset
      query
      total_count
      work_company
    }
  }
`;
