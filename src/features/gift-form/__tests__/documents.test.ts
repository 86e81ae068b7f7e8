/*
 * Pins the text of each gift tag document: operation name, variables, aliases and selected fields.
 * Each row pairs a document with its expected outline, a compact one-line form without commas. An
 * edit to a document that changes its outline must be matched here.
 */
import { outline } from '@/test/documents';

import {
  ADD_TAG_PRODUCT,
  CREATE_TAG,
  DELETE_CUSTOM_TAG,
  DELETE_TAG_PRODUCT,
  GET_PRODUCT_TAGS,
  GET_TAG_GRADIENT_LIST,
} from '..';

/**
 * Used for both `basic` and `user_tags`. The creation document spells its fields out instead,
 * since it renames the two timestamps to `createdAt` and `updatedAt`.
 */
const TAG = 'created_at emoji id text updated_at gradient{id value}';

describe('gift tag documents', () => {
  it.each([
    [
      'GET_PRODUCT_TAGS',
      GET_PRODUCT_TAGS,
      `query ProductTags_GetTagsList{ProductTags_GetTagsList{basic{${TAG}} user_tags{${TAG}}}}`,
    ],
    [
      'GET_TAG_GRADIENT_LIST',
      GET_TAG_GRADIENT_LIST,
      'query ProductTags_GetGradients{productsTagsGetGradients:ProductTags_GetGradients{' +
        'gradients{id value}}}',
    ],
    [
      'CREATE_TAG',
      CREATE_TAG,
      'mutation ProductTags_CreateTag($gradientId:Int $emoji:String $text:String){' +
        'productTagsCreateTag:ProductTags_CreateTag(gradient_id:$gradientId emoji:$emoji text:$text){' +
        'createdAt:created_at emoji id text updatedAt:updated_at gradient{id value}}}',
    ],
    [
      'DELETE_CUSTOM_TAG',
      DELETE_CUSTOM_TAG,
      'mutation ProductTags_DeleteTag($id:Int){productTagsDeleteTag:ProductTags_DeleteTag(' +
        'tag_id:$id){value}}',
    ],
    [
      'ADD_TAG_PRODUCT',
      ADD_TAG_PRODUCT,
      'mutation ProductTags_ApplyToEntity($entityType:Generated_Enum_EntityType $entityId:String ' +
        '$tagId:Int){productTagsApplyToEntity:ProductTags_ApplyToEntity(entity_type:$entityType ' +
        'entity_id:$entityId tag_id:$tagId){createdAt:created_at entityId:entity_id ' +
        'entityType:entity_type}}',
    ],
    [
      'DELETE_TAG_PRODUCT',
      DELETE_TAG_PRODUCT,
      'mutation ProductTags_DeleteTagFromEntity($entityType:Generated_Enum_EntityType ' +
        '$entityId:String){ProductTags_DeleteTagFromEntity(entity_type:$entityType ' +
        'entity_id:$entityId){value}}',
    ],
  ])('%s asks for its fields in order', (_, document, expected) => {
    // Whole strings are compared, so a swapped pair of fields or a dropped alias fails just as a
    // missing field does. The unused first argument only names the row.
    expect(outline(document)).toBe(expected);
  });
});
