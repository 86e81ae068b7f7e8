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
export {
  RECEIPT_EMAIL_PROMPT,
  ReceiptEmailSheet,
  type ReceiptEmailSheetProps,
  type ReceiptEmailSheetRef,
} from './proPurchase/ReceiptEmailSheet';
export { initialTariff, tariffDescription, useProPurchase } from './proPurchase/useProPurchase';
