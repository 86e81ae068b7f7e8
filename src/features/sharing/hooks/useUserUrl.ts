import { appConfig } from '@/app/config';
import { useGetUserID } from '@/app/user';

/** A user's public profile page; nothing follows "/user/" while the id is unknown. */
export const getUserUrl = (userID?: number | null): string =>
  `${appConfig.MAIN_URL}/user/${userID ?? ''}`;

/** The signed-in user's public profile link. */
export function useUserUrl(): string {
  return getUserUrl(useGetUserID().userID);
}
