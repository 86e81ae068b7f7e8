/*
 * Holds the GraphQL operations for gift tags: reading the catalogue and the gradients, creating
 * and deleting an own tag, and putting a tag on an entity or taking it off. Each document is typed
 * with its result and variables, so Apollo infers both at the call. Where a field is aliased, the
 * result type uses the alias, and the two must be changed together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { SERVER_TAG_FIELDS, type GiftTagRecord, type ServerGiftTagRecord } from '@/features/gifts';

/**
 * The `id` is what a new tag refers to; the `value` is the CSS gradient text that the colour
 * squares parse and draw.
 */
export interface TagGradientRecord {
  id: number;
  value: string;
}

/** The tags the user may put on a gift: the service's and the user's own. */
export interface TagCatalogRecord {
  basic: ServerGiftTagRecord[];
  user_tags: ServerGiftTagRecord[];
}

/**
 * `Record<string, never>` states that the query takes no variables.
 */
export const GET_PRODUCT_TAGS: TypedDocumentNode<
  { ProductTags_GetTagsList?: TagCatalogRecord | null },
  Record<string, never>
> = gql`
  query ProductTags_GetTagsList {
    ProductTags_GetTagsList {
      basic {
        ${SERVER_TAG_FIELDS}
      }
      user_tags {
        ${SERVER_TAG_FIELDS}
      }
    }
  }
`;

/**
 * Both the alias and the list inside it may be null, so a reader needs a fallback for either
 * level.
 */
export const GET_TAG_GRADIENT_LIST: TypedDocumentNode<
  { productsTagsGetGradients?: { gradients?: TagGradientRecord[] | null } | null },
  Record<string, never>
> = gql`
  query ProductTags_GetGradients {
    productsTagsGetGradients: ProductTags_GetGradients {
      gradients {
        id
        value
      }
    }
  }
`;

/**
 * The aliases turn `created_at` and `updated_at` into camelCase keys. The gradient is sent as an
 * id but comes back as an object with its value, so the answer has what is needed to draw the tag.
 */
export const CREATE_TAG: TypedDocumentNode<
  { productTagsCreateTag?: GiftTagRecord | null },
  { gradientId?: number; emoji?: string; text?: string }
> = gql`
  mutation ProductTags_CreateTag($gradientId: Int, $emoji: String, $text: String) {
    productTagsCreateTag: ProductTags_CreateTag(
      gradient_id: $gradientId
      emoji: $emoji
      text: $text
    ) {
      createdAt: created_at
      emoji
      id
      text
      updatedAt: updated_at
      gradient {
        id
        value
      }
    }
  }
`;

/**
 * Deletes the tag itself, unlike the last mutation here, which detaches a tag from one entity.
 * `value` is typed `unknown`, so it has to be checked before use.
 */
export const DELETE_CUSTOM_TAG: TypedDocumentNode<
  { productTagsDeleteTag?: { value?: unknown } | null },
  { id: number }
> = gql`
  mutation ProductTags_DeleteTag($id: Int) {
    productTagsDeleteTag: ProductTags_DeleteTag(tag_id: $id) {
      value
    }
  }
`;

/**
 * The pair that identifies what carries the tag. `entityId` is a string, so a numeric gift id has
 * to be converted first.
 */
export interface TagEntityVariables {
  entityType: string;
  entityId: string;
}

export const ADD_TAG_PRODUCT: TypedDocumentNode<
  {
    productTagsApplyToEntity?: {
      createdAt?: string | null;
      entityId?: string | null;
      entityType?: string | null;
    } | null;
  },
  TagEntityVariables & { tagId: number }
> = gql`
  mutation ProductTags_ApplyToEntity(
    $entityType: Generated_Enum_EntityType
    $entityId: String
    $tagId: Int
  ) {
    productTagsApplyToEntity: ProductTags_ApplyToEntity(
      entity_type: $entityType
      entity_id: $entityId
      tag_id: $tagId
    ) {
      createdAt: created_at
      entityId: entity_id
      entityType: entity_type
    }
  }
`;

/**
 * Takes no tag id: the entity alone says where a tag is removed.
 */
export const DELETE_TAG_PRODUCT: TypedDocumentNode<
  { ProductTags_DeleteTagFromEntity?: { value?: unknown } | null },
  TagEntityVariables
> = gql`
  mutation ProductTags_DeleteTagFromEntity(
    $entityType: Generated_Enum_EntityType
    $entityId: String
  ) {
    ProductTags_DeleteTagFromEntity(entity_type: $entityType, entity_id: $entityId) {
      value
    }
  }
`;
