export { BaseGiftPreview, type BaseGiftPreviewHandle } from './BaseGiftPreview';
export {
  ArchiveGiftPreview,
  FriendGiftPreview,
  GiftForFriendsPreview,
  GiftFriendWishlistPreview,
  GiftMyWishlistPreview,
  MyGiftPreview,
  type GiftPreviewProps,
} from './cards';
export { GiftPreviewCoreContainer, type PreviewGift } from './GiftPreviewCoreContainer';
export { previewConfig, type GiftPreviewContext } from './previewConfig';
