export {
  GET_PRODUCT,
  GET_PRODUCT_DONATERS,
  GET_PRODUCT_FOR_DELETE,
  GET_PRODUCT_SHORT,
  GET_PRODUCT_TO_WISHLIST,
  type GiftOwnerRecord,
  type GiftRecord,
} from './documents/product';
export {
  GET_PRODUCTS,
  GET_WISHLISTS_PRODUCTS_IMAGES,
  type GiftListVariables,
} from './documents/products';
export { GET_TOTAL_PRODUCTS } from './documents/totals';
export { GET_ENTITIES_TAGS, GET_ENTITY_TAG, GIFT_ENTITY_TYPE } from './documents/tags';
export { GET_BUSY_GIFTS } from './documents/busyGifts';
export { SERVER_TAG_FIELDS } from './documents/selections';
export {
  CREATE_CO_RESERVATION,
  CREATE_PRODUCT,
  PROCESSING_CO_RESERVATION,
  UPDATE_PRODUCT,
} from './documents/writes';
export type {
  GiftTagRecord,
  ReservedGiftRecord,
  ServerGiftTagRecord,
  UserShortRecord,
  Wishlists_Product,
  WishlistShortRecord,
} from './documents/records';
export {
  CoReservationStatusEnum,
  GqlGiftStatusConst,
  type CoReservationStatus,
  type GqlGiftStatus,
} from './lib/statuses';
export { mergeProductsWithTags } from './lib/mergeProductsWithTags';
export { type GiftErrors } from './lib/giftErrors';
export { type GiftValues } from './lib/giftInput';
export {
  formatUserName,
  formatUserNameAndLast,
  type UserNameParts,
} from '@/app/helpers/formatUserName';
export { coReservationForm, type CoReservationForm } from './lib/coReservations';
export { useTotalGifts } from './hooks/useTotalGifts';
export { useProduct } from './hooks/useProduct';
export { GIFT_PAGE_SIZE, useGetProducts } from './hooks/useGetProducts';
export { useGetEntitiesTags, useGetEntityTag } from './hooks/useTags';
export { useGetProduct } from './hooks/useGetProduct';
export { useGetProductsImage } from './hooks/useGetProductsImage';
export { useGetBusyGifts } from './hooks/useGetBusyGifts';
export { useProductDonaters } from './hooks/useProductDonaters';
export {
  useGiftErrors,
  useGqlAddGift,
  useGqlCoReservationProcessing,
  useGqlCreateCoReservation,
  useGqlReservedGift,
  useGqlUpdateGiftDetail,
  useUpdateGift,
} from './hooks/useGiftWrites';
export { GIFT_NOT_FOUND, GiftDetail, type GiftDetailProps } from './components/detail/GiftDetail';
export * from './components/detail';
export {
  bannerEventName,
  EVENT_MODE_TYPE,
  giftBannerType,
  giftShopUrl,
  sendMetricaBannersInGift,
  type EventModeType,
} from './lib/giftScreen';
export { reserveBlockCase, type ReserveBlockCase } from './lib/reserveBlock';
export * from './components/card';
export { useGoProText } from '@/features/pro-account';
export * from './components/actions';
export {
  giftActionView,
  isAmongDonaters,
  orderReservators,
  type GiftActionView,
} from './lib/giftActions';
export * from './components/previews';
export {
  GiftPreviewConst,
  previewControls,
  type GiftPreviewType,
  type PreviewControls,
} from './lib/previewDimming';
export * from './components/list';
export { Archive, FriendGifts, GiftHeaderShare, Gifts } from './components/homeTabs/HomeGiftTabs';
export { homeGiftTabVariables, showsGivenGifts, sortVariables } from './lib/homeTabVariables';
export * from './components/coReservations';
export * from './components/busy';
export * from './components/eventDetail';
export { readGift, readGifts, readReservedGifts } from './lib/readGift';
export { readGiftsTotal, readWriteDone, readWrittenGiftId } from './lib/readWrites';
export { readEntitiesTags, readEntityTag, readServerTag, readTag } from './lib/readTags';
