import { appConfig } from '@/app/config';
import { api } from '@/app/rest';

const postcardUrl = (path: string) => `${appConfig.API_POSTCARDS_URL.replace(/\/+$/, '')}/${path}`;

export const postcardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPostcardPrice: build.query<number | undefined, void>({
      query: () => postcardUrl('cost'),
      transformResponse: (payload: { cost?: number | string } | undefined) =>
        payload?.cost === undefined ? undefined : Number(payload.cost),
    }),
  }),
});

export const { useGetPostcardPriceQuery } = postcardApi;
