/*
 * Sends the changes to event pages and their guests, and starts payment. Each hook returns a
 * memoised function that sends the request, passes the answer through a lib reader and reports the
 * outcome by a toast, a metric or its return value. The mutations bypass the cache, so the screens
 * catch up through the refetches tied to them. Saving an unpaid page runs on into payment: update,
 * ask for the payment address, then open the payment screen. Errors are caught in some hooks and
 * left to the caller in others.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { MAIN_URL } from '@/app/config';
import { freshRequestContext, refetchDocuments, useRequestContext } from '@/app/graphql';
import { currentDate } from '@/app/helpers/dates';
import { getFileToUpload } from '@/app/helpers/images';
import { useRootNavigation } from '@/app/navigation';
import { isIOS } from '@/app/platform';
import { GET_WISHLIST } from '@/features/wishlists';
import { useErrorToast, useToast } from '@/shared/ui';

import { GET_EVENT, GET_EVENTS, GET_EVENTS_TOTAL } from '../documents/reads';
import { EVENT_PAGE_TYPE } from '../documents/records';
import {
  CREATE_EVENT,
  CREATE_PARTICIPANT,
  DELETE_EVENT,
  DELETE_EVENT_PARTICIPANT,
  EVENT_UPLOAD_FILE,
  GET_PAYMENT,
  UPDATE_EVENT,
} from '../documents/writes';
import { getFileNameFromPath } from '../lib/fileName';
import {
  readCreatedEvent,
  readCreatedParticipant,
  readDone,
  readPaymentUrl,
  readUpdatedEvent,
  readUploadedLink,
} from '../lib/readEvents';

// Pages learn of changes only through these refetches: no write here raises a refresh flag.

export function useCreateEvent() {
  const [create] = useMutation(CREATE_EVENT, { fetchPolicy: 'no-cache' });
  const sendCreateEvent = useCallback(
    async (wishlists: number) => {
      // The request context is built at the moment of sending, not at render. Nothing is caught
      // here, so a failed creation rejects to the caller.
      const { data } = await create({
        variables: { input: { evented_at: currentDate, type: EVENT_PAGE_TYPE, wishlists } },
        context: freshRequestContext(),
      });
      return readCreatedEvent(data?.Events_CreateNewEvent);
    },
    [create],
  );
  return { sendCreateEvent };
}

export function useGetPayment() {
  const client = useApolloClient();
  const sendGetPayment = useCallback(
    async ({ uuid, email, return_url }: { uuid: string; email?: string; return_url?: string }) => {
      // A failure is logged and becomes undefined, so the caller handles it just like an answer
      // without an address.
      try {
        return await client.query({
          query: GET_PAYMENT,
          variables: { uuid, email, return_url: return_url ?? MAIN_URL },
          fetchPolicy: 'no-cache',
        });
      } catch (error) {
        console.warn('sendGetPayment', error);
        return undefined;
      }
    },
    [client],
  );
  return { sendGetPayment };
}

/**
 * The form's side of an update. The three flags switch the page's blocks: isAgree goes out as
 * quiz, isDescription as description and isDate as event_date.
 */
export interface EventUpdateParams {
  description: string;
  date: string;
  stoplist: string[];
  isAgree: boolean;
  isDescription: boolean;
  isDate: boolean;
}

export const PAYMENT_NOT_STARTED = 'Не удалось перейти к оплате, попробуйте ещё раз';

export function useUpdateEvent() {
  const client = useApolloClient();
  const navigation = useRootNavigation();
  const { showToast } = useToast();
  const { sendGetPayment } = useGetPayment();
  const [update] = useMutation(UPDATE_EVENT, { fetchPolicy: 'no-cache' });

  const sendUpdateEvent = useCallback(
    async ({
      updateParams,
      uuid,
      editType,
      email,
      wishlistId,
      returnUrl,
    }: {
      updateParams: EventUpdateParams;
      uuid: string;
      /**
       * True means a plain edit, which stops after the save; false means that the save leads on to
       * payment.
       */
      editType: boolean;
      email?: string;
      wishlistId: number;
      returnUrl?: string;
    }) => {
      // The full set of form fields goes out each time, so a caller must pass the current values
      // of those it did not change. The cover is not among them and has its own hook.
      const { data } = await update({
        variables: {
          uuid,
          input: {
            description: updateParams.description,
            evented_at: updateParams.date,
            stoplist: { word: updateParams.stoplist },
            active_blocks: {
              quiz: updateParams.isAgree,
              description: updateParams.isDescription,
              event_date: updateParams.isDate,
            },
          },
        },
        context: freshRequestContext(),
      });
      // Not awaited: the page is read again while the payment step goes on, and a failed refetch
      // leaves only a warning.
      refetchDocuments(client, [GET_EVENT]).catch((error) => console.warn('refetch', error));
      // An answer that does not read as an updated page also stops here, so payment is never
      // requested for a save that was not confirmed.
      if (!readUpdatedEvent(data) || editType) return data;
      const payment = await sendGetPayment({ uuid, email, return_url: returnUrl ?? MAIN_URL });
      const url = readPaymentUrl(payment?.data);
      // Without an address there is no page to pay on: the owner stays on the form and is told.
      if (!url) {
        showToast({ message: PAYMENT_NOT_STARTED, type: 'error' });
        return data;
      }
      navigation.navigate('MainWrap', {
        screen: 'EventPayment',
        params: { url, wishlistId, animate: false },
      });
      // Reached only with an address in hand, so the metric counts openings of the payment screen
      // and not each save.
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_want_to_pay);
      return data;
    },
    [client, navigation, sendGetPayment, showToast, update],
  );
  return { sendUpdateEvent };
}

