import { api } from '@/app/rest';

export interface CatalogProductRecord {
  id: number;
  name: string;
  price?: number | null;
  link?: string | null;
  origin_link?: string | null;
  previewImage?: string | null;
  image?: string | null;
  gallery?: string[] | null;
  market?: { id: number; name?: string | null } | null;
  previewText?: string | null;
  userId?: number | null;
}

type ServerProduct = Omit<CatalogProductRecord, 'previewImage' | 'image'> & {
  images?: string[] | null;
};

export class CatalogProductNotFoundError extends Error {
  constructor() {
    super('Товар не найден');
  }
}

export function transformCatalogProduct(product: ServerProduct): CatalogProductRecord {
  const { images, ...rest } = product;
  const first = images?.[0] ?? undefined;
  return { ...rest, previewImage: first, image: first, gallery: images ?? [] };
}

const productsOf = (payload: unknown): ServerProduct[] => {
  const items = (payload as { items?: unknown } | undefined)?.items ?? payload;
  return Array.isArray(items) ? (items as ServerProduct[]) : [];
};

export const catalogApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProduct: build.query<CatalogProductRecord, { id: number | string }>({
      // The id goes into the address as a number only.
      queryFn: async ({ id }, _api, _extra, baseQuery) => {
        if (!/^\d+$/.test(String(id)))
          return { error: { status: 404, data: 'Товар не найден' } as never };
        const answer = await baseQuery({
          url: 'store/product/list/',
          params: { 'filter[id]': id },
        });
        if (answer.error) return { error: answer.error as never };
        const [product] = productsOf(answer.data);
        if (!product)
          return {
            error: { status: 404, data: new CatalogProductNotFoundError().message } as never,
          };
        return { data: transformCatalogProduct(product) };
      },
    }),
  }),
});

export const { useGetProductQuery } = catalogApi;
