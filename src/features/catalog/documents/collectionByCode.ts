/*
 * Describes one public collection with its products, and the query that fetches it by code. The
 * types are written by hand beside the query text and the compiler doesn't compare them, so a
 * field has to be added to or removed from both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** A product of a public collection as the service sends it. */
export interface PublicCollectionArticleProduct {
  description?: string | null;
  id: number | string;
  images?: string[] | null;
  link?: string | null;
  origin_link?: string | null;
  name?: string | null;
  price?: number | string | null;
  sort_num?: number | null;
  price_prefix?: string | null;
}

/** A public collection, whole, for its own screen. */
export interface PublicCollectionArticle {
  meta_description?: string | null;
  meta_keywords?: string | null;
  meta_title?: string | null;
  pub_date?: string | null;
  teaser?: string | null;
  title?: string | null;
  image?: string | null;
  id: number | string;
  code?: string | null;
  products?: PublicCollectionArticleProduct[] | null;
}

/**
 * The result is keyed by the root field's name and may be null or absent. The query accepts a null
 * `$code`, but the variables type makes every typed caller pass one.
 */
export const GET_COLLECTION_BY_CODE: TypedDocumentNode<
  { GiftCollectionsPublic_CollectionByCode?: PublicCollectionArticle | null },
  { code: string }
> = gql`
  query GiftCollectionsPublic_CollectionByCode($code: String) {
    GiftCollectionsPublic_CollectionByCode(code: $code) {
      meta_description
      meta_keywords
      meta_title
      pub_date
      teaser
      title
      image
      id
      code
      products {
        description
        id
        images
        link
        origin_link
        name
        price
        sort_num
        price_prefix
      }
    }
  }
`;
