/*
 * Turns a filled-in form into a postcard order and a payment for it, two requests in a row where
 * the second needs the id from the first. A ref guards the sequence and a state flag shows it in
 * the form; both are released whether it succeeds or fails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { useGetUser } from '@/app/user';
import {
  AddPostcardForm,
  orderDate,
  useCreatePostcardOrderMutation,
  useCreatePostcardPaymentMutation,
  type PostcardFormValues,
} from '@/features/postcards';
import type { RootStackParamList } from '@/navigation/types';
import { Screen, useErrorToast } from '@/shared/ui';

type Props = StackScreenProps<RootStackParamList, 'AddPostcard'>;

/** The postcard form; a valid submission orders the postcard, then opens its payment page. */
export function AddPostcard({ navigation, route }: Props) {
  const initialData = route.params?.initialData;
  const { user } = useGetUser();
  const [createOrder] = useCreatePostcardOrderMutation();
  const [createPayment] = useCreatePostcardPaymentMutation();
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, while `isSubmitting` changes only with the next render, too late to
  // stop a quick second press.
  const isRunning = useRef(false);
  const showError = useErrorToast();

  const submit = async (values: PostcardFormValues) => {
    // One press, one order: a second press waits until both requests have answered.
    if (isRunning.current || !user || !values.image || !values.wishlistData) return;
    isRunning.current = true;
    setSubmitting(true);
    try {
      // `unwrap` throws on a failed request, so no payment is asked for without an order.
      const { id } = await createOrder({
        title: values.title,
        date: orderDate(values),
        description: values.description,
        signature: values.signature,
        wishlist: values.wishlistData,
        imageId: values.image.id,
      }).unwrap();
      // The email typed in the form wins; left empty, the account's is sent.
      const { paymentUrl } = await createPayment({
        orderId: id,
        user: {
          id: user.id,
          name: user.name,
          lastName: user.last_name,
          email: values.email ? values.email : user.email,
        },
      }).unwrap();
      // Counted once the payment exists, before the user has paid.
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.create_postcard);
      navigation.navigate('PostcardPayment', { url: paymentUrl });
    } catch (error) {
      // The form stays filled in; a new press makes a new order.
      showError(error, 'create postcard');
    } finally {
      isRunning.current = false;
      setSubmitting(false);
    }
  };

  // The form is keyed by its initial data: different data mounts a fresh form and drops what was
  // typed, equal data in a new object keeps it.
  return (
    <Screen>
      <AddPostcardForm
        key={JSON.stringify(initialData ?? {})}
        initialData={initialData}
        isSubmitting={isSubmitting}
        onSubmit={submit}
      />
    </Screen>
  );
}
