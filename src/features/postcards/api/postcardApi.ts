/*
 * Adds the postcard endpoints to the app's shared `api` and exports the hooks made from them.
 * Reads pass the service's payload through a transform, so components receive ready records or a
 * price. The two creating mutations run their own `queryFn`, because an answer that succeeds but
 * lacks an id or payment address has to end as an error. The list read and the deletion are tied
 * by the `postcard-list` tag: a successful deletion makes the list load again.
 */
import { appConfig } from '@/app/config';
import { at, optNum } from '@/app/read';
import { api, type ApiError, type ScreenFailureOptions } from '@/app/rest';

import {
  postcardOrderBody,
  postcardPaymentBody,
  type PostcardOrderRequest,
  type PostcardPaymentRequest,
} from './bodies';
import {
  transformGetPostcardImageListResponse,
  transformGetPostcardListResponse,
  type PostcardImageRecord,
  type PostcardRecord,
} from './records';

/** The postcard service lives apart from the REST base: every address is absolute. */
export const postcardUrl = (path: string) =>
  `${appConfig.API_POSTCARDS_URL.replace(/\/+$/, '')}/${path}`;

type Raw = Record<string, unknown>;
/**
 * Reads a key from a payload of unknown shape without throwing: null, text or a missing parent
 * give undefined, so calls can be nested.
 */
const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Raw)[key] : undefined;

/**
 * Accepts 0 as an id but turns down NaN, infinities and the empty string, which would make a
 * broken order address.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && !!value);

/**
 * Shaped as a `queryFn` result, so a caller sees an incomplete answer the same way as a failed
 * request.
 */
const missing = (what: string): { error: ApiError } => ({
  error: { status: 'CUSTOM_ERROR', error: `The postcard service sent no ${what}` },
});

// The tab and the form say these reads' failures in their own places: a time-out is told there
// alone.
const ON_SCREEN: ScreenFailureOptions = { failureOnScreen: true };

export interface PostcardPayment {
  id: number | string;
  paymentUrl: string;
}

export const postcardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPostcardList: build.query<PostcardRecord[], void>({
      query: () => postcardUrl('orders'),
      transformResponse: transformGetPostcardListResponse,
      providesTags: ['user', 'postcard-list'],
      extraOptions: ON_SCREEN,
    }),
    getPostcardImageList: build.query<PostcardImageRecord[], void>({
      query: () => postcardUrl('postcards/sources'),
      transformResponse: transformGetPostcardImageListResponse,
      extraOptions: ON_SCREEN,
    }),
    getPostcardPrice: build.query<number | undefined, void>({
      query: () => postcardUrl('postcards/cost'),
      // A cost that reads as no number is no price: nothing is shown rather than "NaN".
      transformResponse: (payload: unknown) => optNum(at(payload, 'cost')),
      extraOptions: ON_SCREEN,
    }),
    createPostcardOrder: build.mutation<{ id: number | string }, PostcardOrderRequest>({
      // A `transformResponse` has no way to return an error, while `queryFn` can answer with
      // either `data` or `error`.
      async queryFn(request, _api, _extra, baseQuery) {
        const result = await baseQuery({
          url: postcardUrl('orders'),
          method: 'POST',
          body: postcardOrderBody(request),
        });
        if (result.error) return { error: result.error as ApiError };
        // Expects `{ order: { id } }`; with either level absent this is undefined and the mutation
        // fails.
        const id = member(member(result.data, 'order'), 'id');
        return isId(id) ? { data: { id } } : missing('order id');
      },
    }),
    createPostcardPayment: build.mutation<PostcardPayment, PostcardPaymentRequest>({
      async queryFn(request, _api, _extra, baseQuery) {
        // The id is escaped because it becomes one segment of the path: a `/` in it would
        // otherwise address another resource.
        const result = await baseQuery({
          url: postcardUrl(`orders/${encodeURIComponent(String(request.orderId))}/create-payment`),
          method: 'POST',
          body: postcardPaymentBody(request),
        });
        if (result.error) return { error: result.error as ApiError };
        // The payment comes as the payload's `body`, or as the payload itself.
        const body = member(result.data, 'body') ?? result.data;
        // `??` falls back to the payload only when `body` is null or absent. A `body` without
        // these fields is not retried against the outer payload and ends as the error below.
        const id = member(body, 'id');
        const paymentUrl = member(body, 'confirmation_url');
        // The id and the address are both required, so a caller that gets `data` can open
        // `paymentUrl` without checking it.
        if (!isId(id) || typeof paymentUrl !== 'string' || !paymentUrl) {
          return missing('payment address');
        }
        return { data: { id, paymentUrl } };
      },
    }),
    deletePostcard: build.mutation<true, { id: number | string }>({
      query: ({ id }) => ({
        url: postcardUrl(`orders/${encodeURIComponent(String(id))}`),
        method: 'DELETE',
      }),
      // The answer's content is ignored; success alone is the result.
      transformResponse: () => true as const,
      // The card's toast tells a time-out with «Повторить»; the app-wide sheet would say it twice.
      extraOptions: { failureOnScreen: true } satisfies ScreenFailureOptions,
      // A failed deletion invalidates nothing, so the cached list stays as it is without a new
      // request.
      invalidatesTags: (_result, error) => (error ? [] : ['postcard-list']),
    }),
  }),
});

export const {
  useGetPostcardListQuery,
  useGetPostcardImageListQuery,
  useGetPostcardPriceQuery,
  useCreatePostcardOrderMutation,
  useCreatePostcardPaymentMutation,
  useDeletePostcardMutation,
} = postcardApi;
