import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { currentCurrencySelector, setCurrentCurrency, type CurrencyRecord } from '@/app/currency';
import { freshRequestContext, refetchDocuments, warnUnlessAborted } from '@/app/graphql';
import { rawDateToNormalDate } from '@/app/helpers/dates';
import { GET_USER, type UserRecord } from '@/app/user';

import { USER_UPDATE, type UserUpdateVariables } from '../../documents/userUpdate';
import { formatBirthDate, type ProfileEditValues } from '../lib/profileValues';

export interface ProfileSave {
  user: UserRecord;
  values: ProfileEditValues;
  currency: CurrencyRecord;
}

/**
 * The variables of a save, or null when nothing the mutation carries has changed. An emptied city
 * of a user who has one is sent as "", so the service drops it.
 */
export function profileUpdateVariables(
  { user, values, currency }: ProfileSave,
  currentCurrencyId: number | undefined,
): UserUpdateVariables | null {
  const birthdate = formatBirthDate(values.birthDate);
  const city = values.cityName || (user.city ? '' : values.cityName);
  // The stored birthday carries a time; only its day is compared.
  const storedBirthdate = formatBirthDate(rawDateToNormalDate(user.birthday));
  const isChanged =
    (user.last_name ?? '') !== values.lastName ||
    (user.name ?? '') !== values.name ||
    storedBirthdate !== birthdate ||
    (user.city ?? '') !== city ||
    currentCurrencyId !== currency.id;
  if (!isChanged) return null;
  return {
    userId: user.id,
    currency_id: currency.id,
    lastName: values.lastName,
    name: values.name,
    birthdate,
    city,
  };
}

/**
 * Saves the form's names, birth date, city and currency; the currency is applied once saved. A
 * failed save is handed to `onFailure`, and what is typed stays.
 */
export function useUpdateProfile(onFailure?: (error: unknown) => void) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const current = useSelector(currentCurrencySelector);
  const [error, setError] = useState<unknown>();
  const [loading, setLoading] = useState(false);

  const updateProfileHandler = useCallback(
    async (save: ProfileSave): Promise<boolean> => {
      const variables = profileUpdateVariables(save, current?.id);
      if (!variables) return true;
      setError(undefined);
      setLoading(true);
      try {
        await client.mutate({ mutation: USER_UPDATE, variables, context: freshRequestContext() });
        dispatch(setCurrentCurrency(save.currency));
        await refetchDocuments(client, [GET_USER]).catch((failure: unknown) =>
          warnUnlessAborted('updateProfile refetch', failure),
        );
        return true;
      } catch (failure) {
        setError(failure);
        onFailure?.(failure);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [client, current?.id, dispatch, onFailure],
  );

  return { updateProfileHandler, error, loading };
}
