export { postcardApi, useGetPostcardPriceQuery } from './api/postcardApi';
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
