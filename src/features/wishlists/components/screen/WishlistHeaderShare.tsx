/*
 * Builds the wishlist screen's header and, on a press of its share control, passes the list's name
 * and link to the sharing feature. Only the exact access value `private` disables that control.
 */
import { useCallback } from 'react';

import { appConfig } from '@/app/config';
import { isIOS } from '@/app/platform';
import { useSharing } from '@/features/sharing';
import { HeaderBlur, ThemeProvider } from '@/shared/ui';

import { type AccessValue } from '../../lib/access';

export interface WishlistHeaderShareProps {
  access?: AccessValue | null;
  name?: string | null;
  wishlistId: number;
}

export const WISHLIST_SHARE_TITLE = 'Поделиться списком';
export const WISHLIST_SHARE_SUBTITLE =
  'Если список приватный то он доступен только вам и приглашенным друзьям';

/**
 * With id 42 the path after the configured base is `/list/42`.
 */
export const getWishlistUrl = (id: number) => `${appConfig.MAIN_URL}/list/${id}`;

/** The screen's header: back, and sharing the list's link unless the list is private. */
export function WishlistHeaderShare({ access, name, wishlistId }: WishlistHeaderShareProps) {
  const { shared } = useSharing();
  const share = useCallback(() => {
    const url = getWishlistUrl(wishlistId);
    const text = name ?? '';
    // The two objects place the same values differently: the first has the name as message and the
    // link apart, the second has the name as subject and the link as message. A missing name
    // becomes an empty string in both.
    shared(
      { title: WISHLIST_SHARE_TITLE, subTitle: WISHLIST_SHARE_SUBTITLE, message: text, url },
      { subject: text, message: url },
    );
  }, [name, shared, wishlistId]);
  return (
    <ThemeProvider themeType="secondary">
      <HeaderBlur isBlur={isIOS} share={share} isShareDisabled={access === 'private'} />
    </ThemeProvider>
  );
}
