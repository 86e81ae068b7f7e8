import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { navigateTo } from '@/app/navigation';
import { BaseButton, Card, type BaseButtonProps, type ModalRef } from '@/shared/ui';

import { type GiftTagRecord } from '../../documents/records';
import { GiftActionsModal } from '../actions/GiftActionsModal';
import { useGiftActions } from '../actions/useGiftActions';

export interface BaseGiftPreviewHandle {
  open: () => void;
}

export type BaseGiftPreviewProps = Omit<BaseButtonProps, 'children' | 'ref'> & {
  giftId: number;
  giftTag?: GiftTagRecord;
  isEditable: boolean;
  onGoToDetail?: () => void;
  children?: ReactNode;
  ref?: Ref<BaseGiftPreviewHandle>;
};

export const openGiftScreen = (id: number) =>
  navigateTo('MainWrap', { screen: 'Gift', params: { id } });

/** The pressable frame of a gift card with the owner's actions sheet. */
export function BaseGiftPreview({
  giftId,
  giftTag,
  isEditable,
  onGoToDetail,
  children,
  ref,
  ...props
}: BaseGiftPreviewProps) {
  const sheet = useRef<ModalRef>(null);
  const { editGiftHandler, onDeleteHandler } = useGiftActions();
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={`Подарок ${giftId}`}
      borderRadius="m"
      onPress={() => (onGoToDetail ? onGoToDetail() : openGiftScreen(giftId))}
      {...props}
    >
      <Card>{children}</Card>
      <GiftActionsModal
        ref={sheet}
        isEditable={isEditable}
        onEdit={() => editGiftHandler(giftId, giftTag)}
        onDelete={() => onDeleteHandler(giftId)}
      />
    </BaseButton>
  );
}
