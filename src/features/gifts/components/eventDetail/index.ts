export { GiftDetail, TO_SHOP_TEXT, type GiftDetailProps } from './GiftDetail';
