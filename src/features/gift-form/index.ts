export {
  AddGiftByHandOrByLink,
  type AddGiftByHandOrByLinkProps,
} from './components/AddGiftByHandOrByLink';
export {
  ADD_TAG_PRODUCT,
  CREATE_TAG,
  DELETE_CUSTOM_TAG,
  DELETE_TAG_PRODUCT,
  GET_PRODUCT_TAGS,
  GET_TAG_GRADIENT_LIST,
  type TagCatalogRecord,
  type TagGradientRecord,
} from './documents/tags';
export {
  useAddTagProduct,
  useCreateTag,
  useDeleteCustomTag,
  useDeleteTagProduct,
  useGetProductTags,
  useGetTagGradientList,
} from './hooks/useTagData';
export {
  GiftForm,
  GiftFormFooter,
  GiftFormWrapper,
  EnterButton,
  ImageSelect,
  type GiftFormProps,
  type ImageSelectProps,
} from './components/form';
export {
  BasicTagList,
  CreateTagForm,
  CreateTagFormFooter,
  CreateTagFormWrapper,
  CreateTagModal,
  CustomTagList,
  GiftTagSelectItem,
  GiftTagSelectList,
  GoPayProButton,
  goProButtonContentTags,
  SelectGradient,
  SelectGradientItem,
} from './components/tags';
export {
  FieldWishlistSelect,
  WishlistSelectComponent,
  WishlistSelectContainer,
  type WishlistSelectRow,
} from './components/wishlists';
export { ADD_GIFT_FAILED_TEXT, useHandlerAddGift } from './hooks/useHandlerAddGift';
export {
  GiftConst,
  getDefaultImage,
  getRandomIntToString,
  MAX_NUMBER_RANDOM_IMAGES,
  PRODUCT_DEFAULT_IMAGES_URL,
  type GiftFormValues,
  type SubmittedGiftValues,
} from './lib/giftFormValues';
export { cleanUrl, readPastedLink, type PasteOutcome } from './lib/pasteLink';
export { giftApi, useLazyGetMarketProductDataQuery, type MarketProductData } from './api/giftApi';
export { GET_YANDEX_ITEMS } from './documents/yandex';
export { type FoundProductRecord } from './lib/foundProducts';
export { getParent, type ParentPlace } from './lib/getParent';
export { SearchGiftByLinkProgressSheet } from './components/linkSearch/SearchGiftByLinkProgressSheet';
export { SearchGiftByLinkResultSheet } from './components/linkSearch/SearchGiftByLinkResultSheet';
export { AddGiftResultSheet } from './components/result/AddGiftResultSheet';
export { EmojiResultItem } from './components/result/EmojiResultItem';
export { getShopIcon } from './components/linkSearch/getShopIcon';
export { DELETE_GIFT } from './documents/deleteGift';
export { DELETING_GIFT_TEXT, useDeleteGift } from './hooks/useDeleteGift';
export { EditGiftSheet, type EditGiftSheetProps } from './components/edit/EditGiftSheet';
export { DeleteGiftSheet } from './components/delete/DeleteGiftSheet';
export { AddGiftToWishlistSheet } from './components/copy/AddGiftToWishlistSheet';
export { AddProductSheet, type AddProductSheetProps } from './components/catalog/AddProductSheet';
export { readYandexOffers } from './lib/readOffers';
export {
  readAppliedTag,
  readCreatedTag,
  readTagCatalog,
  readTagGradients,
  readTagRemoved,
} from './lib/readTagData';
