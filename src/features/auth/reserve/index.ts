export { AuthWithGiftForm, type AuthWithGiftFormProps } from './AuthWithGiftForm';
export { Policy, type PolicyProps } from './Policy';
export { ProductInfo, type ProductInfoProps } from './ProductInfo';
