import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { freshRequestContext } from '@/app/graphql';
import { transferEventsApi } from '@/app/storage';
import {
  useAddEventMutation,
  useDeleteEventMutation,
  usePromoInitMutation,
  useSetPreferredCategoriesMutation,
} from '@/features/auth';
import { USER_UPDATE } from '@/features/profile';
import { useErrorToast } from '@/shared/ui';

import { deviceCalendar, getSystemEventsToTransfer } from '../deviceCalendar';
import {
  emptyCreatedDates,
  submitFirstStep,
  type FirstStepServices,
  type FirstStepValues,
} from '../lib/submitFirstStep';

/**
 * The first step's submit for the signed-in user; `submit` resolves with whether it went
 * through. The dates it creates are kept for the next submit to replace.
 */
export function useFirstStepSubmit(userId: number | undefined) {
  const client = useApolloClient();
  const [addEvent] = useAddEventMutation();
  const [deleteEvent] = useDeleteEventMutation();
  const [setPreferredCategories] = useSetPreferredCategoriesMutation();
  const [promoInit] = usePromoInitMutation();
  const created = useRef(emptyCreatedDates());
  // A second press before the busy state is drawn must not start a second submit.
  const isRunning = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const showError = useErrorToast();

  const services = (id: number): FirstStepServices => ({
    addEvent: (date) => addEvent(date).unwrap(),
    deleteEvent: (eventId) => deleteEvent(eventId).unwrap(),
    setPreferredCategories: (categories) => setPreferredCategories({ categories }).unwrap(),
    promoInit: () => promoInit().unwrap(),
    updateBirthDate: async (birthdate) => {
      const { data } = await client.mutate({
        mutation: USER_UPDATE,
        variables: { userId: id, birthdate },
        fetchPolicy: 'no-cache',
        context: freshRequestContext(),
      });
      if (!data?.Users_UserUpdate) throw new Error('The birth date was not saved');
    },
    isImportDue: async () => (await transferEventsApi.getData(id)) === true,
    readDeviceDates: () => getSystemEventsToTransfer(deviceCalendar),
    markImported: () => transferEventsApi.setData(id, false),
  });

  const submit = async (values: FirstStepValues): Promise<boolean> => {
    if (userId === undefined || isRunning.current) return false;
    isRunning.current = true;
    setSubmitting(true);
    try {
      await submitFirstStep(services(userId), values, created.current);
      return true;
    } catch (error) {
      // The step stays for another try; the user is told why it did not go on.
      showError(error, 'onboarding first step');
      return false;
    } finally {
      isRunning.current = false;
      setSubmitting(false);
    }
  };

  return { submit, isSubmitting };
}
