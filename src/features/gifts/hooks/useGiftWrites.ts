/*
 * Wraps the gift mutations in hooks that send the write, read the answer and then raise refresh
 * flags through the store. Because the mutations bypass Apollo's cache, those flags are what makes
 * lists and the gift screen load again. Reserving is built on the single-field update and adds a
 * progress overlay, a recount of the totals and an analytics event. Only the adding hook feeds its
 * own failures into the form errors.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { describeError, errorText, logShownError } from '@/app/errors';
import { freshRequestContext, refetchDocuments } from '@/app/graphql';
import { setProgress } from '@/app/store';

import { type Wishlists_Product } from '../documents/records';
import { GET_TOTAL_PRODUCTS } from '../documents/totals';
import {
  CREATE_CO_RESERVATION,
  CREATE_PRODUCT,
  PROCESSING_CO_RESERVATION,
  UPDATE_PRODUCT,
} from '../documents/writes';
import { readGiftError, type GiftErrors } from '../lib/giftErrors';
import { giftInput, type GiftValues } from '../lib/giftInput';
import { raiseAllFlags, raiseListFlags } from '../lib/refreshFlags';
import { GqlGiftStatusConst, type CoReservationStatus } from '../lib/statuses';

// Every write goes with a request id of its own and keeps nothing in the client's cache; a failed
// request rejects to the caller, who decides what to show.

/**
 * A failed save read for the gift form: the service's refusal names its field ("field: message");
 * any other failure is told by the app's error rule, never in the transport's words.
 */
export function useGiftErrors() {
  const [errors, setErrors] = useState<GiftErrors>(undefined);
  // The empty dependency list keeps this function the same between renders. `useGqlAddGift` has it
  // among an effect's dependencies, so a new function at each render would run that effect again
  // and again, setting state each time.
  const addGiftErrorHandler = useCallback((error?: unknown) => {
    if (!error) setErrors(undefined);
    else if (CombinedGraphQLErrors.is(error)) setErrors(readGiftError(errorText(error)));
    else {
      logShownError(error, 'gift save');
      // An aborted request leaves no message, since the user has nothing to correct; other
      // failures here go under `message`, tied to no field.
      setErrors(
        describeError(error).kind === 'aborted' ? undefined : { message: errorText(error) },
      );
    }
  }, []);
  return { errors, addGiftErrorHandler };
}

export function useGqlAddGift() {
  const dispatch = useDispatch();
  const [create, { error }] = useMutation(CREATE_PRODUCT, { fetchPolicy: 'no-cache' });
  const { errors, addGiftErrorHandler } = useGiftErrors();

  // Follows the mutation's own error state: a failure fills the form errors, and the next attempt,
  // which resets that state to undefined, clears them. The promise from `addGift` still rejects,
  // so a caller has to catch it too.
  useEffect(() => addGiftErrorHandler(error), [addGiftErrorHandler, error]);

  const addGift = useCallback(
    async (values: GiftValues, metricaEvent?: string): Promise<number | undefined> => {
      const { data } = await create({
        variables: { input: giftInput(values) },
        context: freshRequestContext(),
      });
      const id = data?.Wishlists_CreateProduct?.id;
      // An answer without an id does not count as a created gift: no flags, no analytics, and the
      // caller gets undefined.
      if (!id) return undefined;
      raiseListFlags(dispatch);
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.add_present);
      if (metricaEvent) metrica.sendMetricaEvent(metricaEvent);
      return id;
    },
    [create, dispatch],
  );
  return { addGift, errors };
}

export function useUpdateGift() {
  const dispatch = useDispatch();
  const [update, { error }] = useMutation(UPDATE_PRODUCT, { fetchPolicy: 'no-cache' });
  const updateGift = useCallback(
    async (values: GiftValues, gift: Pick<Wishlists_Product, 'id' | 'image'>) => {
      // Empty `values.image` alone cannot tell a removed picture from one that never existed. A
      // gift with 'a.jpg' and no image in the values gives true; a gift that had no picture gives
      // false.
      const imageRemoved = !!gift.image && !values.image;
      const { data } = await update({
        variables: { id: gift.id, input: giftInput(values, imageRemoved) },
        context: freshRequestContext(),
      });
      // Raised for any answer that did not reject, even one without an id, unlike in `addGift`.
      raiseAllFlags(dispatch);
      return data?.Wishlists_UpdateProduct?.id ?? undefined;
    },
    [dispatch, update],
  );
  return { updateGift, error };
}

