/*
 * Asks for the tags linked to entities, for one entity or for many in a single request. Both
 * queries alias the answer's snake_case fields to camelCase, so tags arrive in the shape of
 * `GiftTagRecord`. The single lookup builds its input inside the query text, while the batch
 * passes its array through untouched.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GiftTagRecord } from './records';
import { TAG_FIELDS } from './selections';

/** The entity type of a gift in tag links and lookups. */
export const GIFT_ENTITY_TYPE = 'wishlist_product';

export const GET_ENTITY_TAG: TypedDocumentNode<
  { productTagsGetEntityTag?: { tag?: GiftTagRecord | null } | null },
  { userId?: number; entityId: string; entityType: string }
> = gql`
  query ProductTags_GetEntityTag(
    $userId: Int
    $entityId: String
    $entityType: Generated_Enum_EntityType
  ) {
    productTagsGetEntityTag: ProductTags_GetEntityTag(
      input: { user_id: $userId, entity_id: $entityId, entity_type: $entityType }
    ) {
      tag {
        ${TAG_FIELDS}
      }
    }
  }
`;

export interface ProductEntityInput {
  user_id?: number;
  /**
   * The batch items go to the server as they are, so these keys must keep its spelling. Ids travel
   * as strings: gift 42 is '42'.
   */
  entity_id: string;
  entity_type: string;
}

export const GET_ENTITIES_TAGS: TypedDocumentNode<
  {
    productTagsGetEntitiesTags?: {
      tags?:
        | {
            /**
             * Comes back as a string, so matching it to a gift's numeric `id` needs a conversion.
             */
            entityId: string;
            entityType?: string | null;
            userId?: number | null;
            tag?: GiftTagRecord | null;
          }[]
        | null;
    } | null;
  },
  { entities: ProductEntityInput[] }
> = gql`
  query ProductTags_GetEntitiesTags($entities: [Generated_Input_ProductEntity]) {
    productTagsGetEntitiesTags: ProductTags_GetEntitiesTags(entities: $entities) {
      tags {
        entityId: entity_id
        entityType: entity_type
        userId: user_id
        tag {
          ${TAG_FIELDS}
        }
      }
    }
  }
`;
