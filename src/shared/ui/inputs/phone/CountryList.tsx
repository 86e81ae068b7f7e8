import { type Ref } from 'react';

import { ModalRightToLeft, type ModalRightToLeftRef } from '@/shared/ui/sheets';

import { SimpleListContainer } from '../lists';
import { PHONE_COUNTRY_FLAGS_OPTIONS, type PhoneCountryOption } from './countries';

const ROWS = Object.values(PHONE_COUNTRY_FLAGS_OPTIONS);

export function CountryList({
  ref,
  onSelect,
  onClose,
}: {
  ref?: Ref<ModalRightToLeftRef>;
  onSelect: (country: PhoneCountryOption) => void;
  onClose: () => void;
}) {
  return (
    <ModalRightToLeft ref={ref}>
      <SimpleListContainer data={ROWS} onSelectItem={onSelect} onClose={onClose} />
    </ModalRightToLeft>
  );
}
