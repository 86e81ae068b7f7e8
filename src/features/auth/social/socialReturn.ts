import { appConfig } from '@/app/config';

export interface SocialReturn {
  /** The session token the page hands back; empty when the parameter has no value. */
  token: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The outcome of the service's sign-in and linking pages, or null for any other address. Only the
 * web site's own root with a "token" parameter counts: an address that merely contains it (in a
 * query, on another host, under another path) could be made by any page.
 */
export function readSocialReturn(
  address: string,
  mainUrl: string = appConfig.MAIN_URL,
): SocialReturn | null {
  const url = parse(address);
  const site = parse(mainUrl);
  if (!url || !site || url.origin !== site.origin || url.pathname !== '/') return null;
  if (!url.searchParams.has('token')) return null;
  return { token: url.searchParams.get('token') ?? '' };
}
