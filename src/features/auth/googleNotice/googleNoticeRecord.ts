import { StorageApi } from '@/app/storage';

export const USERS_SHOW_WARNING_GOOGLE_AUTH = 'USERS_SHOW_WARNING_GOOGLE_AUTH';

/** Users to whom the notice on the end of Google sign-in has been shown. */
export const warningGoogleAuthApi = new StorageApi<true>({ key: USERS_SHOW_WARNING_GOOGLE_AUTH });
