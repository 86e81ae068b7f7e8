import { useCallback } from 'react';

import { useGetUserID } from '@/app/user';

import { useSharing } from './useSharing';
import { getUserUrl } from './useUserUrl';

export const PROFILE_SHARE_TITLE = 'Поделиться профилем';
export const PROFILE_SHARE_SUBTITLE =
  'Отправьте эту ссылку друзьям, чтобы они могли видеть ваши публичные списки';

/**
 * Shares the signed-in user's public profile with `text`, the calling page's title. Until the
 * user's id is known the handler does nothing and `isReady` is false, so that no link ending in
 * "/user/" goes out; callers disable their button with it.
 */
export function useSharingProfile(text: string) {
  const { shared } = useSharing();
  const { userID } = useGetUserID();
  const isReady = userID != null;

  const sharedProfileHandler = useCallback(() => {
    if (userID == null) return;
    const url = getUserUrl(userID);
    shared(
      { title: PROFILE_SHARE_TITLE, subTitle: PROFILE_SHARE_SUBTITLE, message: text, url },
      { subject: text, message: url },
    );
  }, [shared, text, userID]);

  return { sharedProfileHandler, isReady };
}
