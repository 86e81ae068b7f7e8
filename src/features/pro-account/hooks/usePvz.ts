import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { useRequestContext } from '@/app/graphql';
import { useAuth } from '@/app/session';
import { useErrorToast } from '@/shared/ui';

import { ADD_PVZ, DELETE_PVZ, GET_USER_PVZ, type PvzCoordinates } from '../documents/pvz';
import { readPvzItems } from '../lib/readPro';

// After a write every mounted list of points is asked again with its own variables: the own
// card, the Pro header's strip and another user's open profile all show the new state.
const REFETCH_POINT_LISTS = ['PVZ_GetUserItems'];

/** A user's pick-up points, always from the server. */
export function useGetUserPvz(userId?: number | null) {
  const context = useRequestContext();
  const { data, loading, error, refetch } = useQuery(GET_USER_PVZ, {
    variables: { userId: userId ?? 0 },
    fetchPolicy: 'network-only',
    skip: !userId,
    context,
  });
  const pvzItems = useMemo(() => readPvzItems(data), [data]);
  return {
    pvzItems,
    loadingPvzData: loading,
    pvzError: error,
    refetchPvzData: refetch,
  };
}

/** The signed-in user's pick-up points, one record per kind of point. */
export function useGetCurrentUserPvz() {
  const { id } = useAuth();
  const { pvzItems, loadingPvzData } = useGetUserPvz(id);
  return { currentUserPvzItems: pvzItems, loadingPvzData };
}

export interface AddPvzVariables {
  pvz_type_id: string;
  address: string;
  coordinates: PvzCoordinates;
  is_active: boolean;
}

/**
 * Saves a new point and tells whether the service took it; a failure is said in a toast and the
 * lists keep their state.
 */
export function useAddPvz() {
  const context = useRequestContext();
  const showError = useErrorToast();
  const [mutate] = useMutation(ADD_PVZ, { context, refetchQueries: REFETCH_POINT_LISTS });
  const addPvz = useCallback(
    async (variables: AddPvzVariables): Promise<boolean> => {
      try {
        await mutate({ variables });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_pvz_add_complete);
        return true;
      } catch (error) {
        showError(error, 'add pick-up point');
        return false;
      }
    },
    [mutate, showError],
  );
  return { addPvz };
}

/** Shows a saved point on the profile or hides it. */
export function useEditPvzActive() {
  const context = useRequestContext();
  const showError = useErrorToast();
  const [mutate] = useMutation(ADD_PVZ, { context, refetchQueries: REFETCH_POINT_LISTS });
  const editPvzActive = useCallback(
    async ({ id, is_active }: { id: string; is_active: boolean }) => {
      try {
        await mutate({ variables: { id, is_active } });
      } catch (error) {
        showError(error, 'show or hide pick-up point');
      }
    },
    [mutate, showError],
  );
  return { editPvzActive };
}

/** Deletes a saved point; an empty id sends nothing. */
export function useDeletePvz() {
  const context = useRequestContext();
  const showError = useErrorToast();
  const [mutate] = useMutation(DELETE_PVZ, { context, refetchQueries: REFETCH_POINT_LISTS });
  const deletePvz = useCallback(
    async function send(item_id?: string | null): Promise<void> {
      if (!item_id) return;
      try {
        await mutate({ variables: { item_id } });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_pvz_delete);
      } catch (error) {
        // The point stays in its row; «Повторить» sends the deletion again.
        showError(error, 'delete pick-up point', () => void send(item_id));
      }
    },
    [mutate, showError],
  );
  return { deletePvz };
}
