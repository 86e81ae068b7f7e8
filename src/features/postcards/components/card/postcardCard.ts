import { MAIN_URL } from '@/app/config';

/** What the card's QR code encodes: the wishlist's page, or a stand-in page for a new card. */
export const postcardQrValue = (wishlistId?: number | string) =>
  `${MAIN_URL}/list/${wishlistId ?? 'PREVIEW'}`;

/** The web site's host, as printed under the QR code. */
export const mainHost = () => MAIN_URL.replace(/^[a-z][a-z\d+\-.]*:\/\//i, '');

const DOTTED_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "08.03.2024" → "08/03/2024"; another text is shown as it came. */
export function slashDate(date: string): string {
  const match = DOTTED_DATE.exec(date.trim());
  return match ? `${match[1]}/${match[2]}/${match[3]}` : date;
}
