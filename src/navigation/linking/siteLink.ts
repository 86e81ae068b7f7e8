import { appConfig } from '@/app/config';

import { linkingOptions } from './linkingOptions';

const SCHEME = appConfig.APP_PROTOCOL.replace(/\/\/$/, '');

function originOf(prefix: string): string | undefined {
  try {
    const origin = new URL(prefix).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The link as the app's own site would write it, when it is under one of the linking prefixes: a
 * link of the site's or the sign-in site's origin as it is, one of the app's scheme with what
 * follows "kestrova://" as its path (as the container reads it). A link of any other site or
 * scheme names no screen of the app, whatever its path says.
 */
export function toSiteLink(
  url: URL,
  prefixes: readonly string[] = linkingOptions.prefixes,
): URL | undefined {
  if (url.protocol === SCHEME) {
    if (!prefixes.includes(appConfig.APP_PROTOCOL)) return undefined;
    const rest = `${url.host}${url.pathname}`.replace(/^\/+/, '');
    return new URL(`/${rest}${url.search}${url.hash}`, appConfig.MAIN_URL);
  }
  const isOwn = prefixes.some((prefix) => originOf(prefix) === url.origin);
  return isOwn ? url : undefined;
}
