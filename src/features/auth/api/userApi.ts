/*
 * Adds the signed-in user's endpoints to the shared API: linked accounts, onboarding choices,
 * calendar dates, market subscriptions and the profile edit. Most mutations build a form body
 * through `post`, and answers that the app reads are converted by the transforms of the
 * neighbouring modules. Tags tie writes to reads: a changed date refetches the event list, and a
 * removed social link refetches the linked accounts. The profile edit runs its own `queryFn`,
 * because its body must be prepared asynchronously before the request.
 */
import { toFilePart } from '@/app/files';
import { getImageCropPickerImageToUpload, type CropPickerImage } from '@/app/helpers/images';
import { id, isPlain } from '@/app/read';
import { api, formData, type ApiError, type ScreenFailureOptions } from '@/app/rest';

import { type SocialKey } from './authApi';
import { transformCurrentUser, type CurrentUserRecord, type ServerUser } from './currentUser';
import {
  socialServerName,
  transformLinkedSocials,
  type LinkedSocialsRecord,
} from './linkedSocials';
import {
  transformEventList,
  type EventListPayload,
  type EventListWindow,
  type UserEventRecord,
} from './userEvents';

export interface EventFormArgs {
  name: string;
  icon?: string | null;
  isAnnual: boolean;
  isPrivate: boolean;
}

export interface EditProfileArgs {
  name?: string;
  avatar?: CropPickerImage;
  email?: string;
  lastName?: string;
  birthDate?: string | null;
  cityName?: string | null;
  isSubscribed?: boolean | null;
  showArchivedProducts?: boolean | null;
}

/**
 * The service's flag format; `transformEventBase` reads `REPEAT` back by comparing it with 'Y'.
 */
const yesNo = (value: boolean) => (value ? 'Y' : 'N');

/** The fields a date's edit shares with its creation; the day itself is set only once. */
const eventFields = ({ name, icon, isAnnual, isPrivate }: EventFormArgs) => ({
  name,
  repeat: yesNo(isAnnual),
  emoji: icon || '',
  is_private: yesNo(isPrivate),
});

const post = (url: string, body: Record<string, unknown>) => ({
  url,
  method: 'POST',
  body: formData(body),
});

/**
 * An empty `to` is left out, just as `transformEventList` takes it as no end and spans a year.
 * Keep both readings the same, or the list asked for and the window applied to it drift apart.
 */
function eventListQuery({ from, to }: EventListWindow): string {
  const query = new URLSearchParams({ from });
  if (to) query.append('to', to);
  return `user/event/list/?${query.toString()}`;
}

/**
 * Unset members stay out of the body (formData leaves them out), so the service keeps its values.
 * A picked avatar is read into its file part first: the web's FormData takes only blobs.
 */
