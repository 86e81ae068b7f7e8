import { type Ref } from 'react';

import { FormFooter, FullBottomSheet, StatusBar, type MapPoint, type ModalRef } from '@/shared/ui';

import { ViewPzv } from './ViewPzv';

export interface UserProViewPvzModalProps {
  title: string;
  address: string;
  addressPoint: MapPoint;
  onClose: () => void;
  ref?: Ref<ModalRef>;
}

const FULL_HEIGHT = ['100%'];

/** Another user's pick-up point on the map, in a full-height sheet. */
export function UserProViewPvzModal({
  title,
  address,
  addressPoint,
  onClose,
  ref,
}: UserProViewPvzModalProps) {
  return (
    <FullBottomSheet
      ref={ref}
      snapPoints={FULL_HEIGHT}
      // The map takes the drags inside the sheet.
      enableContentPanningGesture={false}
      footer={<FormFooter submitText="Закрыть" onSubmit={onClose} />}
    >
      <StatusBar barStyle="light-content" />
      <ViewPzv title={title} addressPvz={address} addressPoint={addressPoint} />
    </FullBottomSheet>
  );
}
