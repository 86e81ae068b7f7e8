export {
  postcardApi,
  useCreatePostcardOrderMutation,
  useCreatePostcardPaymentMutation,
  useDeletePostcardMutation,
  useGetPostcardImageListQuery,
  useGetPostcardListQuery,
  useGetPostcardPriceQuery,
  type PostcardPayment,
} from './api/postcardApi';
export { type PostcardOrderRequest, type PostcardPaymentRequest } from './api/bodies';
export {
  type PostcardImageRecord,
  type PostcardRecord,
  type PostcardWishlist,
} from './api/records';
export { Postcard, type PostcardProps } from './components/card/Postcard';
export {
  EmptyPostcardsList,
  type EmptyPostcardsListProps,
} from './components/list/EmptyPostcardsList';
export { PostcardList } from './components/list/PostcardList';
export { Bg, BlurBg } from './components/sheet/Bg';
export { BannerCard, bannerCardData } from './components/BannerCard/BannerCard';
export {
  Bottom,
  PostcardBannerButton,
  ProAccBannerButton,
  ProAccRenewalReminder,
} from './components/BannerCard/banners';
export {
  CatalogBannerBgSvg,
  PostcardBannerBgSvg,
  ProBannerBgSvg,
} from './components/BannerCard/backgrounds';
export { getProductImages, getRandomImages } from './components/BannerCard/productImages';
export {
  isProAccountEndingSoon,
  showsRenewalReminder,
} from './components/BannerCard/proAccountEnding';
export { OkShare } from './components/share/OkShare';
export { VkShare, type NetworkShareProps } from './components/share/VkShare';
export { isPostcardPaymentEnd } from './lib/paymentEnd';
export {
  checkPostcardId,
  postcardFileName,
  postcardFileUrl,
  type PostcardFileKind,
} from './lib/postcardFiles';
export {
  canSaveFiles,
  download,
  downloadButtonName,
  MIME_TYPES,
  type DownloadExtension,
  type DownloadOptions,
} from './lib/download';
export { fileViewer, type FileViewer } from './lib/fileViewer';
export { mediaStore, type MediaStore } from './lib/mediaStore';
export { AddPostcardForm, type PostcardFormValues } from './components/form/AddPostcardForm';
export { orderDate } from './components/form/postcardForm';
export { PublicPage } from './components/page/PublicPage';
