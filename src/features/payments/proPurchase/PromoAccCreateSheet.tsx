/*
 * Draws the Pro purchase sheet around the state that `useProPurchase` keeps. The radios write the
 * selected tariff, the footer reads it back as its description, and a press starts the payment
 * with the user's own address. When there is no address, the hook opens the e-mail modal through
 * the ref it shares with this component, and the modal's submit enters the same pay handler with
 * the typed one. A payment link then leaves through `onPaymentLink`.
 */
import { useRef } from 'react';

import type { ProTariffRecord } from '@/app/currency';
import { EmailRequestModal, type EmailRequestModalRef } from '@/features/events';
import {
  commonProfile,
  DescriptionContainer,
  PriceMonthBlockRadios,
  proAccProfile,
} from '@/features/pro-account';
import {
  FullBottomSheet,
  Heading,
  ProSvg,
  Text,
  View,
  type ModalScreenModalProps,
} from '@/shared/ui';

import { GoProButtonFooter } from './GoProButtonFooter';
import { tariffDescription, useProPurchase } from './useProPurchase';

export interface PromoAccCreateSheetProps {
  modal: ModalScreenModalProps;
  /**
   * Changes the pay button's title and leaves out the intro and both profile lists.
   */
  isRenewal?: boolean;
  /**
   * Compared by reference in the hook: a new object with the same values resets what the user has
   * picked, so pass a stable record.
   */
  tariff?: ProTariffRecord;
  /** Told the payment page's address; the caller replaces the sheet by the payment screen. */
  onPaymentLink: (url: string) => void;
}

/** The Pro purchase sheet: the tariffs, what Pro adds, and the pay button. */
export function PromoAccCreateSheet({
  modal,
  isRenewal,
  tariff,
  onPaymentLink,
}: PromoAccCreateSheetProps) {
  const emailSheet = useRef<EmailRequestModalRef>(null);
  const purchase = useProPurchase({ tariff, onPaymentLink, emailSheet });
  // With a 30-day tariff at 990 selected, the description reads "30 дней за 990 ₽".
  const footer = (
    <GoProButtonFooter
      isRenewal={isRenewal}
      description={tariffDescription(purchase.selected)}
      isLoading={purchase.isBusy}
      onPress={purchase.payWithUserEmail}
    />
  );

  // The e-mail modal is rendered beside the sheet from the start, so that its ref is filled by the
  // time a press has to open it.
  return (
    <>
      <FullBottomSheet modalProps={modal} footer={footer}>
        <View paddingHorizontal="m" paddingBottom="l">
          <Heading variant="h1">Перейти на PRO-аккаунт</Heading>
          {isRenewal ? null : (
            <Text variant="t1" marginTop="s">
              Откройте для себя доступ к эксклюзивному функционалу сервиса.
            </Text>
          )}
          <PriceMonthBlockRadios
            marginTop="l"
            proTariffList={purchase.tariffs}
            activeTariff={tariff}
            onChange={purchase.setSelected}
          />
          {isRenewal ? null : (
            <>
              <DescriptionContainer
                marginTop="l"
                title="Обычный профиль"
                list={commonProfile}
                checkColor="yellow400"
              />
              <DescriptionContainer
                marginTop="l"
                title="аккаунт"
                // The badge is the first word of the title: "PRO аккаунт".
                titleIcon={<ProSvg accessibilityLabel="PRO" />}
                titleIconName="PRO"
                list={proAccProfile}
                checkColor="green400"
                marginBetweenItems={5}
              />
            </>
          )}
        </View>
      </FullBottomSheet>
      <EmailRequestModal ref={emailSheet} onSubmitHandler={purchase.payWithEmail} />
    </>
  );
}
