export {
  EndPaymentStatusEnum,
  endPaymentContent,
  getEndPaymentContent,
  type EndPaymentContent,
} from './endPayment';
export {
  PromoAccCreateSheet,
  type PromoAccCreateSheetProps,
} from './proPurchase/PromoAccCreateSheet';
export { GoProButtonFooter, type GoProButtonFooterProps } from './proPurchase/GoProButtonFooter';
export { initialTariff, tariffDescription, useProPurchase } from './proPurchase/useProPurchase';
