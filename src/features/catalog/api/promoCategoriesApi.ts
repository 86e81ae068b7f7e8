import { api } from '@/app/rest';

export interface PromoCategoryRecord {
  id: number | string;
  name: string;
}

type ServerPromoCategory = { ID?: number | string; NAME?: string | null };

/** The server's categories as the app names them; an answer of another shape gives none. */
export function transformPromoCategories(payload: unknown): PromoCategoryRecord[] {
  const list = (payload as { data?: unknown } | null)?.data ?? payload;
  if (!Array.isArray(list)) return [];
  return (list as ServerPromoCategory[])
    .filter((entry) => entry && entry.ID != null)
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
