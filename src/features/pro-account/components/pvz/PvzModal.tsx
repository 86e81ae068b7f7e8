import { useState, type Ref } from 'react';

import { FormFooter, FullBottomSheet, StatusBar, type MapPoint, type ModalRef } from '@/shared/ui';

import { type PvzCoordinates } from '../../documents/pvz';
import { validateAddressSubmit } from '../../lib/addressRules';
import { defaultMapParameters } from '../../lib/pvz';
import { AddPvz } from './AddPvz';

export interface PvzModalProps {
  title: string;
  onClose: () => void;
  /** Resolves true once the service has taken the address; the sheet stays open otherwise. */
  onSubmit: (address: string, coordinates: PvzCoordinates) => Promise<boolean>;
  ref?: Ref<ModalRef>;
}

const FULL_HEIGHT = ['100%'];

/**
 * The editor sheet of one kind of pick-up point. Its address, point and message outlive the
 * sheet's opening and are reset whenever it has been dismissed.
 */
export function PvzModal({ title, onClose, onSubmit, ref }: PvzModalProps) {
  const [addressPvz, setAddressPvz] = useState('');
  const [addressPoint, setAddressPoint] = useState<MapPoint | undefined>();
  const [submitError, setSubmitError] = useState<string | undefined>();
  const [isSaving, setSaving] = useState(false);

  const reset = () => {
    setAddressPvz('');
    setAddressPoint(undefined);
    setSubmitError(undefined);
  };

  const submit = async () => {
    if (isSaving) return;
    const message = validateAddressSubmit(addressPvz);
    setSubmitError(message);
    if (message) return;
    const { center } = defaultMapParameters;
    setSaving(true);
    const saved = await onSubmit(addressPvz, {
      longitude: addressPoint?.lon ?? center.lon,
      latitude: addressPoint?.lat ?? center.lat,
    }).finally(() => setSaving(false));
    // A failed save keeps the sheet with what was typed; the toast has said why.
    if (saved) onClose();
  };

  return (
    <FullBottomSheet
      ref={ref}
      snapPoints={FULL_HEIGHT}
      // The map takes the drags inside the sheet.
      enableContentPanningGesture={false}
      onClose={reset}
      footer={
        <FormFooter
          submitText="Применить адрес"
          isSubmitting={isSaving}
          onSubmit={() => void submit()}
        />
      }
    >
      <StatusBar barStyle="light-content" />
      <AddPvz
        title={title}
        addressPvz={addressPvz}
        setAddressPvz={setAddressPvz}
        addressPoint={addressPoint}
        setAddressPoint={setAddressPoint}
        submitError={submitError}
        setSubmitError={setSubmitError}
      />
    </FullBottomSheet>
  );
}
