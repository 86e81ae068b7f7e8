/*
 * Pins the exact shape of the GraphQL documents for gifts and checks that a refetch can target one
 * document among several sharing an operation name. The table flattens each document with outline
 * and compares it with a one-line string built partly from shared field fragments. The last test
 * mounts two queries that go out under the same name, changes the server data and refetches by
 * document. The variables of the recorded requests then tell which query ran again.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { refetchDocuments } from '@/app/graphql';
import { ANNA, createTestApp } from '@/test/app';
import { outline } from '@/test/documents';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  CREATE_CO_RESERVATION,
  CREATE_PRODUCT,
  GET_BUSY_GIFTS,
  GET_ENTITIES_TAGS,
  GET_ENTITY_TAG,
  GET_PRODUCT,
  GET_PRODUCT_DONATERS,
  GET_PRODUCT_FOR_DELETE,
  GET_PRODUCT_SHORT,
  GET_PRODUCT_TO_WISHLIST,
  GET_PRODUCTS,
  GET_TOTAL_PRODUCTS,
  GET_WISHLISTS_PRODUCTS_IMAGES,
  PROCESSING_CO_RESERVATION,
  UPDATE_PRODUCT,
} from '..';

const ctx = setupTestServer();

/**
 * These fragments are spliced into the expected strings, so their field order counts. Changing one
 * here changes the expectation of every row that uses it.
 */
const USER = 'avatar_color id last_name name second_name status avatars{photo_id photo_path}';
/**
 * GET_PRODUCTS spells this selection out itself, because it asks for emoji, name, id rather than
 * emoji, id, name.
 */
const LISTS = 'wishlists{emoji id name}';
/**
 * The timestamps are aliased to camel case here. GET_BUSY_GIFTS asks for created_at and updated_at
 * without aliases, so its row cannot reuse this fragment.
 */
const TAG = 'createdAt:created_at emoji id text updatedAt:updated_at gradient{id value}';
/**
 * The brace opened before Wishlists_Product stays open, so each row that starts with this prefix
 * has to end with one extra closing brace.
 */
const ONE = 'query Wishlists_Product($id:Int){Wishlists_Product(id:$id)';

