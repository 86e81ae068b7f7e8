/*
 * Puts the information notice into a full-height sheet that the owner opens and closes through its
 * reference.
 */
import { type RefObject } from 'react';

import { Modal, type ModalProps, type ModalRef } from '@/shared/ui/sheets';

import { InfoContainer, type InfoContainerProps } from './InfoContainer';

/**
 * The reference is required and must be an object, since the fallback handler reads `ref.current`
 * at the press.
 */
export type InfoModalProps = InfoContainerProps &
  Omit<ModalProps, 'ref' | 'children'> & { ref: RefObject<ModalRef | null> };

/** The information sheet of a screen; without `onConfirm` its link closes the sheet. */
export function InfoModal({
  ref,
  icon,
  title,
  text,
  confirmText,
  onConfirm,
  ...modal
}: InfoModalProps) {
  // `modal` is spread last, so a caller's `snapPoints` replace the full height.
  return (
    <Modal ref={ref} snapPoints={['100%']} {...modal}>
      <InfoContainer
        icon={icon}
        title={title}
        text={text}
        confirmText={confirmText}
        onConfirm={onConfirm ?? (() => void ref.current?.close())}
      />
    </Modal>
  );
}
