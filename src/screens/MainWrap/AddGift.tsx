/*
 * Opens the gift form in a bottom sheet for a signed-in user and passes the submitted values to
 * the handler from `useHandlerAddGift`. The route's optional params prefill the form, and errors
 * from the same hook return to it through `outerErrors`. A signed-out user sees nothing here and
 * is sent on to sign-in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { currentCurrencySelector } from '@/app/currency';
import { selectAuth } from '@/app/session';
import { useAuthNavigation } from '@/features/auth';
import {
  GiftConst,
  GiftForm,
  GiftFormFooter,
  GiftFormWrapper,
  useHandlerAddGift,
  type GiftFormValues,
} from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { FullBottomSheet, modalScreen, type ModalScreenModalProps } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddGift'>;

function AddGiftSheet({ route, navigation, modal }: Props & { modal: ModalScreenModalProps }) {
  const currency = useSelector(currentCurrencySelector);
  const { isAuth } = useSelector(selectAuth);
  const { navigationAuth } = useAuthNavigation();
  const { addGiftHandler, errors } = useHandlerAddGift();
  // The route may be opened without params; the form then starts with nothing but a currency.
  const { metricaEventName } = route.params ?? {};
  const given: GiftFormValues = route.params?.initialData ?? {};
  // A currency given by the opener wins; otherwise `{}` with a current currency of id 3 becomes `{
  // currencyId: 3 }`. The form is keyed by the JSON of this object, so different start values
  // remount it, while a new object with equal contents keeps what the user has typed.
  const initialData = given.currencyId ? given : { ...given, currencyId: currency.id };

  // Runs on mount too, so opening the sheet while signed out leaves it at once, just as a sign-out
  // does while it is open.
  useEffect(() => {
    if (isAuth) return;
    navigation.goBack();
    navigationAuth();
    // Only a change of the signed-in state sends the user away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuth]);

  // Effects run after the render, so without this the form would be drawn once before the sheet
  // goes away.
  if (!isAuth) return null;
  return (
    <FullBottomSheet
      modalProps={modal}
      context={GiftFormWrapper}
      footer={<GiftFormFooter submitText={GiftConst.ADD_GIFT} />}
    >
      <GiftForm
        key={JSON.stringify(initialData)}
        title={GiftConst.ADD_GIFT}
        initialData={initialData}
        outerErrors={errors}
        onSubmit={(values, tag) => addGiftHandler(values, tag, metricaEventName)}
      />
    </FullBottomSheet>
  );
}

/** A gift described by hand, created in the user's wishlists. */
export const AddGift = modalScreen<Props>((props, modal) => (
  <AddGiftSheet {...props} modal={modal} />
));
