import { MAIN_URL } from '@/app/config';
import { parseWebUrl } from '@/app/helpers/paymentAddress';

/** The address the payment returns to: the site's own origin, on the user's postcards page. */
function isOrderReturn(address: URL, userId: number | string | undefined): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  const site = parseWebUrl(MAIN_URL);
  if (!site || address.origin !== site.origin) return false;
  const path = address.pathname.replace(/\/+$/, '');
  return path === `/user/${encodeURIComponent(String(userId))}/postcards`;
}

/**
 * Whether a loaded page ends the postcard payment: the order's return address, or a page of the
 * payment page's own origin whose path says "success". A query or another site never counts.
 */
export function isPostcardPaymentEnd(
  url: string | null | undefined,
  paymentPageUrl: string,
  userId?: number | string,
): boolean {
  const address = parseWebUrl(url);
  if (!address) return false;
  if (isOrderReturn(address, userId)) return true;
  const page = parseWebUrl(paymentPageUrl);
  return !!page && address.origin === page.origin && address.pathname.includes('success');
}
