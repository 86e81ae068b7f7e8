export { TYPE_ID_BANNERS, openableBannerLink, type AdBannerRecord } from './lib/banners';
export { GET_BANNERS_TYPE } from './documents/banners';
export { useGetBannersTypes } from './hooks/useGetBannersTypes';
export { AdBannerList, type AdBannerListProps } from './components/AdBannerList';
export { readBanners } from './lib/readBanners';