describe('gift documents', () => {
  it.each([
    [
      'GET_PRODUCTS',
      GET_PRODUCTS,
      'query Wishlists_Products($user_id:Int $wishlist_id:Int $created_at:Wishlists_Enum_SortDirection ' +
        '$name:Wishlists_Enum_SortDirection $price:Wishlists_Enum_SortDirection $limit:Int ' +
        '$status:[Wishlists_Enum_ProductUserStatus] $page:Int){Wishlists_Products(filter:{user_id:$user_id ' +
        'wishlist_id:$wishlist_id status:$status} order_by:{created_at:$created_at name:$name price:$price} ' +
        'limit_range:{limit:$limit page:$page}){total products{coreserv_id currency{id} ' +
        `donaters{total users{${USER}}} adult comment description product_status_id id image link name ` +
        `origin_link price status owner{${USER}} wishlists{emoji name id} list:wishlist{emoji id name}}}}`,
    ],
    [
      'GET_PRODUCT',
      GET_PRODUCT,
      `${ONE}{adult comment id image link name origin_link price status product_status_id coreserv_id ` +
        `note donaters{users{${USER}} total} owner{${USER}} ${LISTS} wishlist{emoji id name} currency{id}}}`,
    ],
    ['GET_PRODUCT_SHORT', GET_PRODUCT_SHORT, `${ONE}{id image name price currency{id}}}`],
    [
      'GET_PRODUCT_DONATERS',
      GET_PRODUCT_DONATERS,
      `${ONE}{id donaters{users{${USER}} total} owner{id}}}`,
    ],
    ['GET_PRODUCT_FOR_DELETE', GET_PRODUCT_FOR_DELETE, `${ONE}{id image name ${LISTS}}}`],
    [
      'GET_PRODUCT_TO_WISHLIST',
      GET_PRODUCT_TO_WISHLIST,
      `${ONE}{id image name owner{id} currency{id} price link origin_link ${LISTS}}}`,
    ],
    [
      'GET_TOTAL_PRODUCTS',
      GET_TOTAL_PRODUCTS,
      'query Wishlists_Products($status:[Wishlists_Enum_ProductUserStatus]){' +
        'Wishlists_Products(filter:{status:$status}){total_detail{total}}}',
    ],
    [
      'GET_WISHLISTS_PRODUCTS_IMAGES',
      GET_WISHLISTS_PRODUCTS_IMAGES,
      'query Wishlists_Products($user_id:Int $limit:Int){Wishlists_Products(filter:{user_id:$user_id} ' +
        'limit_range:{limit:$limit}){total products{image}}}',
    ],
    [
      'GET_ENTITY_TAG',
      GET_ENTITY_TAG,
      'query ProductTags_GetEntityTag($userId:Int $entityId:String $entityType:Generated_Enum_EntityType){' +
        'productTagsGetEntityTag:ProductTags_GetEntityTag(input:{user_id:$userId entity_id:$entityId ' +
        `entity_type:$entityType}){tag{${TAG}}}}`,
    ],
    [
      'GET_ENTITIES_TAGS',
      GET_ENTITIES_TAGS,
      'query ProductTags_GetEntitiesTags($entities:[Generated_Input_ProductEntity]){' +
        'productTagsGetEntitiesTags:ProductTags_GetEntitiesTags(entities:$entities){tags{' +
        `entityId:entity_id entityType:entity_type userId:user_id tag{${TAG}}}}}`,
    ],
    [
      'GET_BUSY_GIFTS',
      GET_BUSY_GIFTS,
      'query Wishlists_GetReservedProducts($limit:Int $offset:Int $sort:Generated_Enum_OrderDirection){' +
        'Wishlists_GetReservedProducts(limit:$limit offset:$offset sort:$sort){total products{id image ' +
        'link name origin_link price reserved_at currency{code name symbol} ' +
        'donaters{avatar avatar_color id lastname name} ' +
        `tag{created_at emoji id text updated_at gradient{id value}} ${LISTS}}}}`,
    ],
    [
      'CREATE_PRODUCT',
      CREATE_PRODUCT,
      'mutation Wishlists_CreateProduct($input:Wishlists_Input_ProductFieldsRequest!){' +
        'Wishlists_CreateProduct(input:$input){id}}',
    ],
    [
      'UPDATE_PRODUCT',
      UPDATE_PRODUCT,
      'mutation Wishlists_UpdateProduct($id:Int! $input:Wishlists_Input_ProductFieldsRequest!){' +
        'Wishlists_UpdateProduct(id:$id input:$input){id}}',
    ],
    [
      'PROCESSING_CO_RESERVATION',
      PROCESSING_CO_RESERVATION,
      'mutation Wishlists_ProcessingCoReservation($id:Int $status:Wishlists_Enum_CoReservationStatus){' +
        'Wishlists_ProcessingCoReservation(id:$id status:$status){value}}',
    ],
    [
      'CREATE_CO_RESERVATION',
      CREATE_CO_RESERVATION,
      'mutation Wishlists_CreateCoReservation($productID:Int $users:[Int]){' +
        'Wishlists_CreateCoReservation(productID:$productID users:$users){value}}',
    ],
  ])('%s asks for its fields in order', (_, document, expected) => {
    // The comparison is an exact string match, so a field that is added, dropped, renamed or
    // merely moved fails its row. A deliberate change to a document needs the same change in its
    // expected string.
    expect(outline(document)).toBe(expected);
  });

  it('refetch by document reaches only that document, not its namesakes', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { client, wrapper } = await createTestApp({ session: ANNA });
    // Both documents mounted below use the operation name Wishlists_Product, so this filter
    // catches the requests of either one. Only their variables, id 42 against id 43, tell them
    // apart.
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_Product');
    // With no-cache neither query reads from or writes to the shared Apollo cache. A new name can
    // therefore reach the first hook only through its own request, not through a cache update
    // caused by another query.
    const { result } = renderHook(
      () => [
        useQuery(GET_PRODUCT, { variables: { id: 42 }, fetchPolicy: 'no-cache' }),
        useQuery(GET_PRODUCT_SHORT, { variables: { id: 43 }, fetchPolicy: 'no-cache' }),
      ],
      { wrapper },
    );
    // Both first loads must finish before the record is emptied, otherwise a late initial request
    // could be counted as part of the refetch.
    await waitFor(() => expect(result.current.every((query) => !!query.data)).toBe(true));
    // The gift is renamed on the server after the first load, so the new name can appear in the
    // hook only if a second request was really made.
    ctx.db.products.find((gift) => gift.id === 42)!.name = 'Кофеварка';
    // Setting the length to zero empties the array in place, so later requests still show up in
    // the same array the recorder handed out.
    seen.length = 0;
    // The first mounted of the two namesakes: the client's own `include` would take both.
    await act(async () => {
      await refetchDocuments(client, [GET_PRODUCT]);
    });
    // A refetch that matched by operation name would also leave an entry with id 43 here.
    expect(seen.map((operation) => operation.variables)).toEqual([{ id: 42 }]);
    // The request alone is not enough: the refetched answer must also arrive in the mounted hook,
    // which already held the old name.
    expect(result.current[0].data?.Wishlists_Product?.name).toBe('Кофеварка');
  });
});
