import { api } from '@/app/rest';

export interface PromoCategoryRecord {
  id: number | string;
  name: string;
}

type ServerPromoCategory = { ID?: number | string; NAME?: string | null };

const entriesOf = (payload: unknown): unknown[] => {
  if (Array.isArray(payload)) return payload;
  if (!payload || typeof payload !== 'object') return [];
  const { items } = payload as { items?: unknown };
  if (Array.isArray(items)) return items;
  // The envelope hands a list keyed by position over as an object.
  return Object.keys(payload).every((key) => /^\d+$/.test(key)) ? Object.values(payload) : [];
};

/** The server's categories as the app names them; an answer of another shape gives none. */
export function transformPromoCategories(payload: unknown): PromoCategoryRecord[] {
  return (entriesOf(payload) as (ServerPromoCategory | null)[])
    .filter((entry): entry is ServerPromoCategory => !!entry && entry.ID != null)
    .map((entry) => ({ id: entry.ID!, name: entry.NAME ?? '' }));
}

export const promoCategoriesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPromoCategoryList: build.query<PromoCategoryRecord[], void>({
      query: () => 'promo/product/categories/list/?is-hide=Y',
      transformResponse: transformPromoCategories,
    }),
  }),
});

export const { useGetPromoCategoryListQuery } = promoCategoriesApi;