/**
 * The name is used directly as the key of the mutation input, so each one must also be a field of
 * `ProductFieldsInput`.
 */
export type GiftDetailField = 'status' | 'note' | 'comment';

export function useGqlUpdateGiftDetail() {
  const dispatch = useDispatch();
  const [update, { loading }] = useMutation(UPDATE_PRODUCT, { fetchPolicy: 'no-cache' });
  const updateGiftDetail = useCallback(
    async (id: number, field: GiftDetailField, value?: string) => {
      // No value clears the field: that is how a note or a comment is deleted.
      const result = await update({
        variables: { id, input: { [field]: value ?? '' } },
        context: freshRequestContext(),
      });
      if (result.data?.Wishlists_UpdateProduct?.id) raiseAllFlags(dispatch);
      return result;
    },
    [dispatch, update],
  );
  return { updateGiftDetail, loading };
}

export const RESERVING_TEXT = 'Занимаем подарок...';

/**
 * Raises no flags itself: `updateGiftDetail` has already done so when the answer carries an id.
 */
export function useGqlReservedGift() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const { updateGiftDetail, loading } = useGqlUpdateGiftDetail();
  const toggleReservation = useCallback(
    async (id: number, status: 'is_reserved' | 'free', image?: string): Promise<void> => {
      const reserving = status === GqlGiftStatusConst.IS_RESERVED;
      // Shared with the timer below. Once the call has ended, a timer that fires late must not
      // open an overlay that nothing would close.
      let ended = false;
      // A call that ends within the same turn shows no overlay at all.
      if (reserving) {
        setTimeout(() => {
          if (!ended) dispatch(setProgress({ isActive: true, image, text: RESERVING_TEXT }));
        }, 0);
      }
      try {
        const result = await updateGiftDetail(id, 'status', status);
        // Comes after the write so that the totals are asked for with the new status in place. It
        // is awaited, so a reservation's overlay stays up until this step has ended too.
        await refetchDocuments(client, [GET_TOTAL_PRODUCTS]);
        if (reserving && result.data?.Wishlists_UpdateProduct?.id) {
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.book_present, { item_id: id });
        }
      } finally {
        // Runs after a failure as well, so a rejected reservation closes its overlay before the
        // error reaches the caller. Freeing a gift never opened one.
        if (reserving) {
          ended = true;
          dispatch(setProgress({ isActive: false }));
        }
      }
    },
    [client, dispatch, updateGiftDetail],
  );
  return { toggleReservation, loading };
}

export function useGqlCoReservationProcessing() {
  const dispatch = useDispatch();
  const [processing, { loading }] = useMutation(PROCESSING_CO_RESERVATION, {
    fetchPolicy: 'no-cache',
  });
  const coReservationProcessing = useCallback(
    async (id: number, status: CoReservationStatus) => {
      const result = await processing({
        variables: { id, status },
        context: freshRequestContext(),
      });
      if (result.data?.Wishlists_ProcessingCoReservation?.value === true) raiseAllFlags(dispatch);
      // The whole result is returned, so a caller can tell a refusal in `value` from a success;
      // only the latter raised the flags.
      return result;
    },
    [dispatch, processing],
  );
  return { coReservationProcessing, loading };
}

/** Sets the whole list of a joint gift's people; every answer counts, whatever its value. */
export function useGqlCreateCoReservation() {
  const dispatch = useDispatch();
  const [create, { loading }] = useMutation(CREATE_CO_RESERVATION, { fetchPolicy: 'no-cache' });
  // `users` replaces the earlier list: to add person 7 to 3 and 5, pass [3, 5, 7], not [7].
  const createCoReservation = useCallback(
    async (productID: number, users: number[]) => {
      const result = await create({
        variables: { productID, users },
        context: freshRequestContext(),
      });
      raiseAllFlags(dispatch);
      return result;
    },
    [create, dispatch],
  );
  return { createCoReservation, loading };
}
