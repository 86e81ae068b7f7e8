import { useState, type Ref } from 'react';

import { FormFooter, FullBottomSheet, StatusBar, type MapPoint, type ModalRef } from '@/shared/ui';

import { type PvzCoordinates } from '../../documents/pvz';
import { validateAddressSubmit } from '../../lib/addressRules';
import { defaultMapParameters } from '../../lib/pvz';
import { AddPvz } from './AddPvz';

export interface PvzModalProps {
  title: string;
  /** The point's saved address and place, which the editor starts from; none for a new point. */
  savedAddress?: string;
  savedPoint?: MapPoint;
  onClose: () => void;
  onSubmit: (address: string, coordinates: PvzCoordinates) => void;
  ref?: Ref<ModalRef>;
}

const FULL_HEIGHT = ['100%'];

/**
 * The editor sheet of one kind of pick-up point. Its address, point and message outlive the
 * sheet's opening and go back to the saved point (empty for a new one) whenever it has been
 * dismissed or the saved point has changed.
 */
export function PvzModal({
  title,
  savedAddress = '',
  savedPoint,
  onClose,
  onSubmit,
  ref,
}: PvzModalProps) {
  const [addressPvz, setAddressPvz] = useState(savedAddress);
  const [addressPoint, setAddressPoint] = useState<MapPoint | undefined>(savedPoint);
  const [submitError, setSubmitError] = useState<string | undefined>();

  const reset = () => {
    setAddressPvz(savedAddress);
    setAddressPoint(savedPoint);
    setSubmitError(undefined);
  };
  // A refetched record with another saved point is where the next opening starts.
  const savedKey = `${savedAddress}|${savedPoint?.lat}|${savedPoint?.lon}`;
  const [startedFrom, setStartedFrom] = useState(savedKey);
  if (startedFrom !== savedKey) {
    setStartedFrom(savedKey);
    reset();
  }

  const submit = () => {
    const message = validateAddressSubmit(addressPvz);
    setSubmitError(message);
    if (message) return;
    const { center } = defaultMapParameters;
    onSubmit(addressPvz, {
      longitude: addressPoint?.lon ?? center.lon,
      latitude: addressPoint?.lat ?? center.lat,
    });
    onClose();
  };

  return (
    <FullBottomSheet
      ref={ref}
      snapPoints={FULL_HEIGHT}
      // The map takes the drags inside the sheet.
      enableContentPanningGesture={false}
      onClose={reset}
      footer={<FormFooter submitText="Применить адрес" onSubmit={submit} />}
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