const editProfileBody = async (args: EditProfileArgs) =>
  formData({
    name: args.name,
    email: args.email,
    last_name: args.lastName,
    avatar: args.avatar
      ? await toFilePart(getImageCropPickerImageToUpload(args.avatar))
      : undefined,
    city: args.cityName,
    birthdate: args.birthDate,
    subscription: args.isSubscribed,
    archive: args.showArchivedProducts,
  });

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    getLinkedSocials: build.query<LinkedSocialsRecord, void>({
      query: () => 'user/getauthsoc',
      // Profile edit tells its failure, a time-out included, in its socials block or a toast.
      extraOptions: { failureOnScreen: true } satisfies ScreenFailureOptions,
      transformResponse: transformLinkedSocials,
      providesTags: ['user', 'social-link'],
    }),
    deleteSocialLink: build.mutation<unknown, { name: SocialKey }>({
      // Takes the linked account's name, such as 'GoogleOAuth', not the 'Google' of the sign-in
      // address.
      query: ({ name }) => post('user/Deleteauthsoc', { auth_id: socialServerName(name) }),
      invalidatesTags: (_result, error) => (error ? [] : ['social-link']),
    }),
    setPreferredCategories: build.mutation<unknown, { categories: (number | string)[] }>({
      // The onboarding goes on without them (they can be chosen later): a failure never takes the
      // screen over.
      query: ({ categories }) => ({
        ...post('user/PreferenceCategories/', { ids: categories }),
        background: true,
      }),
    }),
    promoInit: build.mutation<unknown, void>({
      // Its failure is not told: the introduction goes on without the trial.
      query: () => ({ ...post('user/promo/init', { action: 'init' }), background: true }),
    }),
    addEvent: build.mutation<number | string, EventFormArgs & { date: string }>({
      // `date` is taken out because `eventFields` covers only what creation and edit share; it is
      // put back right after the name.
      query: ({ date, ...event }) => {
        const { name, ...rest } = eventFields(event);
        return post('user/event/add', { name, date, ...rest });
      },
      // Gives the new date's ID, or undefined when the answer is no plain object; the cast hides
      // that undefined from the types, so check the value before using it.
      transformResponse: (payload: unknown) =>
        (isPlain(payload) ? payload.ID : undefined) as number,
      invalidatesTags: (_result, error) => (error ? [] : ['user-event-list']),
    }),
    subscribeMarket: build.mutation<unknown, { id: number | string }>({
      // No tags are invalidated here or in the unsubscribe below, so cached queries keep their
      // data after the change.
      query: ({ id }) => post('store/subscription/subscribe', { id }),
    }),
    unsubscribeMarket: build.mutation<unknown, { id: number | string }>({
      query: ({ id }) => post('store/subscription/unsubscribe', { id }),
    }),
    editEvent: build.mutation<unknown, EventFormArgs & { id: number | string }>({
      // The day is not among the arguments, so an edit can't move a date.
      query: ({ id, ...event }) => post('user/event/edit', { id, ...eventFields(event) }),
      invalidatesTags: (_result, error) => (error ? [] : ['user-event-list']),
    }),
    // The adult-content confirmation is kept on the device only.
    setIsAdult: build.mutation<true, unknown>({
      // Sends no request: it succeeds at once with true, whatever argument it gets.
      queryFn: () => ({ data: true }),
    }),
    deleteEvent: build.mutation<unknown, number | string>({
      query: (id) => post('user/event/delete', { id }),
      invalidatesTags: (_result, error) => (error ? [] : ['user-event-list']),
    }),
    getEventList: build.query<{ events: UserEventRecord[] }, EventListWindow>({
      query: eventListQuery,
      // The service's annual dates still have to be placed into years, so the transform needs the
      // query's own window. For a window from 10.12.2025 to 10.02.2026, a date stored as
      // 05.01.2000 becomes 05.01.2026.
      transformResponse: (payload: EventListPayload, _meta, window) => ({
        events: transformEventList(payload, window),
      }),
      providesTags: ['user', 'user-event-list'],
    }),
    editProfile: build.mutation<CurrentUserRecord, EditProfileArgs>({
      // The body is built before the request, as reading a picked picture takes a while.
      queryFn: async (args, _api, _extra, baseQuery) => {
        let body: FormData;
        try {
          // Reading the picture can fail before anything is sent; in that case the profile on the
          // service stays as it was.
          body = await editProfileBody(args);
        } catch (error) {
          console.warn('[profile] the picked picture could not be read', error);
          // A `queryFn` reports failure by returning `error`; RTK Query treats a thrown exception
          // as an unexpected fault instead.
          return { error: { status: 'CUSTOM_ERROR', error: 'Не удалось прочитать файл' } };
        }
        const answer = await baseQuery({ url: 'user/edit', method: 'POST', body });
        if (answer.error) return { error: answer.error as ApiError };
        // A successful request without a readable ID still counts as a failed save, as the record
        // and the device flags looked up below depend on that ID.
        if (!isPlain(answer.data) || id(answer.data.ID) === undefined) {
          return { error: { status: 'CUSTOM_ERROR', error: 'Не удалось сохранить профиль' } };
        }
        // The same conversion as at sign-in, so the caller gets a complete record, device flags
        // included.
        return { data: await transformCurrentUser(answer.data as ServerUser) };
      },
      // The 'user' tag is not in the list: the fresh record comes back as the mutation's result,
      // and queries tagged only 'user' or 'social-link' are not refetched.
      invalidatesTags: (_result, error) =>
        error ? [] : ['user-event-list', 'wishlist', 'friends'],
    }),
  }),
});

export const {
  useGetLinkedSocialsQuery,
  useDeleteSocialLinkMutation,
  useSetPreferredCategoriesMutation,
  usePromoInitMutation,
  useAddEventMutation,
  useSubscribeMarketMutation,
  useUnsubscribeMarketMutation,
  useEditEventMutation,
  useSetIsAdultMutation,
  useDeleteEventMutation,
  useGetEventListQuery,
  useEditProfileMutation,
} = userApi;
