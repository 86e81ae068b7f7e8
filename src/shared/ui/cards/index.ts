export { Card, Divider } from './Card';
export {
  CustomError,
  customErrorMap,
  Error,
  ErrorFrame,
  GENERIC_ERROR_TEXT,
  type ErrorProps,
} from './ErrorBox';
export { ErrorState, RETRY_TEXT, type ErrorStateProps } from './ErrorState';
export { PageError } from './PageError';
export { DEFAULT_SUBMIT_TEXT, FormFooter, type FormFooterProps } from './FormFooter';
export {
  CardMainButton,
  cardName,
  PressableCard,
  type CardMainButtonProps,
  type PressableCardProps,
} from './PressableCard';
export { Price, usePriceText, type PriceProps } from './Price';
export { TextSwitch, type TextSwitchProps } from './TextSwitch';
export { useComponentRef } from './useComponentRef';
export { IOS_KEYBOARD_DELAY_MS, useKeyboard } from './useKeyboard';
