export { FullBottomSheet, type FullBottomSheetProps } from './FullBottomSheet';
export { ModalBackHandler } from './ModalBackHandler';
export { ModalRightToLeft, type ModalRightToLeftRef } from './ModalRightToLeft';
export {
  ModalScreen,
  modalScreen,
  modalScreen_DEPRECATED,
  type ModalScreenModalProps,
  type ModalScreenProps,
  type ScreenNavigation,
} from './modalScreen';
