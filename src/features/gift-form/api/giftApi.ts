import { CLIENT_ID, createRequestId } from '@/app/graphql';
import { api } from '@/app/rest';

/** What the service tells of the product behind a shop link; no name means none was found. */
export interface MarketProductData {
  name?: string | null;
  cost?: number | null;
  image?: string | null;
}

// The service may take long to read a shop's page.
export const MARKET_PRODUCT_TIMEOUT_MS = 120000;

export const giftApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMarketProductData: build.query<MarketProductData, { url: string }>({
      query: ({ url }) => ({
        url: 'product/getbylink/',
        // Encoded here and form-encoded again by the query string: the service reads it twice
        // encoded, and no character of the link can split the request's own query.
        params: { link: encodeURIComponent(url) },
        headers: { 'X-Client-Id': CLIENT_ID, 'X-Request-Id': createRequestId() },
        timeout: MARKET_PRODUCT_TIMEOUT_MS,
      }),
      // Every lookup asks the service anew.
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyGetMarketProductDataQuery } = giftApi;
