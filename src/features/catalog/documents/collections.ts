/*
 * Holds the two queries behind a list of public collections: one reads the tags, the other a page
 * of collections with their total. Tag ids from the first fit the `tags` variable of the second.
 * Every level of the answers may be null or absent, so readers have to check each step.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A tag of public collections as the service sends it. */
export interface CollectionTagRecord {
  id: number;
  name: string;
  emoji?: string | null;
  sort_num?: number | null;
}

/** A public collection in the list form. */
export interface PublicCollectionRecord {
  title?: string | null;
  created_at?: string | null;
  id: number;
  image?: string | null;
  is_active?: boolean | null;
  code?: string | null;
  is_adult?: boolean | null;
  /**
   * The list form asks only for product ids.
   */
  products?: { id: number }[] | null;
}

export type CollectionsTagsData = {
  GiftCollectionsPublic_GetTags?: { tags?: CollectionTagRecord[] | null } | null;
};

export const GET_COLLECTIONS_TAGS: TypedDocumentNode<
  CollectionsTagsData,
  Record<string, never>
> = gql`
  query GiftCollectionsPublic_GetTags {
    GiftCollectionsPublic_GetTags {
      tags {
        id
        name
        emoji
        sort_num
      }
    }
  }
`;

export type CollectionsPublicData = {
  GiftCollectionsPublic?: {
    collections?: PublicCollectionRecord[] | null;
    total?: number | null;
  } | null;
};

/**
 * The two order fields are plain strings here but enums in the query, so a misspelt value compiles
 * and fails only when the request is made.
 */
export type CollectionsPublicVariables = {
  offset?: number;
  limit?: number;
  tags?: number[];
  order_by?: string;
  direction?: string;
};

/**
 * Callers pass flat variables; the query itself nests them into `filter` and `filter.order`.
 */
export const GET_COLLECTIONS_PUBLIC: TypedDocumentNode<
  CollectionsPublicData,
  CollectionsPublicVariables
> = gql`
  query GiftCollectionsPublic(
    $offset: Int
    $limit: Int
    $tags: [Int]
    $order_by: Giftcollections_Enum_OrderBy
    $direction: Giftcollections_Enum_Direction
  ) {
    GiftCollectionsPublic(
      filter: {
        offset: $offset
        limit: $limit
        tags: $tags
        order: { order_by: $order_by, direction: $direction }
      }
    ) {
      collections {
        title
        created_at
        id
        image
        is_active
        code
        is_adult
        products {
          id
        }
      }
      total
    }
  }
`;
