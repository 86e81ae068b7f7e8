/*
 * Shows the outcome of a link lookup and leads on to the gift form without leaving the sheet. The
 * body is one of three views: the form, the error message or the product list, and the footer is
 * chosen to match. Choosing a product replaces the initial data before the form mounts, while
 * filling by hand keeps the data with just the currency.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { currentCurrencySelector } from '@/app/currency';
import { FormFooter, FullBottomSheet, type ModalScreenModalProps } from '@/shared/ui';

import { useHandlerAddGift } from '../../hooks/useHandlerAddGift';
import { type FoundProductRecord } from '../../lib/foundProducts';
import { GiftConst, type GiftFormValues } from '../../lib/giftFormValues';
import { openOverTabs } from '../../lib/openOverTabs';
import { GiftForm, GiftFormFooter, GiftFormWrapper } from '../form';
import { SearchByLinkGiftList } from './SearchByLinkGiftList';
import { SearchError } from './SearchError';

export interface SearchGiftByLinkResultSheetProps {
  link?: string;
  isError?: boolean;
  products?: FoundProductRecord[];
  modal: ModalScreenModalProps;
}

/** What the lookup found; the chosen product, or none, fills the gift form in the same sheet. */
export function SearchGiftByLinkResultSheet({
  link,
  isError = false,
  products = [],
  modal,
}: SearchGiftByLinkResultSheetProps) {
  const currency = useSelector(currentCurrencySelector);
  const { addGiftHandler, errors } = useHandlerAddGift();
  // Read once at mount: a later change of the current currency does not touch data already given
  // to the form.
  const [initialData, setInitialData] = useState<GiftFormValues>(() => ({
    currencyId: currency.id,
  }));
  // Goes only from false to true, so within one mount there is no way back to the results.
  const [isForm, setForm] = useState(false);

  const onSelectGift = (values: GiftFormValues) => {
    setInitialData(values);
    setForm(true);
  };
  const fillByHand = () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.click_button_manually_add_gift);
    setForm(true);
  };
  const retry = () => openOverTabs('SearchGiftByLinkProgress', { link });

  // The error view gets no footer, since it carries its own button for filling the form by hand.
  let footer;
  if (isForm) footer = <GiftFormFooter submitText={GiftConst.ADD_GIFT} />;
  else if (!isError) {
    footer = (
      <FormFooter
        paddingHorizontal="content"
        submitText={GiftConst.FILL_MANUAL}
        onSubmit={fillByHand}
      />
    );
  }

  let body;
  // Tested before isError, which stays true after the user chooses to fill in by hand; in the
  // other order the form would not appear.
  if (isForm) {
    // The key is the serialized data, so different initial data mounts a fresh form instead of
    // updating an existing one.
    body = (
      <GiftForm
        key={JSON.stringify(initialData)}
        title={GiftConst.ADD_GIFT}
        initialData={initialData}
        outerErrors={errors}
        onSubmit={(values, tag) => addGiftHandler(values, tag)}
      />
    );
  } else if (isError) {
    body = (
      <SearchError
        onFillHandle={() => setForm(true)}
        onRetry={retry}
        onCancel={() => void modal.ref.current?.close()}
      />
    );
  } else {
    body = <SearchByLinkGiftList products={products} onSelectGift={onSelectGift} />;
  }

  return (
    <FullBottomSheet modalProps={modal} context={GiftFormWrapper} footer={footer}>
      {body}
    </FullBottomSheet>
  );
}
