export {
  EndPaymentStatusEnum,
  endPaymentContent,
  getEndPaymentContent,
  type EndPaymentContent,
} from './endPayment';
