import { useCallback, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { promoTariffListSelector, type ProTariffRecord } from '@/app/currency';
import { useGetUser } from '@/app/user';
import type { EmailRequestModalRef } from '@/features/events';
import { DEFAULT_DAYS_SELECT, useProActivate } from '@/features/pro-account';
import { useErrorToast } from '@/shared/ui';

/** The tariff given, else the list's 365-day tariff, else none. */
export const initialTariff = (
  list: readonly ProTariffRecord[],
  tariff?: ProTariffRecord,
): ProTariffRecord | undefined => tariff ?? list.find((each) => each.days === DEFAULT_DAYS_SELECT);

/** "{days} дней за {cost} ₽", with empty values while nothing is selected. */
export const tariffDescription = (tariff?: ProTariffRecord): string =>
  `${tariff?.days ?? ''} дней за ${tariff?.cost ?? ''} ₽`;

/**
 * The purchase sheet's state: the tariff list, the selection and the pay handler. One run of the
 * handler at a time: presses while `proActivate` is under way are dropped, so one press sends one
 * request.
 */
export function useProPurchase({
  tariff,
  onPaymentLink,
  emailSheet,
}: {
  tariff?: ProTariffRecord;
  onPaymentLink: (url: string) => void;
  emailSheet: RefObject<EmailRequestModalRef | null>;
}) {
  const tariffs = useSelector(promoTariffListSelector);
  const { user } = useGetUser();
  const showError = useErrorToast();
  const { proActivate, lastProActivateError } = useProActivate();
  // Only a sheet that was opened is closed: dismissing one never shown can keep it from opening
  // again on the web build.
  const isEmailSheetOpen = useRef(false);

  // The selection follows the store's list and the given tariff.
  const [source, setSource] = useState({ tariffs, tariff });
  const [selected, setSelected] = useState(() => initialTariff(tariffs, tariff));
  if (source.tariffs !== tariffs || source.tariff !== tariff) {
    setSource({ tariffs, tariff });
    setSelected(initialTariff(tariffs, tariff));
  }

  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const pay = useCallback(
    async (email?: string | null) => {
      if (busy.current) return;
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_go_to_pay);
      if (!email) {
        isEmailSheetOpen.current = true;
        emailSheet.current?.open();
        return;
      }
      busy.current = true;
      setIsBusy(true);
      try {
        if (isEmailSheetOpen.current) {
          isEmailSheetOpen.current = false;
          void emailSheet.current?.close();
        }
        const link = await proActivate({ tariff_id: selected?.id, email });
        if (link) onPaymentLink(link);
        else {
          const error = lastProActivateError();
          if (error) showError(error, 'proActivate');
        }
      } finally {
        busy.current = false;
        setIsBusy(false);
      }
    },
    [emailSheet, lastProActivateError, onPaymentLink, proActivate, selected, showError],
  );

  return {
    tariffs,
    selected,
    setSelected,
    isBusy,
    /** The footer's press: the user record's address, or the e-mail sheet without one. */
    payWithUserEmail: () => void pay(user?.email),
    /** The e-mail sheet's confirmation. */
    payWithEmail: (email: string) => void pay(email),
  };
}
