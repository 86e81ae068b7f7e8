/*
 * Wraps the tag queries and mutations in hooks, so that components get values already passed
 * through the readers of `readTagData`. The two query hooks share one shape: a network-only query,
 * a memoized reader, and the query's own fields spread beside the result. The write hooks share
 * another: a memoized async function that awaits the mutation, with a fresh request context made
 * for each call, and then reads the answer. Creating or deleting a tag also refetches the catalog
 * query; putting a tag on an entity or taking it off does not.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { freshRequestContext, useRequestContext } from '@/app/graphql';
import {
  setIsRefreshingGiftDetail,
  setIsRefreshingGiftsList,
  setIsRefreshingWishLists,
} from '@/app/store';
import { useErrorToast } from '@/shared/ui';

import {
  ADD_TAG_PRODUCT,
  CREATE_TAG,
  DELETE_CUSTOM_TAG,
  DELETE_TAG_PRODUCT,
  GET_PRODUCT_TAGS,
  GET_TAG_GRADIENT_LIST,
} from '../documents/tags';
import {
  readAppliedTag,
  readCreatedTag,
  readTagCatalog,
  readTagGradients,
  readTagRemoved,
} from '../lib/readTagData';

// The tag writes catch their own failures: they tell the user in a toast and give `undefined`
// back, so a form can stay with what was chosen. A write the service made gives its answer, or
// `null` when the answer cannot be read.

export function useGetProductTags() {
  const context = useRequestContext();
  // `network-only` asks the server on mounting even when a catalog is cached, but still writes the
  // answer to the cache.
  const query = useQuery(GET_PRODUCT_TAGS, { fetchPolicy: 'network-only', context });
  const { data } = query;
  // Memoized on `data`, so the catalog keeps its identity between renders and dependent effects do
  // not rerun for nothing.
  const productTags = useMemo(() => readTagCatalog(data), [data]);
  return { ...query, productTags };
}

export function useGetTagGradientList() {
  const context = useRequestContext();
  const query = useQuery(GET_TAG_GRADIENT_LIST, { fetchPolicy: 'network-only', context });
  const { data } = query;
  // Undefined means that no list was read, which a chooser can tell from a list that came.
  const customGradients = useMemo(() => readTagGradients(data), [data]);
  return { ...query, customGradients };
}

export function useCreateTag() {
  const [create] = useMutation(CREATE_TAG);
  const showError = useErrorToast();
  const createTag = useCallback(
    async ({
      gradient_id,
      emoji,
      text,
    }: {
      gradient_id?: number;
      emoji?: string;
      text?: string;
    }) => {
      try {
        const { data } = await create({
          variables: { gradientId: gradient_id, emoji, text },
          context: freshRequestContext(),
          // Every mounted tag chooser gets the new tag without a reload by hand.
          refetchQueries: [GET_PRODUCT_TAGS],
        });
        // Runs after the awaited write, so a rejected mutation is not counted; an answer that
        // cannot be read still is.
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_new_metka_final);
        // Without `?? null` an unreadable answer would look like the `undefined` of a failed
        // write.
        return readCreatedTag(data) ?? null;
      } catch (error) {
        showError(error, 'useCreateTag error');
        return undefined;
      }
    },
    [create, showError],
  );
  return { createTag };
}

export function useDeleteCustomTag() {
  const [remove] = useMutation(DELETE_CUSTOM_TAG);
  const showError = useErrorToast();
  const deleteCustomTag = useCallback(
    async (id: number) => {
      try {
        const { data } = await remove({
          variables: { id },
          context: freshRequestContext(),
          refetchQueries: [GET_PRODUCT_TAGS],
        });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_metka_delete);
        // Gives false for any answer whose value does not read as true, and `undefined` for a
        // caught failure. A plain falsy check would merge the two.
        return readTagRemoved(data, 'productTagsDeleteTag');
      } catch (error) {
        showError(error, 'useDeleteCustomTag error');
        return undefined;
      }
    },
    [remove, showError],
  );
  return { deleteCustomTag };
}

export function useAddTagProduct() {
  const dispatch = useDispatch();
  const [apply] = useMutation(ADD_TAG_PRODUCT);
  const showError = useErrorToast();
  const addTagToProduct = useCallback(
    async ({
      tagId,
      entityId,
      entityType,
    }: {
      tagId: number;
      /**
       * A number or its text; it is sent as text, so 42 goes out as "42".
       */
      entityId: string | number;
      entityType: string;
    }) => {
      try {
        const { data } = await apply({
          variables: { tagId, entityId: String(entityId), entityType },
          context: freshRequestContext(),
        });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_metka_use);
        // No refresh flag is raised on this path; the flags below belong to a failure.
        return readAppliedTag(data) ?? null;
      } catch (error) {
        showError(error, 'useAddTagProduct error');
        // The gift was saved without its tag: whatever shows it reloads.
        dispatch(setIsRefreshingWishLists(true));
        dispatch(setIsRefreshingGiftsList(true));
        dispatch(setIsRefreshingGiftDetail(true));
        return undefined;
      }
    },
    [apply, dispatch, showError],
  );
  return { addTagToProduct };
}

export function useDeleteTagProduct() {
  const [remove] = useMutation(DELETE_TAG_PRODUCT);
  const showError = useErrorToast();
  // Takes no tag id: the entity's id and type alone tell the service where to remove it.
  const deleteTagToProduct = useCallback(
    async ({ entityId, entityType }: { entityId: string | number; entityType: string }) => {
      try {
        const { data } = await remove({
          variables: { entityId: String(entityId), entityType },
          context: freshRequestContext(),
        });
        return readTagRemoved(data, 'ProductTags_DeleteTagFromEntity');
      } catch (error) {
        showError(error, 'useDeleteTagProduct error');
        return undefined;
      }
    },
    [remove, showError],
  );
  return { deleteTagToProduct };
}
