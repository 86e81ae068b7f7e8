export { GiftForm, type GiftFormProps } from './GiftForm';
export { GiftFormFooter } from './GiftFormFooter';
export { GiftFormWrapper } from './giftFormContext';
export { EnterButton, ImageSelect, type ImageSelectProps } from './ImageSelect';
