/*
 * Turns the currencies in the Redux store into list rows and hands a pressed row back as its
 * currency record. A pull on the list starts a refetch, and the rows follow the store, not the
 * refetch's result. The parent opens and hides the page through the ref.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { currenciesSelector, useCurrencyQuery, type CurrencyRecord } from '@/app/currency';
import { ModalRightToLeft, type ModalRightToLeftRef } from '@/shared/ui/sheets';

import { SimpleListContainer, type SimpleListItem } from '../lists';

export const CURRENCY_LIST_TITLE = 'Валюта';

export interface ModalCurrencyListProps {
  /** Hears the chosen currency, or nothing when the list is left by its back button. */
  onClose?: (currency?: CurrencyRecord) => void;
  ref?: Ref<ModalRightToLeftRef>;
}

export function currencyRows(currencies: readonly CurrencyRecord[]): SimpleListItem[] {
  // The row keeps the currency's id, because a press reports only the row and the record is found
  // again by that id.
  return currencies.map(({ id, name, code }) => ({ id, title: `${name} (${code})` }));
}

/** The service's currencies on a page that slides in from the right; the caller hides it. */
export function ModalCurrencyList({ onClose, ref }: ModalCurrencyListProps) {
  const page = useRef<ModalRightToLeftRef>(null);
  // Both calls look the page up when they run, so they do nothing while it is not mounted.
  useImperativeHandle(ref, () => ({
    show: () => page.current?.show(),
    hide: () => page.current?.hide(),
  }));
  const currencies = useSelector(currenciesSelector);
  const rows = useMemo(() => currencyRows(currencies), [currencies]);
  const { onRefetch } = useCurrencyQuery();
  const [isRefreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefetch();
    } finally {
      // Runs after a failed refetch too, so the refresh mark cannot stay on.
      setRefreshing(false);
    }
  };

  return (
    <ModalRightToLeft ref={page}>
      <SimpleListContainer
        title={CURRENCY_LIST_TITLE}
        data={rows}
        isRefresh={isRefreshing}
        onRefresh={() => void refresh()}
        onSelectItem={(row) => onClose?.(currencies.find((currency) => currency.id === row.id))}
        onClose={() => onClose?.()}
      />
    </ModalRightToLeft>
  );
}
