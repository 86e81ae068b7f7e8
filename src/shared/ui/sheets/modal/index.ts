export { InputFocusContext, ModalMainLayoutContext, useModalMainLayout } from './mainLayout';
export type { InputFocus, MeasurableInput, ModalMainLayout } from './mainLayout';
export { useInputAvoidKeyboard, type InputFrame } from './inputAvoid';
export { dismissKeyboard, isKeyboardShown } from './keyboard';
export { useDynamicLayoutHeight, useDynamicSnapPoints } from './layoutHeights';
export { Modal, type ModalProps } from './Modal';
export { pressableBehindSheet } from './sheetDialog';
export { type ModalRef } from './modalRef';
export {
  ModalLinkingListener,
  ModalProvider,
  useModal,
  withModalProvider,
  withTabModalProvider,
} from './ModalProvider';
export { type ModalScrollViewProps } from './ModalScrollView';
export { type SnapPoint } from './snapPoints';
