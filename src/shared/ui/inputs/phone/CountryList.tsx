/*
 * Shows the phone countries in a panel that the parent opens and hides through the ref; a choice
 * is only reported, so the parent must also hide the panel.
 */
import { type Ref } from 'react';

import { ModalRightToLeft, type ModalRightToLeftRef } from '@/shared/ui/sheets';

import { SimpleListContainer } from '../lists';
import { PHONE_COUNTRY_FLAGS_OPTIONS, type PhoneCountryOption } from './countries';

/** What readers hear the list as: it shows no heading. */
const COUNTRY_LIST_LABEL = 'Выбор страны';

/**
 * Built once on import; the table's key order is the row order.
 */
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
    <ModalRightToLeft ref={ref} label={COUNTRY_LIST_LABEL}>
      <SimpleListContainer data={ROWS} onSelectItem={onSelect} onClose={onClose} />
    </ModalRightToLeft>
  );
}
