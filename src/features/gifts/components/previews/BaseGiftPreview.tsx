/*
 * Wraps a gift card's content in a pressable frame and mounts the edit and delete sheet beside it.
 * A press opens the gift, while the sheet opens through the ref handle, so a child such as the
 * More button can ask its parent to show it.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { navigateTo } from '@/app/navigation';
import { Card, PressableCard, type ModalRef, type PressableCardProps } from '@/shared/ui';

import { type GiftTagRecord } from '../../documents/records';
import { GiftActionsModal } from '../actions/GiftActionsModal';
import { useGiftActions } from '../actions/useGiftActions';

export interface BaseGiftPreviewHandle {
  open: () => void;
}

export type BaseGiftPreviewProps = Omit<PressableCardProps, 'children' | 'ref'> & {
  giftId: number;
  giftTag?: GiftTagRecord;
  isEditable: boolean;
  onGoToDetail?: () => void;
  children?: ReactNode;
  ref?: Ref<BaseGiftPreviewHandle>;
};

/**
 * The fallback for cards whose caller gives no onGoToDetail.
 */
export const openGiftScreen = (id: number) =>
  navigateTo('MainWrap', { screen: 'Gift', params: { id } });

/** The pressable frame of a gift card with the owner's actions sheet; its core names the card. */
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
  // The empty dependency list is enough, because sheet.current is looked up at the moment of the
  // call, not when the handle is made.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  // Props are spread after onPress and testID, so a caller that passes either one replaces the
  // default.
  return (
    <PressableCard
      borderRadius="m"
      onPress={() => (onGoToDetail ? onGoToDetail() : openGiftScreen(giftId))}
      testID={`gift-card-${giftId}`}
      {...props}
    >
      <Card>{children}</Card>
      <GiftActionsModal
        ref={sheet}
        isEditable={isEditable}
        onEdit={() => editGiftHandler(giftId, giftTag)}
        onDelete={() => onDeleteHandler(giftId)}
      />
    </PressableCard>
  );
}