export function useDeleteEvent() {
  const context = useRequestContext();
  const { showToast } = useToast();
  const showError = useErrorToast();
  // The refetches belong to the mutation itself, so they also run when the service answers false.
  const [remove] = useMutation(DELETE_EVENT, {
    fetchPolicy: 'no-cache',
    refetchQueries: [GET_EVENTS, GET_WISHLIST, GET_EVENTS_TOTAL],
  });
  // A named function, so that the retry in the error toast can call it again with the same token
  // and callback.
  const deleteEvent = useCallback(
    // `onDeleted` follows a deletion the service confirmed, the one that «Повторить» sends too.
    async function send(token: string, onDeleted?: () => void): Promise<boolean | undefined> {
      try {
        const { data } = await remove({ variables: { token }, context });
        const value = readDone(data, 'Events_DeleteEvent');
        // The service answers false for a page it did not delete: that is no success. The token
        // opens the page, so the log line goes without it.
        if (value !== true) {
          console.error('deleteEvent: the page was not deleted');
          // No toast is shown on this path; the caller learns of the refusal from the returned
          // value.
          return value;
        }
        showToast({ message: 'Событие успешно удалено', type: 'info' });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_delete);
        // Runs inside the try, so the callback should not throw: its error would be reported as a
        // failed deletion, with an offer to repeat it.
        onDeleted?.();
        return value;
      } catch (error) {
        // «Повторить» sends the same deletion once more; the page stays listed until it succeeds.
        showError(error, 'deleteEvent', () => void send(token, onDeleted));
        // The first call ends here even if a retry succeeds later, so code that must follow any
        // successful deletion belongs in onDeleted, not after the await.
        return undefined;
      }
    },
    [context, remove, showError, showToast],
  );
  return { deleteEvent };
}

/** A picture from the cropping picker. */
export interface CroppedPicture {
  mime: string;
  size: number;
  filename?: string | null;
  path: string;
}

export function useEventUploadFile() {
  // Setting a cover takes two mutations: this one stores the file, the next one puts its link on
  // the page. Only the second carries refetches, since the page does not change before it.
  const [upload] = useMutation(EVENT_UPLOAD_FILE, { fetchPolicy: 'no-cache' });
  const [update] = useMutation(UPDATE_EVENT, {
    fetchPolicy: 'no-cache',
    refetchQueries: [GET_EVENT, GET_EVENTS],
  });

  const uploadFile = useCallback(
    async ({ uuid, selectedImage }: { uuid: string; selectedImage: string | CroppedPicture }) => {
      // The picker passes a text to remove the cover.
      if (typeof selectedImage === 'string') {
        const { data } = await update({ variables: { uuid, input: { main_photo: '' } } });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_delete_image);
        // The reader's null is folded into undefined, so the caller has one empty value to check.
        return readUpdatedEvent(data)?.main_photo ?? undefined;
      }
      // On iOS the name comes from the picker and may be missing; elsewhere it is cut from the
      // path.
      const file = getFileToUpload({
        type: selectedImage.mime,
        uri: selectedImage.path,
        fileSize: selectedImage.size,
        fileName: isIOS ? selectedImage.filename : getFileNameFromPath(selectedImage.path),
      });
      // Without a usable file nothing is sent, and the page keeps its present cover.
      if (!file) return undefined;
      const { data } = await upload({
        variables: { uuid, input: { file, block: 'main' } },
        context: freshRequestContext(),
      });
      const link = readUploadedLink(data);
      if (!link) return undefined;
      // Must come after the upload, whose answer supplies the link, and is awaited so that the
      // metric and the returned link stand for a cover that was saved. If it rejects, the error
      // goes to the caller.
      await update({ variables: { uuid, input: { main_photo: link } } });
      metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_change_image);
      return link;
    },
    [update, upload],
  );
  return { uploadFile };
}

export function useCreateParticipant() {
  const showError = useErrorToast();
  // loading is returned to the caller, who can use it to block a second press while the guest is
  // being added. The page is refetched afterwards, which brings the new guest into its list.
  const [create, { loading }] = useMutation(CREATE_PARTICIPANT, {
    fetchPolicy: 'no-cache',
    refetchQueries: [GET_EVENT],
  });
  const createParticipant = useCallback(
    async ({
      eventUuid,
      firstName,
      secondName,
    }: {
      eventUuid: string;
      firstName: string;
      secondName: string;
    }) => {
      try {
        const { data } = await create({
          variables: {
            input: { event_uuid: eventUuid, firstname: firstName, secondname: secondName },
          },
        });
        return readCreatedParticipant(data);
      } catch (error) {
        // Called without a retry callback, unlike in deleteEvent: the user sees the error and has
        // to submit again.
        showError(error, 'createParticipant');
        return undefined;
      }
    },
    [create, showError],
  );
  return { createParticipant, loading };
}

export function useDeleteParticipant() {
  const showError = useErrorToast();
  const [remove, { loading }] = useMutation(DELETE_EVENT_PARTICIPANT, {
    fetchPolicy: 'no-cache',
    refetchQueries: [GET_EVENT],
  });
  const deleteParticipant = useCallback(
    async ({ eventUuid, participantUuid }: { eventUuid: string; participantUuid?: string }) => {
      // A guest without a uuid cannot be addressed, so the call ends with undefined before any
      // request or toast.
      if (!participantUuid) return undefined;
      try {
        const { data } = await remove({ variables: { eventUuid, uuid: participantUuid } });
        // The answer is passed on without a message of its own, so a caller that cares about a
        // refusal must test for true. Undefined may also stand for a caught error.
        return readDone(data, 'Events_DeleteParticipant');
      } catch (error) {
        showError(error, 'deleteParticipant');
        return undefined;
      }
    },
    [remove, showError],
  );
  return { deleteParticipant, loading };
}
