export { Button2, type Button2Props } from './Button2';
export { GiftActionContainer, type GiftActionContainerProps } from './GiftActionContainer';
export { GiftActionsModal, type GiftActionsModalProps } from './GiftActionsModal';
export {
  GiftCancelReserveBtn,
  GiftDonatersContainer,
  GiftExitFromReserveBtn,
  GiftInviteUserBtn,
} from './smallControls';
export { useGiftActions } from './useGiftActions';
