export { GET_TOTAL_PRODUCTS } from './documents/totals';
export { useTotalGifts } from './hooks/useTotalGifts';
export { GET_PRODUCT, type GiftOwnerRecord, type GiftRecord } from './documents/product';
export { formatUserName, type UserNameParts } from './lib/formatUserName';
export { useProduct } from './hooks/useProduct';
export { GiftDetails, type GiftDetailsProps } from './components/GiftDetails';
