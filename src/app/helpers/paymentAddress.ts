const WEB_SCHEMES = ['http:', 'https:'];

/** The address as the URL parser reads it, when it is an http or https one. */
export function parseWebUrl(url?: string | null): URL | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Only an http or https address is opened as a payment page. */
export const canOpenPaymentPage = (url?: string | null): boolean => !!parseWebUrl(url);

/** The page is on the return address's very origin, not merely naming it somewhere inside. */
export const isReturnAddress = (address: URL, returnUrl: string): boolean =>
  address.origin === parseWebUrl(returnUrl)?.origin;

/** "success" in the path, query or fragment; a host that holds the word does not count. */
export const hasSuccessMark = (address: URL): boolean =>
  `${address.pathname}${address.search}${address.hash}`.includes('success');
