export { GET_WISHLIST } from './documents/item';
export {
  GET_WISHLISTS,
  GET_WISHLISTS_EMOJI,
  GET_WISHLISTS_SELECT,
  type WishlistsVariables,
} from './documents/lists';
export {
  CREATE_WISHLISTS,
  DELETE_WISHLIST,
  EDIT_WISHLIST,
  type WishlistInputVariables,
} from './documents/writes';
export { type Wishlists_Item } from './documents/records';
export {
  AccessStatus,
  accessSettingsOptions,
  isAccessValue,
  isEvent,
  sendMetricaEventAccessSettings,
  WishlistAccessEnum,
  type AccessValue,
} from './lib/access';
export { getWishlistRights, getWishlistRole, type WishlistRole } from './lib/roles';
export {
  getWishlistListParams,
  initialWishlistListSort,
  wishlistListPageSize,
  wishlistListSortOptions,
  wishlistSortVariables,
  type WishlistListParams,
} from './lib/listParams';
export { WishlistListSortSelect } from './components/WishlistListSortSelect';
export {
  useGetWishlist,
  useGetWishlistEmoji,
  useGqlWishlistsShort,
} from './hooks/useWishlistReads';
export {
  DELETING_TEXT,
  useCreateWishlist,
  useDeleteWishlist,
  useEditWishlist,
} from './hooks/useWishlistWrites';
export {
  changeCoAuthors,
  newWishlistValues,
  toSubmittedValues,
  WishlistConst,
  wishlistToFormValues,
  type SubmittedWishlistValues,
  type WishlistFormValues,
} from './lib/wishlistFormValues';
export { useValidationWishlistForm, validationSchema } from './lib/wishlistValidation';
export {
  useAddWishlistHandler,
  useEditWishlistHandler,
  type WishlistFollowUp,
} from './hooks/useWishlistFormHandlers';
export {
  AccessSettings,
  type AccessOption,
  type AccessSettingsProps,
} from './components/form/AccessSettings';
export {
  FriendsSelect,
  FriendsSelectItem,
  type FriendsSelectProps,
} from './components/form/FriendsSelect';
export { WishlistAdProBlock } from './components/form/WishlistAdProBlock';
export { WishlistForm, type WishlistFormProps } from './components/form/WishlistForm';
export { WishlistFormFooter } from './components/form/WishlistFormFooter';
export { WishlistFormWrapper } from './components/form/wishlistFormContext';
export { confirmDeleteWishlist } from './lib/confirmDeleteWishlist';
export { SHOWN_THUMBNAILS, thumbnailRow, type ThumbnailRow } from './lib/thumbnails';
export {
  WishlistActionsModal,
  type WishlistActionsModalProps,
} from './components/WishlistActionsModal';
export {
  WishlistCardPreview,
  type WishlistCardPreviewProps,
} from './components/WishlistCardPreview';
export { WishlistList, type WishlistListProps } from './components/list/WishlistList';
export { TabWishlistHeaderShare, Wishlists } from './components/Wishlists';
export { CreateEventButton } from './components/screen/CreateEventButton';
export {
  LOCK_FLASH_MS,
  WishlistAccess,
  type WishlistAccessProps,
} from './components/screen/WishlistAccess';
export {
  WishlistCoAuthors,
  type WishlistCoAuthorsProps,
} from './components/screen/WishlistCoAuthors';
export {
  PlaySvg,
  WishlistGoToEventButton,
  type WishlistGoToEventButtonProps,
} from './components/screen/WishlistGoToEventButton';
export {
  getWishlistUrl,
  WISHLIST_SHARE_SUBTITLE,
  WISHLIST_SHARE_TITLE,
  WishlistHeaderShare,
  type WishlistHeaderShareProps,
} from './components/screen/WishlistHeaderShare';
export { WishlistTopMenu, type WishlistTopMenuProps } from './components/screen/WishlistTopMenu';
export {
  readCreatedWishlist,
  readEditedWishlist,
  readWishlist,
  readWishlistEmojis,
  readWishlists,
} from './lib/readWishlists';
