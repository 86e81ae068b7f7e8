import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';

export const tagTypes = [
  'user',
  'catalog',
  'gift',
  'gift-list',
  'wishlist',
  'wishlist-list',
  'friends',
  'user-profile',
  'user-event-list',
  'user-feed',
  'possible-friends',
  'notification-list',
  'social-link',
  'postcard-list',
] as const;

export type TagType = (typeof tagTypes)[number];

/** The one REST layer; each area adds its endpoints with `injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes,
  // Answers no consumer uses are dropped after 5 minutes; a new consumer refetches after 30.
  keepUnusedDataFor: 300,
  refetchOnMountOrArgChange: 1800,
  endpoints: () => ({}),
});
