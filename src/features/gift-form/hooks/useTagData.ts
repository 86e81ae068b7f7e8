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

// The tag writes catch their own failures: they warn and give nothing back, and the caller goes
// on as after a success.

export function useGetProductTags() {
  const context = useRequestContext();
  const query = useQuery(GET_PRODUCT_TAGS, { fetchPolicy: 'network-only', context });
  const { data } = query;
  const productTags = useMemo(() => readTagCatalog(data), [data]);
  return { ...query, productTags };
}

export function useGetTagGradientList() {
  const context = useRequestContext();
  const query = useQuery(GET_TAG_GRADIENT_LIST, { fetchPolicy: 'network-only', context });
  const { data } = query;
  const customGradients = useMemo(() => readTagGradients(data), [data]);
  return { ...query, customGradients };
}

export function useCreateTag() {
  const [create] = useMutation(CREATE_TAG);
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
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_new_metka_final);
        return readCreatedTag(data);
      } catch (error) {
        console.warn('useCreateTag error', error);
        return undefined;
      }
    },
    [create],
  );
  return { createTag };
}

export function useDeleteCustomTag() {
  const [remove] = useMutation(DELETE_CUSTOM_TAG);
  const deleteCustomTag = useCallback(
    async (id: number) => {
      try {
        const { data } = await remove({
          variables: { id },
          context: freshRequestContext(),
          refetchQueries: [GET_PRODUCT_TAGS],
        });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_metka_delete);
        return readTagRemoved(data, 'productTagsDeleteTag');
      } catch (error) {
        console.warn('useDeleteCustomTag error', error);
        return undefined;
      }
    },
    [remove],
  );
  return { deleteCustomTag };
}

export function useAddTagProduct() {
  const dispatch = useDispatch();
  const [apply] = useMutation(ADD_TAG_PRODUCT);
  const addTagToProduct = useCallback(
    async ({
      tagId,
      entityId,
      entityType,
    }: {
      tagId: number;
      entityId: string | number;
      entityType: string;
    }) => {
      try {
        const { data } = await apply({
          variables: { tagId, entityId: String(entityId), entityType },
          context: freshRequestContext(),
        });
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_metka_use);
        return readAppliedTag(data);
      } catch (error) {
        console.warn('useAddTagProduct error', error);
        // The gift was saved without its tag: whatever shows it reloads.
        dispatch(setIsRefreshingWishLists(true));
        dispatch(setIsRefreshingGiftsList(true));
        dispatch(setIsRefreshingGiftDetail(true));
        return undefined;
      }
    },
    [apply, dispatch],
  );
  return { addTagToProduct };
}

export function useDeleteTagProduct() {
  const [remove] = useMutation(DELETE_TAG_PRODUCT);
  const deleteTagToProduct = useCallback(
    async ({ entityId, entityType }: { entityId: string | number; entityType: string }) => {
      try {
        const { data } = await remove({
          variables: { entityId: String(entityId), entityType },
          context: freshRequestContext(),
        });
        return readTagRemoved(data, 'ProductTags_DeleteTagFromEntity');
      } catch (error) {
        console.warn('useDeleteTagProduct error', error);
        return undefined;
      }
    },
    [remove],
  );
  return { deleteTagToProduct };
}
