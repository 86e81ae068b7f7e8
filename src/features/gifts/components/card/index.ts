export { GiftInfoBtn, GiftInfoContainer } from './GiftInfoContainer';
export {
  GiftPreviewImageContainer,
  type GiftPreviewImageContainerProps,
} from './GiftPreviewImageContainer';
export { GiftTag, GiftTagSizeEnum, type GiftTagProps, type GiftTagSize } from './GiftTag';
export {
  GiftAddToWishListBtn,
  GiftHeaderTopUserInfo,
  GiftName,
  GiftPrice,
  GiftWishlistLabel,
  type GiftWishlistLabelProps,
} from './GiftTextParts';
export { MarketLink, type MarketLinkProps } from './MarketLink';
export { openableShopLink, useMarketLink } from './useMarketLink';
