/*
 * Guards the exact shape of the wishlist GraphQL documents. Each document is flattened by
 * `outline` into one line of text and compared with a string assembled from the shared pieces
 * below. Since whole strings are compared, an added, dropped or reordered field fails its row, so
 * a deliberate change to a document has to be made here as well.
 */
import { outline } from '@/test/documents';

import {
  CREATE_WISHLISTS,
  DELETE_WISHLIST,
  EDIT_WISHLIST,
  GET_WISHLIST,
  GET_WISHLISTS,
  GET_WISHLISTS_EMOJI,
  GET_WISHLISTS_SELECT,
} from '..';

/**
 * The id comes before the path here. The donaters in GET_WISHLIST ask for them the other way
 * round, so that row spells the selection out instead of using this piece.
 */
const PHOTO = 'avatars{photo_id photo_path}';
const USER = `avatar_color id last_name name second_name ${PHOTO}`;
/**
 * Left open on purpose: it stops right after `wishlist`, and each row adds its own selection. In
 * `{emoji}}}` the first brace closes that selection, the second the `Wishlists` field and the
 * third the query.
 */
const LIST =
  'query Wishlists($user_id:Int $limit:Int $page:Int $name:Wishlists_Enum_SortDirection ' +
  '$created_at:Wishlists_Enum_SortDirection $date:Wishlists_Enum_SortDirection){' +
  'Wishlists(filter:{user_id:$user_id} order_by:{name:$name created_at:$created_at date:$date} ' +
  'limit_range:{limit:$limit page:$page}){total wishlist';
/**
 * Shared by create and edit; edit appends `$id:Int!` after it, so the order of the variables
 * matters here too.
 */
const INPUT_VARIABLES =
  '$emoji:String $name:String! $date:String $access:Wishlists_Enum_WishlistAccess ' +
  '$co_authors:[Int] $restricted_users:[Int]';
/**
 * The restricted users travel as a flat list variable and are wrapped in `{ids: ...}` only inside
 * the input, whereas the co-authors are passed as they are.
 */
const INPUT =
  'input:{emoji:$emoji name:$name date:$date access:$access co_authors:$co_authors ' +
  'restricted_users:{ids:$restricted_users}}';
const STATUS_USER = 'avatar_color id last_name name second_name status';

describe('wishlist documents', () => {
  it.each([
    [
      'GET_WISHLISTS',
      GET_WISHLISTS,
      `${LIST}{id name date role access event_id co_authors{total users{${USER}}} owner{${USER}} ` +
        'emoji products{adult description id image link name origin_link price status user} ' +
        'products_total}}}',
    ],
    ['GET_WISHLISTS_EMOJI', GET_WISHLISTS_EMOJI, `${LIST}{emoji}}}`],
    [
      'GET_WISHLISTS_SELECT',
      GET_WISHLISTS_SELECT,
      `${LIST}{id name date access owner{${USER}} co_authors{total users{${USER}}} emoji event_id}}}`,
    ],
    [
      'GET_WISHLIST',
      GET_WISHLIST,
      'query Wishlists_Item($id:Int $order_by:Wishlists_Input_GetProductsOrder ' +
        '$limit_range:Wishlists_Input_Limit){Wishlists_Item(id:$id order_by:$order_by ' +
        `limit_range:$limit_range){access co_authors{total users{${PHOTO} ${STATUS_USER}}} date ` +
        `emoji event_id id name owner{avatar_color ${PHOTO} id last_name name second_name status} ` +
        'privacy_level products{adult comment coreserv_id currency{code id name symbol} description ' +
        `donaters{total users{avatar_color avatars{photo_path photo_id} id last_name name second_name ` +
        `status}} id image link name note origin_link owner{${STATUS_USER} ${PHOTO}}} products_total ` +
        'restricted_users{ids} role}}',
    ],
    [
      'CREATE_WISHLISTS',
      CREATE_WISHLISTS,
      `mutation Wishlists_CreateWishlist(${INPUT_VARIABLES}){Wishlists_CreateWishlist(${INPUT}){` +
        'access date emoji id restrictedUsers:restricted_users{ids} privacyLevel:privacy_level name ' +
        `products_total role co_authors{total users{${STATUS_USER} ${PHOTO}}} owner{${STATUS_USER}}}}`,
    ],
    [
      'EDIT_WISHLIST',
      EDIT_WISHLIST,
      `mutation Wishlists_UpdateWishlist(${INPUT_VARIABLES} $id:Int!){Wishlists_UpdateWishlist(` +
        `${INPUT} id:$id){access date emoji id name role restrictedUsers:restricted_users{ids} ` +
        `privacyLevel:privacy_level co_authors{total users{avatar_color id ${PHOTO} last_name name ` +
        `second_name status}} owner{${STATUS_USER} ${PHOTO}}}}`,
    ],
    [
      'DELETE_WISHLIST',
      DELETE_WISHLIST,
      'mutation Wishlists_DeleteWishlist($id:Int!){Wishlists_DeleteWishlist(id:$id){value}}',
    ],
  ])('%s asks for its fields in order', (_, document, expected) => {
    expect(outline(document)).toBe(expected);
  });
});
