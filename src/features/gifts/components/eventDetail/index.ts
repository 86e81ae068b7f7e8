export { EventGiftCard, TO_SHOP_TEXT, type EventGiftCardProps } from './EventGiftCard';
