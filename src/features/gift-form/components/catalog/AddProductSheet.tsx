/*
 * Shows a product in a sheet as a read-only gift form, with a spinner until the product arrives.
 * The product and the current currency id give the form its initial values. The footer button
 * reaches the form through the form context, and the submitted values and tag go to
 * addGiftHandler, whose errors come back to the form as outerErrors.
 */
import { useSelector } from 'react-redux';

import { currentCurrencySelector } from '@/app/currency';
import { FullBottomSheet, scale, Spinner, type ModalScreenModalProps } from '@/shared/ui';

import { useHandlerAddGift } from '../../hooks/useHandlerAddGift';
import { productFormValues, type ShownProduct } from '../../lib/existingGift';
import { GiftConst } from '../../lib/giftFormValues';
import { GiftForm, GiftFormFooter, GiftFormWrapper } from '../form';

export interface AddProductSheetProps {
  modal: ModalScreenModalProps;
  /** Nothing while the product loads. */
  product?: ShownProduct;
  /** The shop page of "Перейти в магазин". */
  link?: string | null;
  metricaEventName?: string;
  toResult?: boolean;
}

/** A catalog or feed product shown as it is, added to the lists and with the tag chosen. */
export function AddProductSheet({
  modal,
  product,
  link,
  metricaEventName,
  toResult,
}: AddProductSheetProps) {
  const currency = useSelector(currentCurrencySelector);
  const { addGiftHandler, errors } = useHandlerAddGift();
  // Built anew on each render, so the form below is keyed by the serialized content: equal data
  // keeps the lists and tag already chosen, while changed data mounts a fresh form.
  const initialData = product ? productFormValues(product, currency.id) : undefined;
  return (
    <FullBottomSheet
      modalProps={modal}
      context={GiftFormWrapper}
      footer={<GiftFormFooter submitText={GiftConst.ADD} />}
    >
      {initialData ? (
        <GiftForm
          key={JSON.stringify(initialData)}
          title={GiftConst.ADD_GIFT}
          initialData={initialData}
          outerErrors={errors}
          isEditable={false}
          link={link ?? undefined}
          onSubmit={(values, tag) => addGiftHandler(values, tag, metricaEventName, toResult)}
        />
      ) : (
        <Spinner height={scale(200)} />
      )}
    </FullBottomSheet>
  );
}
