import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { setIsRefreshingGiftDetail, useRefreshWishLists } from '@/app/store';

import { type GiftTagRecord, type Wishlists_Product } from '../../documents/records';
import { useGetProduct } from '../../hooks/useGetProduct';
import { useGetEntityTag } from '../../hooks/useTags';

export type EventGiftState =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'loaded'; gift?: Wishlists_Product };

type Answer = { id: number; state: EventGiftState; tag?: GiftTagRecord };

/**
 * The gift of the event card and its tag: asked for on mount and on a change of `id`, and again
 * whenever a gift write anywhere raises the gift-detail flag.
 */
export function useEventGift(id: number) {
  const dispatch = useDispatch();
  const { getProduct } = useGetProduct();
  const { getEntityTag } = useGetEntityTag();
  const { isRefreshingGiftDetail } = useRefreshWishLists();
  // Each answer is kept with the id it belongs to, so a change of id shows no earlier gift.
  const [answer, setAnswer] = useState<Answer | undefined>();
  const asked = useRef(id);

  const fetchGift = useCallback(
    async (giftId: number): Promise<Answer> => {
      try {
        const result = await getProduct({ id: giftId });
        if (result.error) throw result.error;
        return {
          id: giftId,
          state: { kind: 'loaded', gift: result.data?.Wishlists_Product ?? undefined },
        };
      } catch (error) {
        console.warn('getProductHandler error', error);
        return { id: giftId, state: { kind: 'failed', error } };
      }
    },
    [getProduct],
  );

  // The gift is shown as soon as it comes; its tag follows.
  const load = useCallback(
    (giftId: number) => {
      asked.current = giftId;
      const isCurrent = () => asked.current === giftId;
      return fetchGift(giftId).then(async (next) => {
        if (!isCurrent()) return;
        setAnswer((previous) => ({
          ...next,
          tag: previous?.id === giftId ? previous.tag : undefined,
        }));
        const gift = next.state.kind === 'loaded' ? next.state.gift : undefined;
        if (!gift) return;
        const tag = await getEntityTag({ userId: gift.owner?.id, entityId: String(gift.id) });
        if (isCurrent()) setAnswer({ ...next, tag });
      });
    },
    [fetchGift, getEntityTag],
  );

  useEffect(() => {
    void load(id);
  }, [id, load]);

  useEffect(() => {
    if (!isRefreshingGiftDetail) return;
    dispatch(setIsRefreshingGiftDetail(false));
    void load(asked.current);
  }, [dispatch, isRefreshingGiftDetail, load]);

  const state: EventGiftState = answer?.id === id ? answer.state : { kind: 'loading' };
  return { state, tag: answer?.id === id ? answer.tag : undefined };
}
